/**
 * What the app expects a shoot to cost; the service does the charging. Credits are whole
 * numbers, and each generated photo costs credits by its resolution.
 */
export type Resolution = '1K' | '2K' | '4K';

export const RESOLUTION_CREDIT_COST: Readonly<Record<Resolution, number>> = Object.freeze({
  '1K': 1,
  '2K': 2,
  '4K': 4,
});

export interface ShootCost {
  cost: number;
  /** Only a known balance can fall short: null (not read yet) never blocks a shoot. */
  insufficient: boolean;
  shortage: number;
}

/** The text params of the top-up route, as its writers send them. */
export interface RechargeRouteParams {
  from?: string;
  credits?: string;
  focus?: string;
}

export function packPrice(photoCount: number, resolution: Resolution): number {
  return photoCount * RESOLUTION_CREDIT_COST[resolution];
}

export function shootCost(
  balance: number | null,
  photoCount: number,
  resolution: Resolution,
): ShootCost {
  const cost = packPrice(photoCount, resolution);
  const insufficient = typeof balance === 'number' && balance < cost;
  return { cost, insufficient, shortage: insufficient ? cost - balance : 0 };
}

/** The screens that send the user to top up for a shoot that ran short. */
export type RechargeSource = 'create' | 'dating';

/** The top-up route's params for a shoot that ran short; it always asks for at least 1. */
export function rechargeParams(
  shortage: number,
  from: RechargeSource = 'create',
): RechargeRouteParams {
  return { from, credits: String(Math.max(shortage, 1)) };
}
