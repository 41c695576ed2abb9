/*
 * Drives the job poller on Jest's fake clock, with `getJob` replaced by a mock whose answers and
 * delays are scripted. `run` installs a script, starts a poller and returns two logs: `reads`, the
 * milliseconds at which reads began, and `events`, the callbacks in the order they fired. Tests
 * advance the clock by hand, so the schedule, the 30 s limit on one read and the 900 s cap can be
 * checked exactly. The hooks reset the shared mock and stop leftover pollers between tests. The
 * last group feeds hand-made errors to the two predicates without starting a poller.
 */
import { ApiError } from '@/lib/api/errors';
import type { JobResponse, JobStatus } from '@/lib/api/job-response';
import { getJob } from '@/lib/api/jobs';

import {
  isJobPollTimeoutError,
  isTerminalJobPollingError,
  pokeActiveJobPollers,
  startJobPoller,
  type JobPoller,
} from '../job-poller';

// Jest hoists this call above the imports, so the poller module already receives the mocked
// `getJob` when it loads. The rest of the jobs module stays real.
jest.mock('@/lib/api/jobs', () => ({
  ...jest.requireActual('@/lib/api/jobs'),
  getJob: jest.fn(),
}));

const mockGetJob = getJob as jest.MockedFunction<typeof getJob>;
const JOB_ID = '6f1c2a9e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
const CREDENTIAL = 'SORVI2027';

/**
 * The counts always add up to `total`: completed gives 2 and 0, partial 1 and 1, failed 0 and 2,
 * while an unfinished job has 0 and 0.
 */
function snapshot(status: JobStatus): JobResponse {
  const done = status === 'completed' || status === 'partial' || status === 'failed';
  return {
    id: JOB_ID,
    status,
    mode: 'standard',
    total: 2,
    successful: status === 'completed' ? 2 : status === 'partial' ? 1 : 0,
    failed: status === 'failed' ? 2 : status === 'partial' ? 1 : 0,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    photos: [0, 1].map((index) => ({ index, status: done ? 'success' : 'generating' })),
  };
}

/** What a fake service answers, and after how long. */
type Answer = { job: JobResponse } | { error: unknown };
/**
 * `readNumber` counts from zero and `startedAtSec` is when the read began, so a script can pick
 * its answer by position or by time. Without `afterMs` the answer arrives in the same fake
 * millisecond.
 */
type Script = (readNumber: number, startedAtSec: number) => Answer & { afterMs?: number };

let t0 = 0;
/**
 * `Date.now()` follows the fake clock, so this moves only when a test advances the timers.
 */
const elapsed = () => Date.now() - t0;
const started: JobPoller[] = [];

/** Starts a poller against the scripted service; records every read and callback in order. */
function run(script: Script) {
  const reads: number[] = [];
  const events: string[] = [];
  // Each run measures from its own start. This lets one test start several pollers in turn and
  // still expect their reads at 0, 2,000 and so on.
  t0 = Date.now();
  mockGetJob.mockImplementation(() => {
    const readNumber = reads.length;
    reads.push(elapsed());
    // The answer is fixed when the read starts, not when it arrives. A delayed read therefore
    // reports what the script chose for its starting time.
    const answer = script(readNumber, elapsed() / 1000);
    return new Promise((resolve, reject) => {
      const settle = () => ('job' in answer ? resolve(answer.job) : reject(answer.error));
      if (answer.afterMs) setTimeout(settle, answer.afterMs);
      else settle();
    });
  });
  // The event is logged by the mock's default implementation. A test that swaps in its own
  // implementation, say one that throws, gets no entry in `events` for those calls and has to look
  // at the mock itself.
  const onUpdate = jest.fn((job: JobResponse) => void events.push(`update ${job.status}`));
  const onComplete = jest.fn((job: JobResponse) => void events.push(`complete ${job.status}`));
  const onError = jest.fn((error: Error) => void events.push(`error ${error.message}`));
  const poller = startJobPoller({
    jobId: JOB_ID,
    inviteCode: CREDENTIAL,
    onUpdate,
    onComplete,
    onError,
  });
  started.push(poller);
  return { poller, reads, events, onUpdate, onComplete, onError };
}

