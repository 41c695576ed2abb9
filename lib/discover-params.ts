/** Where the Discover tab sends the user. */
export const CREATE_TAB_ROUTE = '/(tabs)/create';
export const DATING_CREATE_ROUTE = '/dating-create';
export const RECHARGE_ROUTE = '/recharge';

/** The Create tab's `mode` that opens copy-a-look. */
export const MIMIC_MODE = 'mimic';

/**
 * The string params the Discover tab hands to the Create tab: a card or the copy-a-look mode,
 * never both, each with the press time so that sending the same value again applies it again.
 */
export type DiscoverCreateParams =
  { cardId: string; nonce: string } | { mode: typeof MIMIC_MODE; nonce: string };

/** `now` is the press time in milliseconds since the epoch. */
function nonceAt(now: number): string {
  return String(Math.trunc(now));
}

export function cardParams(cardId: string, now: number): DiscoverCreateParams {
  return { cardId, nonce: nonceAt(now) };
}

export function mimicParams(now: number): DiscoverCreateParams {
  return { mode: MIMIC_MODE, nonce: nonceAt(now) };
}
