import type { TranslationKey } from '@/i18n';
import { DATING_SLOTS, type DatingPlan, type DatingSlot } from '@/lib/dating-slots';
import type { DatingPhase, DatingSlotResults } from '@/stores/dating-store';

export type DatingScreenState = 'working' | 'completed' | 'failed' | 'waiting';

export function screenStateOf(phase: DatingPhase): DatingScreenState {
  switch (phase) {
    case 'uploading':
    case 'generating':
      return 'working';
    case 'completed':
      return 'completed';
    case 'error':
      return 'failed';
    default:
      return 'waiting';
  }
}

export interface DatingSuccess {
  info: DatingSlot;
  previewUrl: string;
}

export interface DatingOutcome {
  /** The slots that have a card, in slot order. */
  planned: DatingSlot[];
  total: number;
  /** Planned slots with a result, finished or failed. */
  done: number;
  /** Planned slots with a viewable photo, in slot order. */
  successes: DatingSuccess[];
  /** Planned slots without a viewable photo, those still without a result included. */
  failedCount: number;
  blockedCount: number;
}

export function datingOutcome(plan: DatingPlan, results: DatingSlotResults): DatingOutcome {
  const planned = DATING_SLOTS.filter((info) => plan[info.slot] !== undefined);
  const successes: DatingSuccess[] = [];
  let done = 0;
  let blockedCount = 0;
  for (const info of planned) {
    const result = results[info.slot];
    if (result === undefined) continue;
    done += 1;
    if (result.status === 'success' && result.previewUrl)
      successes.push({ info, previewUrl: result.previewUrl });
    if (result.status === 'failed' && result.failureCode === 'content_blocked') blockedCount += 1;
  }
  return {
    planned,
    total: planned.length,
    done,
    successes,
    failedCount: planned.length - successes.length,
    blockedCount,
  };
}

/** The share of planned slots with a result, in whole percent, halves going up. */
export function progressPercent(done: number, total: number): number {
  return Math.round((done * 100) / Math.max(total, 1));
}

/** The bar never looks empty: 4 % while uploading, and at least that afterwards. */
export const MIN_PROGRESS_FILL = 4;

export function progressFill(done: number, total: number, uploading: boolean): number {
  return uploading ? MIN_PROGRESS_FILL : Math.max(MIN_PROGRESS_FILL, progressPercent(done, total));
}

/** A translated text of the screen, or a text shown as the store gives it. */
export type OutcomeText =
  { text: string } | { key: TranslationKey; values?: Record<string, number> };

/** One line of the outcome under the title, in the order shown. */
export type OutcomeLine = OutcomeText &
  ({ kind: 'notice'; tone: 'error' | 'info' } | { kind: 'hint' } | { kind: 'caption' });

/**
 * The notices of an ended set. The store's own text leads a completed set and stands in for
 * the partial count; a failed set shows that text alone when no slot came back at all.
 */
export function outcomeLines(
  state: DatingScreenState,
  outcome: DatingOutcome,
  errorMessage: string | null,
  resultCount: number,
): OutcomeLine[] {
  const lines: OutcomeLine[] = [];
  const blocked = outcome.blockedCount;
  if (state === 'completed') {
    if (errorMessage) lines.push({ kind: 'notice', tone: 'error', text: errorMessage });
    if (blocked > 0)
      lines.push({
        kind: 'notice',
        tone: 'error',
        key: 'dating.blockedNotice',
        values: { count: blocked },
      });
    else if (!errorMessage && outcome.failedCount > 0)
      lines.push({
        kind: 'notice',
        tone: 'info',
        key: 'dating.completedPartial',
        values: { failed: outcome.failedCount },
      });
    if (outcome.successes.length > 0) lines.push({ kind: 'hint', key: 'dating.expiryHint' });
  } else if (state === 'failed' && resultCount === 0 && errorMessage) {
    // Refused before any photo was made: nothing was charged, so no refund to speak of.
    lines.push({ kind: 'notice', tone: 'error', text: errorMessage });
  } else if (state === 'failed') {
    lines.push(
      blocked > 0
        ? { kind: 'notice', tone: 'error', key: 'dating.blockedNotice', values: { count: blocked } }
        : { kind: 'notice', tone: 'error', key: 'dating.failedBody' },
    );
  }
  return lines;
}
