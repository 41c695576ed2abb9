import { isJsonObject } from '../api/errors';
import { distinctBy, isWholeNumber, reportedBalance } from './reply-values';
import type { PaymentOrder } from './types';

/**
 * An order the section can list and check: an object with a non-empty text `id` and whole
 * `credits` and `amountMinor`. The other fields are read where they are used.
 */
export function isPaymentOrder(value: unknown): value is PaymentOrder {
  return (
    isJsonObject(value) &&
    typeof value.id === 'string' &&
    value.id !== '' &&
    isWholeNumber(value.credits, 0) &&
    isWholeNumber(value.amountMinor, 0)
  );
}

export interface OrdersReply {
  orders: PaymentOrder[];
  balance?: number;
}

/**
 * The orders list reply: the orders the section can list, each id once, and the balance when
 * it is one. Null for a body that is not an object or whose `orders` is neither a list nor
 * absent: such a reply is refused whole.
 */
export function readOrdersReply(body: unknown): OrdersReply | null {
  if (!isJsonObject(body)) return null;
  // A null list says there are none, as an absent one does.
  const orders = body.orders ?? [];
  if (!Array.isArray(orders)) return null;
  return {
    orders: distinctBy(orders.filter(isPaymentOrder), (order) => order.id),
    balance: reportedBalance(body.balance),
  };
}

/** A new order at the head of the list, its earlier copy removed. */
export function withOrderFirst(
  orders: readonly PaymentOrder[],
  order: PaymentOrder,
): PaymentOrder[] {
  return [order, ...orders.filter((entry) => entry.id !== order.id)];
}

/** The list with the entry of the same id replaced by `order`. */
export function withOrderReplaced(
  orders: readonly PaymentOrder[],
  order: PaymentOrder,
): PaymentOrder[] {
  return orders.map((entry) => (entry.id === order.id ? order : entry));
}
