/*
 * Checks the pure functions that turn a plan, its slot results and a store phase into what the
 * results screen shows. The progress functions work on bare counts. For the messages,
 * datingOutcome first counts the results against the plan, then outcomeLines picks the lines from
 * that count, the screen state and the store's error text. Nothing is rendered or mocked, so each
 * test compares plain values.
 */
import { ALL_CARDS } from '@/data/muse-cards';
import { DATING_SLOTS, type DatingPlan } from '@/lib/dating-slots';
import type { DatingSlotResult, DatingSlotResults } from '@/stores/dating-store';

import {
  datingOutcome,
  outcomeLines,
  progressFill,
  progressPercent,
  screenStateOf,
} from '../dating-outcome';

/**
 * Pairs slots and cards by position, without regard to which cards a slot really allows. These
 * tests need six filled slots, not a valid plan.
 */
const fullPlan: DatingPlan = Object.fromEntries(
  DATING_SLOTS.map(({ slot }, index) => [slot, ALL_CARDS[index]]),
);
const ok = (n: number): DatingSlotResult => ({
  status: 'success',
  imageId: `img-${n}`,
  previewUrl: `http://127.0.0.1/api/images/img-${n}`,
});
const failed: DatingSlotResult = { status: 'failed', error: 'Generation failed' };
/**
 * Still a failed result. The failureCode alone sets it apart, so it counts both as failed and as
 * blocked.
 */
const blocked: DatingSlotResult = {
  status: 'failed',
  error: 'Content was blocked',
  failureCode: 'content_blocked',
};

/** Results for the slots in table order; undefined leaves a slot without one. */
function resultsOf(...list: (DatingSlotResult | undefined)[]): DatingSlotResults {
  const results: DatingSlotResults = {};
  list.forEach((result, index) => {
    if (result) results[DATING_SLOTS[index].slot] = result;
  });
  return results;
}

// One of six is 16.67 and rounds to 17. The fill never drops below 4, so the bar shows at zero,
// and uploading holds it at 4 even where three of six give 50 percent. A total of zero gives 0 and
// not a division by zero.
describe('progress', () => {
  it.each([
    [0, 6, false, 0, 4],
    [1, 6, false, 17, 17],
    [3, 6, false, 50, 50],
    [6, 6, false, 100, 100],
    [3, 6, true, 50, 4],
    [0, 0, false, 0, 4],
    [0, 0, true, 0, 4],
  ])('%d of %d (uploading %s): %d %%, filled %d %%', (done, total, uploading, percent, fill) => {
    expect(progressPercent(done, total)).toBe(percent);
    expect(progressFill(done, total, uploading)).toBe(fill);
  });

  it('rounds a half up', () => {
    // One of eight is 12.5, which must come out as 13.
    expect(progressPercent(1, 8)).toBe(13);
  });
});

describe('datingOutcome', () => {
  it('counts planned slots only, and a slot still without a result as failed', () => {
    // The two slots stay as keys with an undefined card, which has to count as not planned.
    const plan = { ...fullPlan, travel: undefined, candid: undefined };
    const outcome = datingOutcome(plan, {
      ...resultsOf(ok(1), failed, blocked, undefined, ok(5)),
      extra: ok(9),
    });
    expect(outcome.planned.map((row) => row.slot)).toEqual([
      'headshot',
      'lifestyle',
      'activity',
      'social',
    ]);
    // Three planned slots have results: a success, a failure and a block. The fourth has none, so
    // failedCount is 1 + 1 + 1 = 3, while done stays at 3. The results ok(5) and 'extra' belong to
    // no planned slot and are ignored.
    expect(outcome).toMatchObject({ total: 4, done: 3, failedCount: 3, blockedCount: 1 });
    expect(outcome.successes.map((s) => s.info.slot)).toEqual(['headshot']);
  });

  it('does not count a success without a preview as viewable', () => {
    // The slot counts as done, but without a preview there is nothing to view. It joins the five
    // slots without a result, which makes six failures.
    const outcome = datingOutcome(fullPlan, resultsOf({ status: 'success', imageId: 'x' }));
    expect(outcome).toMatchObject({ done: 1, successes: [], failedCount: 6 });
  });
});

describe('outcomeLines', () => {
  // Runs the whole chain from phase to lines. The last argument is the number of slots that have a
  // result, which differs from the number planned.
  const lines = (
    phase: 'completed' | 'error',
    results: DatingSlotResults,
    errorMessage: string | null = null,
  ) =>
    outcomeLines(
      screenStateOf(phase),
      datingOutcome(fullPlan, results),
      errorMessage,
      Object.keys(results).length,
    );

  it('completed with plain failures: the partial count, then the expiry line', () => {
    expect(lines('completed', resultsOf(ok(1), ok(2), failed, ok(4), failed, ok(6)))).toEqual([
      { kind: 'notice', tone: 'info', key: 'dating.completedPartial', values: { failed: 2 } },
      { kind: 'hint', key: 'dating.expiryHint' },
    ]);
  });

  it('completed after an ending poll error: its text, the blocked notice, no partial count', () => {
    // Three slots never got a result and count as failed, yet the partial count stays out because
    // the error text already explains them.
    const results = resultsOf(ok(1), blocked, ok(3));
    expect(lines('completed', results, 'Polling timeout: job took too long')).toEqual([
      { kind: 'notice', tone: 'error', text: 'Polling timeout: job took too long' },
      { kind: 'notice', tone: 'error', key: 'dating.blockedNotice', values: { count: 1 } },
      { kind: 'hint', key: 'dating.expiryHint' },
    ]);
    expect(lines('completed', resultsOf(ok(1)), 'Polling timeout')).toEqual([
      { kind: 'notice', tone: 'error', text: 'Polling timeout' },
      { kind: 'hint', key: 'dating.expiryHint' },
    ]);
  });

  it('the blocked notice stands in for the partial count', () => {
    // Two slots failed but the notice says 1, since it counts the blocked ones alone.
    expect(lines('completed', resultsOf(ok(1), blocked, failed, ok(4), ok(5), ok(6)))).toEqual([
      { kind: 'notice', tone: 'error', key: 'dating.blockedNotice', values: { count: 1 } },
      { kind: 'hint', key: 'dating.expiryHint' },
    ]);
  });

  it('failed: the blocked notice, and the store text not shown once results exist', () => {
    const results = resultsOf(failed, blocked, failed, blocked, failed, failed);
    expect(lines('error', results, 'All photos failed to generate')).toEqual([
      { kind: 'notice', tone: 'error', key: 'dating.blockedNotice', values: { count: 2 } },
    ]);
  });

  it('failed before any result: the store text alone, no refund to speak of', () => {
    // With no results the store's text is shown as it is. Without a text either, the general
    // failure key takes its place.
    expect(lines('error', {}, 'Please add at least one photo')).toEqual([
      { kind: 'notice', tone: 'error', text: 'Please add at least one photo' },
    ]);
    expect(lines('error', {}, null)).toEqual([
      { kind: 'notice', tone: 'error', key: 'dating.failedBody' },
    ]);
  });

  it('shows nothing while working or waiting', () => {
    const outcome = datingOutcome(fullPlan, {});
    // The text 'x' is passed on purpose: a leftover error must not show in these states.
    expect(outcomeLines('working', outcome, 'x', 0)).toEqual([]);
    expect(outcomeLines(screenStateOf('reviewing'), outcome, 'x', 0)).toEqual([]);
  });
});
