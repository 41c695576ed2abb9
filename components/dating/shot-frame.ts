import type { DatingSlotResult } from '@/stores/dating-store';

export type ShotTileMode = 'plan' | 'progress' | 'result';

/** What a shot tile's frame shows, in order of priority. */
export type ShotFrame =
  | { kind: 'photo'; uri: string }
  | { kind: 'failure'; blocked: boolean }
  | { kind: 'cover'; dimmed: boolean }
  | { kind: 'none' };

/** A slot still waiting for its photo while the set is being made. */
export function isPendingShot(mode: ShotTileMode, result: DatingSlotResult | undefined): boolean {
  return mode === 'progress' && result === undefined;
}

/**
 * The generated photo when there is one; outside the plan a finished slot without one shows
 * its failure; otherwise the card's cover (faded while the slot waits), else nothing.
 */
export function shotFrame(
  mode: ShotTileMode,
  result: DatingSlotResult | undefined,
  hasCover: boolean,
): ShotFrame {
  if (result?.status === 'success' && result.previewUrl) {
    return { kind: 'photo', uri: result.previewUrl };
  }
  const pending = isPendingShot(mode, result);
  if (mode !== 'plan' && !pending) {
    const blocked = result?.status === 'failed' && result.failureCode === 'content_blocked';
    return { kind: 'failure', blocked };
  }
  return hasCover ? { kind: 'cover', dimmed: pending } : { kind: 'none' };
}
