/** The text params of the route "recharge", as expo-router hands them over. */
export type RechargeRouteParams = {
  /** "create" or "dating": the user came from a shoot whose inputs stay as they were. */
  from?: string | string[];
  /** The credits the shoot was short of, as decimal text. */
  credits?: string | string[];
  /** "redeem" brings the voucher card into view. */
  focus?: string | string[];
};

export const RECHARGE_MAX_SUGGESTED_CREDITS = 1000;

const single = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

/** The suggested pack size: a whole number from 1 to 1000, else none. */
export function suggestedCredits(credits: string | string[] | undefined): number | undefined {
  const text = single(credits);
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 1 && value <= RECHARGE_MAX_SUGGESTED_CREDITS
    ? value
    : undefined;
}

/** True when a shoot sent the user here; its inputs wait in their own store. */
export function cameFromShoot(from: string | string[] | undefined): boolean {
  const text = single(from);
  return text === 'create' || text === 'dating';
}

export function wantsRedeemFocus(focus: string | string[] | undefined): boolean {
  return single(focus) === 'redeem';
}
