import { isClosed, isFulfilled, type PaymentOrder } from './types';

/** What one idempotency key was made for: paying again for the same thing sends it again. */
export interface CheckoutSnapshot {
  accountScope: string | null;
  credits: number;
  method: string;
}

export interface HeldKey {
  key: string;
  snapshot: CheckoutSnapshot;
  /** The order the service made for this key, once a create reply has named it. */
  orderId?: string;
}

function sameSnapshot(a: CheckoutSnapshot, b: CheckoutSnapshot): boolean {
  return a.accountScope === b.accountScope && a.credits === b.credits && a.method === b.method;
}

/** The held key when it was made for this snapshot, else a new one made by `makeKey`. */
export function keyForCheckout(
  held: HeldKey | null,
  snapshot: CheckoutSnapshot,
  makeKey: () => string,
): HeldKey {
  if (held && sameSnapshot(held.snapshot, snapshot)) return held;
  return { key: makeKey(), snapshot };
}

/**
 * The held key after a reply listed `orders`. Once the key's own order is fulfilled, failed
 * or cancelled, sending the key again would only bring that order back, so it is dropped and
 * the next checkout starts a new purchase. Any other state (manual review, verifying, open)
 * keeps it, and so does a key whose order is not known yet.
 */
export function heldKeyAfter(
  held: HeldKey | null,
  orders: readonly PaymentOrder[],
): HeldKey | null {
  if (held?.orderId === undefined) return held;
  const own = orders.find((order) => order.id === held.orderId);
  return own && (isFulfilled(own) || isClosed(own)) ? null : held;
}
