import { isFulfilled, type PaymentOrder } from '@/lib/payments';

/** An open order still counts as being confirmed this long after it was made. */
export const PENDING_ORDER_WINDOW_MS = 86_400_000;

function isPending(order: PaymentOrder, nowMs: number): boolean {
  if (isFulfilled(order) || order.status === 'failed' || order.status === 'cancelled') return false;
  if (typeof order.createdAt !== 'string') return false;
  // An unreadable date gives NaN, which is below nothing; a future date counts.
  return nowMs - Date.parse(order.createdAt) < PENDING_ORDER_WINDOW_MS;
}

/** The orders of a reply's `orders` that are still waiting for their credits. */
export function countPendingOrders(orders: unknown, nowMs: number): number {
  if (!Array.isArray(orders)) return 0;
  return orders.filter(
    (order: unknown) =>
      order !== null && typeof order === 'object' && isPending(order as PaymentOrder, nowMs),
  ).length;
}
