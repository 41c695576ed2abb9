import type { TranslationKey } from '@/i18n';
import { DATING_SLOTS } from '@/lib/dating-slots';
import { shootCost, type Resolution } from '@/lib/pricing';
import { isRunningPhase, type DatingPhase } from '@/stores/dating-store';

export interface DatingSetupInput {
  hasFace: boolean;
  /** Null while no balance has been read. */
  balance: number | null;
  resolution: Resolution;
  plannedCount: number;
  phase: DatingPhase;
}

export interface DatingSetup {
  cost: number;
  /** Credits missing for the set; 0 without a known shortage. */
  shortage: number;
  /** The action bar's line, or none. */
  meta: { key: TranslationKey; values?: Record<string, number> } | null;
  /** The top-up button takes the start button's place. */
  showTopUp: boolean;
  canStart: boolean;
}

/**
 * What the setup's action bar offers. The set is priced as all six shots; an unread balance
 * never blocks it, and a run in progress keeps a second one from starting.
 */
export function datingSetup({
  hasFace,
  balance,
  resolution,
  plannedCount,
  phase,
}: DatingSetupInput): DatingSetup {
  const { cost, insufficient, shortage } = shootCost(balance, DATING_SLOTS.length, resolution);
  let meta: DatingSetup['meta'] = null;
  if (!hasFace) meta = { key: 'dating.needFace' };
  else if (insufficient && balance !== null)
    meta = { key: 'dating.insufficientCredits', values: { cost, balance } };
  else if (balance !== null) meta = { key: 'dating.balanceLine', values: { balance } };
  return {
    cost,
    shortage,
    meta,
    showTopUp: hasFace && insufficient,
    canStart: hasFace && !insufficient && plannedCount > 0 && !isRunningPhase(phase),
  };
}

/**
 * The plan is drawn by itself whenever it is empty and no run is going: a fresh set, a reset,
 * an account change, or an attach that failed and took the plan with it.
 */
export function needsAutomaticPlan(phase: DatingPhase, plannedCount: number): boolean {
  return plannedCount === 0 && !isRunningPhase(phase);
}