const processing = () => ({ job: snapshot('processing') });
/**
 * Both ends are included: `seconds(0, 30, 2)` gives 16 values, from 0 to 30,000 ms.
 */
const seconds = (from: number, to: number, step: number) =>
  Array.from({ length: (to - from) / step + 1 }, (_, i) => (from + i * step) * 1000);

beforeEach(() => {
  jest.useFakeTimers();
  mockGetJob.mockReset();
});

afterEach(() => {
  // Stopping comes before the return to real timers, while the clock the pollers were started on
  // is still installed. `splice(0)` also empties the list for the next test. A poller left running
  // would be reached by `pokeActiveJobPollers` in a later test and add reads there.
  started.splice(0).forEach((poller) => poller.stop());
  jest.useRealTimers();
});

describe('schedule', () => {
  it('widens from 2 s to 5 s to 10 s and times out at 900 s after the last update', async () => {
    const { poller, reads, events, onError, onComplete } = run(processing);
    await jest.advanceTimersByTimeAsync(1_200_000);

    // The wait depends on the time elapsed when an answer arrives, and the boundaries belong to
    // the longer wait: the answer at 28 s leads to 30 s, the one at 30 s to 35 s, and the one at
    // 120 s to 130 s. That makes 16 + 18 + 78 = 112 reads, the last at 900 s.
    expect(reads).toEqual([...seconds(0, 30, 2), ...seconds(35, 120, 5), ...seconds(130, 900, 10)]);
    expect(events.slice(-2)).toEqual([
      'update processing',
      'error Polling timeout: job took too long',
    ]);
    // Every read produced an update, including the one at 900 s, so the time-out does not swallow
    // the last answer.
    expect(events.filter((e) => e.startsWith('update'))).toHaveLength(reads.length);
    const timeout = onError.mock.calls[0][0];
    expect(timeout).not.toBeInstanceOf(ApiError);
    expect(timeout).toMatchObject({ code: 'JOB_POLL_TIMEOUT' });
    expect(isJobPollTimeoutError(timeout)).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    expect(poller.isActive()).toBe(false);
  });

  it('waits from the arrival of each answer, not from the start of the read', async () => {
    const { reads } = run(() => ({ ...processing(), afterMs: 700 }));
    // Each cycle is 700 ms of answer plus 2,000 ms of wait, hence steps of 2,700. Stopping at
    // 8,200 leaves the read of 8,100 unanswered, so no further read can appear.
    await jest.advanceTimersByTimeAsync(8_200);
    expect(reads).toEqual([0, 2_700, 5_400, 8_100]);
  });

  it.each([
    [
      'a terminal snapshot completes normally',
      'completed',
      ['update completed', 'complete completed'],
    ],
    [
      'a non-terminal one is handed on, then times out',
      'processing',
      ['update processing', 'error Polling timeout: job took too long'],
    ],
  ] as const)('an answer arriving at 915 s: %s', async (_name, lateStatus, lastEvents) => {
    // The read at 890 s is slow and answers at 915 s, within its own time limit.
    const { reads, events, poller } = run((_n, at) =>
      at === 890 ? { job: snapshot(lateStatus), afterMs: 25_000 } : processing(),
    );
    await jest.advanceTimersByTimeAsync(1_200_000);
    // Nothing is read at 900 s, because the wait only starts once the pending answer is in. When
    // it arrives at 915 s the cap has passed, so the snapshot is handed on first and only then
    // does the poller decide between completing and timing out.
    expect(reads.at(-1)).toBe(890_000);
    expect(events.slice(-2)).toEqual(lastEvents);
    expect(events.filter((e) => e.startsWith('error'))).toHaveLength(
      lastEvents[1].startsWith('error') ? 1 : 0,
    );
    expect(poller.isActive()).toBe(false);
  });
});

