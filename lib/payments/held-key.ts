/** What one idempotency key was made for: paying again for the same thing sends it again. */
export interface CheckoutSnapshot {
  accountScope: string | null;
  credits: number;
  method: string;
}

export interface HeldKey {
  key: string;
  snapshot: CheckoutSnapshot;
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
