import type { PaymentOrder } from './types';

/** An order the section can list and check: an object with a text `id`. */
export function isPaymentOrder(value: unknown): value is PaymentOrder {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === 'string'
  );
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