describe('reads that do not answer', () => {
  const readSignal = (read: number) => mockGetJob.mock.calls[read][2] as AbortSignal;
  // An hour is longer than these tests advance the clock, so such a read stays open until the
  // poller itself gives it up.
  const never = (): ReturnType<Script> => ({ job: snapshot('processing'), afterMs: 3_600_000 });

  it('gives up on a read after 30 s, reports it as a failed read and polls on', async () => {
    const { reads, events, poller } = run((n) => (n === 0 ? never() : processing()));
    // One millisecond before the limit nothing may have happened yet; the single millisecond added
    // below then pins the limit to exactly 30 s.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(events).toEqual([]);
    expect(readSignal(0).aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(readSignal(0).aborted).toBe(true);
    // The mocked service ignores the abort signal and its promise is still pending here. The error
    // must therefore come from the poller's own timer, not from a rejection by `getJob`.
    expect(events).toEqual(['error Job read timed out']);
    // 30 s had passed when the read gave up, so the next wait is 5 s.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(reads).toEqual([0, 35_000]);
    expect(events).toEqual(['error Job read timed out', 'update processing']);
    expect(poller.isActive()).toBe(true);
  });

  it('still ends at the cap when no read ever answers', async () => {
    // Giving up counts as the end of a read, so the first reads start at 0, 35, 70 and 105 s: 30 s
    // of silence plus a 5 s wait. After the failure at 135 s the wait is 10 s.
    const { reads, events, onError, onUpdate, poller } = run(never);
    await jest.advanceTimersByTimeAsync(1_000_000);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe('error Polling timeout: job took too long');
    expect(isJobPollTimeoutError(onError.mock.calls.at(-1)?.[0])).toBe(true);
    // All errors before the last must be ones that let polling continue; a terminal one would have
    // ended the poller before the cap.
    expect(onError.mock.calls.slice(0, -1).every(([e]) => !isTerminalJobPollingError(e))).toBe(
      true,
    );
    expect(reads.every((_, read) => readSignal(read).aborted)).toBe(true);
    expect(poller.isActive()).toBe(false);
  });

  it('a stop cancels the read in flight', async () => {
    const { poller, events } = run(never);
    await jest.advanceTimersByTimeAsync(1_000);
    poller.stop();
    expect(readSignal(0).aborted).toBe(true);
    // This passes the 30 s limit of the cancelled read, which shows that a stop also silences its
    // time-out error.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual([]);
  });
});

describe('ending', () => {
  it.each(['completed', 'partial', 'failed'] as const)(
    'a "%s" snapshot is handed to onUpdate, then onComplete, and reading stops',
    async (status) => {
      // The third read brings the final status, so reads fall at 0, 2 and 4 s. The rest of the
      // minute would reveal a fourth.
      const { reads, events, poller } = run((n) => ({
        job: snapshot(n === 2 ? status : 'processing'),
      }));
      await jest.advanceTimersByTimeAsync(60_000);
      expect(reads).toEqual([0, 2_000, 4_000]);
      expect(events.slice(-2)).toEqual([`update ${status}`, `complete ${status}`]);
      expect(poller.isActive()).toBe(false);
    },
  );

  it.each([
    ['JOB_AUTH_REQUIRED', 401],
    ['JOB_FORBIDDEN', 403],
    ['JOB_NOT_FOUND', 404],
    ['JOB_RESPONSE_INVALID', 502],
  ])('%s with %i ends the poller after one onError', async (code, status) => {
    const refusal = new ApiError('refused', status, code);
    const { reads, onError, onUpdate, poller } = run(() => ({ error: refusal }));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reads).toEqual([0]);
    expect(onError.mock.calls).toEqual([[refusal]]);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(poller.isActive()).toBe(false);
  });

  // A terminal code counts only together with its own status, so `JOB_NOT_FOUND` with 500 is
  // handled like a dropped connection: one `onError`, then the normal 2 s wait.
  it.each([
    ['a terminal code with another status', new ApiError('busy', 500, 'JOB_NOT_FOUND')],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s is reported and polling goes on after the usual wait', async (_name, failure) => {
    const { reads, events } = run((n) =>
      n === 0 ? { error: failure } : { job: snapshot('completed') },
    );
    await jest.advanceTimersByTimeAsync(10_000);
    expect(reads).toEqual([0, 2_000]);
    expect(events).toEqual([`error ${failure.message}`, 'update completed', 'complete completed']);
  });

  it('turns a thrown value that is no error into an error with its text', async () => {
    const { onError } = run((n) => (n === 0 ? { error: 'socket closed' } : processing()));
    await jest.advanceTimersByTimeAsync(0);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toBe('socket closed');
  });

  it('treats a throw in onUpdate as a failed read and keeps polling', async () => {
    const { reads, onUpdate, onError, poller } = run(processing);
    const broken = new Error('store rejected the snapshot');
    // Only the first update throws. The second read falls back to the logging implementation, so
    // one error and an active poller are expected after 2 s.
    onUpdate.mockImplementationOnce(() => {
      throw broken;
    });
    await jest.advanceTimersByTimeAsync(2_000);
    expect(onError.mock.calls).toEqual([[broken]]);
    expect(reads).toEqual([0, 2_000]);
    expect(poller.isActive()).toBe(true);
  });

  it('ignores a throw in onComplete or onError: the poller has already decided', async () => {
    const terminal = run((n) =>
      n === 0 ? { error: new ApiError('gone', 404, 'JOB_NOT_FOUND') } : processing(),
    );
    terminal.onError.mockImplementation(() => {
      throw new Error('owner failed');
    });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(terminal.reads).toEqual([0]);

    // `run` replaces the shared mock's script, so a poller still alive from the block above would
    // have its reads logged here. Unlike a throw in `onUpdate`, one in `onComplete` must not be
    // reported through `onError`.
    const completing = run(() => ({ job: snapshot('completed') }));
    completing.onComplete.mockImplementation(() => {
      throw new Error('owner failed');
    });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(completing.onError).not.toHaveBeenCalled();
    expect(completing.reads).toEqual([0]);

    const failing = run((n) => (n === 0 ? { error: new Error('flaky') } : processing()));
    failing.onError.mockImplementationOnce(() => {
      throw new Error('owner failed');
    });
    await jest.advanceTimersByTimeAsync(2_000);
    expect(failing.reads).toEqual([0, 2_000]);
  });

  it('works without onError: failures are silent and the rules the same', async () => {
    mockGetJob.mockRejectedValueOnce(new Error('flaky')).mockResolvedValue(snapshot('failed'));
    const onComplete = jest.fn();
    // This poller bypasses `run`, which always passes `onError`, so it has to be registered for
    // clean-up by hand.
    started.push(
      startJobPoller({ jobId: JOB_ID, inviteCode: CREDENTIAL, onUpdate: jest.fn(), onComplete }),
    );
    await jest.advanceTimersByTimeAsync(2_000);
    expect(mockGetJob).toHaveBeenCalledTimes(2);
    expect(mockGetJob).toHaveBeenCalledWith(JOB_ID, CREDENTIAL, expect.any(AbortSignal));
    expect(onComplete).toHaveBeenCalledWith(snapshot('failed'));
  });
});

