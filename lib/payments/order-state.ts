import type { TranslationKey } from '@/i18n';

import { isClosed, isFulfilled, type PaymentOrder } from './types';

/** The state text of an order row: the first condition that holds, in this order. */
export function orderStateKey(order: PaymentOrder): TranslationKey {
  if (isFulfilled(order)) return 'payments.fulfilled';
  if (isClosed(order)) return 'payments.orderClosed';
  if (order.status === 'manual_review') return 'payments.manualReview';
  if (order.verificationPending === true) return 'payments.verifying';
  return 'payments.awaiting';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local "3/7 09:05" for a readable `createdAt`, else null (the row then shows no time). */
export function orderTime(createdAt: string | undefined): string | null {
  if (typeof createdAt !== 'string') return null;
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getMonth() + 1}/${date.getDate()} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
