import type { RechargeRouteParams } from '@/lib/pricing';

/**
 * The route's params as expo-router hands them over: what a writer sent as `RechargeRouteParams`
 * ("from" "create" or "dating", "credits" the shortage as decimal text, "focus" "redeem"), each
 * possibly repeated in the address.
 */
export type ReceivedRechargeParams = {
  [K in keyof RechargeRouteParams]?: string | string[];
};

export const RECHARGE_MAX_SUGGESTED_CREDITS = 1000;

/** One text value; a repeated param names nothing here. */
const single = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The suggested pack size: a whole number from 1 to 1000, else none. */
export function suggestedCredits(credits: unknown): number | undefined {
  const text = single(credits);
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 1 && value <= RECHARGE_MAX_SUGGESTED_CREDITS
    ? value
    : undefined;
}

/** True when a shoot sent the user here; its inputs wait in their own store. */
export function cameFromShoot(from: unknown): boolean {
  const text = single(from);
  return text === 'create' || text === 'dating';
}

export function wantsRedeemFocus(focus: unknown): boolean {
  return single(focus) === 'redeem';
}