describe('pokes and stop', () => {
  it('collapses pokes during a read into one read right after its answer', async () => {
    const { poller, reads } = run(() => ({ ...processing(), afterMs: 1_000 }));
    await jest.advanceTimersByTimeAsync(500);
    poller.pokeNow();
    poller.pokeNow();
    poller.pokeNow();
    await jest.advanceTimersByTimeAsync(3_600);
    // The three pokes at 500 ms wait for the answer at 1,000 and cause one read there. Its answer
    // comes at 2,000, and the usual 2 s wait leads to 4,000.
    expect(reads).toEqual([0, 1_000, 4_000]);
  });

  it('reads at once on a poke while waiting and restarts the wait from that answer', async () => {
    const { poller, reads } = run(processing);
    await jest.advanceTimersByTimeAsync(1_000);
    poller.pokeNow();
    await jest.advanceTimersByTimeAsync(2_500);
    // The poke replaces the read that was due at 2,000; the next one comes 2 s after the poked
    // answer.
    expect(reads).toEqual([0, 1_000, 3_000]);
  });

  it.each([
    ['an answer', processing()],
    ['a failure', { error: new Error('flaky') }],
    ['a terminal snapshot', { job: snapshot('completed') }],
  ])(
    'stop during a read drops %s; no callback fires and no read follows',
    async (_name, answer) => {
      const { poller, reads, events } = run(() => ({ ...answer, afterMs: 1_000 }));
      await jest.advanceTimersByTimeAsync(500);
      // The poke queues a follow-up read before the stop, so the test also proves that a queued
      // read is dropped.
      poller.pokeNow();
      poller.stop();
      expect(poller.isActive()).toBe(false);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(reads).toEqual([0]);
      expect(events).toEqual([]);
    },
  );

  it('stop while waiting cancels the next read; pokes after stop do nothing', async () => {
    const { poller, reads } = run(processing);
    await jest.advanceTimersByTimeAsync(1_000);
    poller.stop();
    poller.pokeNow();
    pokeActiveJobPollers();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reads).toEqual([0]);
  });

  it('an owner that stops the poller in onUpdate hears nothing more', async () => {
    const { poller, onUpdate, onComplete } = run(() => ({ job: snapshot('completed') }));
    // The snapshot is terminal, so without the stop `onComplete` would follow directly. The poller
    // has to look again at whether it is running after `onUpdate` returns.
    onUpdate.mockImplementation(() => void poller.stop());
    await jest.advanceTimersByTimeAsync(0);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('pokeActiveJobPollers reads every running poller and skips ended ones', async () => {
    mockGetJob.mockImplementation(async (jobId) => ({
      ...snapshot(jobId === 'done' ? 'completed' : 'processing'),
      id: jobId,
    }));
    const poll = (jobId: string) => {
      const poller = startJobPoller({
        jobId,
        inviteCode: CREDENTIAL,
        onUpdate: jest.fn(),
        onComplete: jest.fn(),
      });
      started.push(poller);
      return poller;
    };
    poll('a');
    poll('b');
    poll('done');
    const stopped = poll('c');
    await jest.advanceTimersByTimeAsync(1_000);
    stopped.stop();
    // Clears the recorded calls but keeps the implementation. At 1,000 ms the next scheduled reads
    // are still a second away, so every call seen afterwards comes from the poke. The ids are
    // sorted because the order among pollers is not part of the check.
    mockGetJob.mockClear();
    pokeActiveJobPollers();
    await jest.advanceTimersByTimeAsync(0);
    expect(mockGetJob.mock.calls.map(([jobId]) => jobId).sort()).toEqual(['a', 'b']);
  });
});

describe('error predicates', () => {
  const timeout = Object.assign(new Error('Polling timeout: job took too long'), {
    code: 'JOB_POLL_TIMEOUT',
  });

  // Three things must hold at once: the error is an `ApiError`, its code is a terminal one, and
  // its status is the one paired with that code. `JOB_FORBIDDEN` with 401 fails although both
  // values occur in accepted rows.
  it.each([
    ['JOB_AUTH_REQUIRED 401', new ApiError('x', 401, 'JOB_AUTH_REQUIRED'), true],
    ['JOB_FORBIDDEN 403', new ApiError('x', 403, 'JOB_FORBIDDEN'), true],
    ['JOB_NOT_FOUND 404', new ApiError('x', 404, 'JOB_NOT_FOUND'), true],
    ['JOB_RESPONSE_INVALID 502', new ApiError('x', 502, 'JOB_RESPONSE_INVALID'), true],
    ['JOB_NOT_FOUND 500', new ApiError('x', 500, 'JOB_NOT_FOUND'), false],
    ['JOB_FORBIDDEN 401', new ApiError('x', 401, 'JOB_FORBIDDEN'), false],
    ['another code 404', new ApiError('x', 404, 'IMAGE_NOT_FOUND'), false],
    ['no code 404', new ApiError('x', 404), false],
    [
      'a plain error shaped like one',
      Object.assign(new Error('x'), { statusCode: 404, code: 'JOB_NOT_FOUND' }),
      false,
    ],
    ['a network failure', new TypeError('Network request failed'), false],
    ['the time-out', timeout, false],
    ['no error at all', 'JOB_NOT_FOUND', false],
  ])('isTerminalJobPollingError: %s', (_name, error, expected) => {
    expect(isTerminalJobPollingError(error)).toBe(expected);
  });

  // The code decides, not the wording, and an `ApiError` is refused even with the same code. A
  // service failure can thus not pass for the poller's own time-out.
  it.each([
    ['the time-out', timeout, true],
    ['a service error quoting the phrase', new ApiError('Polling timeout upstream', 504), false],
    [
      'a service error with the same code',
      new ApiError('Polling timeout', 504, 'JOB_POLL_TIMEOUT'),
      false,
    ],
    ['the message without the code', new Error('Polling timeout: job took too long'), false],
  ])('isJobPollTimeoutError: %s', (_name, error, expected) => {
    expect(isJobPollTimeoutError(error)).toBe(expected);
  });
});
