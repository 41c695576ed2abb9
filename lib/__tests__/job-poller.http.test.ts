import { randomUUID } from 'node:crypto';

import { ApiError } from '@/lib/api/errors';
import type { JobResponse } from '@/lib/api/job-response';
import { submitJob } from '@/lib/api/jobs';
import { setupStandIn } from '@/test/stand-in-harness';
import {
  DEFAULT_PHOTO_STEP_MS as PHOTO_STEP_MS,
  type PhotoOutcome,
} from '@/tools/stand-in-service/state';

import { startJobPoller, type JobPoller } from '../job-poller';

const standIn = setupStandIn();
const INVITE = 'SORVI2027';
const OTHER_INVITE = 'LOWCREDIT';

interface Followed {
  poller: JobPoller;
  updates: JobResponse[];
  errors: Error[];
  /** Settles with the terminal snapshot, or with the error that ended the poller. */
  ended: Promise<JobResponse | Error>;
}

const started: JobPoller[] = [];

function follow(jobId: string, credential = INVITE): Followed {
  const updates: JobResponse[] = [];
  const errors: Error[] = [];
  // The Promise constructor runs its callback at once, so this placeholder is replaced before the
  // poller starts.
  let finish: (value: JobResponse | Error) => void = () => {};
  const ended = new Promise<JobResponse | Error>((resolve) => (finish = resolve));
  const poller: JobPoller = startJobPoller({
    jobId,
    inviteCode: credential,
    onUpdate: (job) => void updates.push(job),
    onComplete: finish,
    // Errors arrive here whether or not polling goes on, so the active flag decides: only an error
    // from a poller that is already inactive settles the promise.
    onError: (error) => {
      errors.push(error);
      if (!poller.isActive()) finish(error);
    },
  });
  started.push(poller);
  return { poller, updates, errors, ended };
}

async function until(condition: () => boolean): Promise<void> {
  // Gives up after about 200 waits of 10 ms, roughly two seconds, so a condition that is never met
  // fails with a clear error.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function submit(plan: PhotoOutcome[], credential = INVITE): Promise<string> {
  // The plan applies to the next job, so it must be set before submitting. The count matches the
  // plan's length, and a new key each time keeps submissions apart.
  standIn.current.control.planNextJob(plan);
  const request = { idempotencyKey: `gen:${randomUUID()}`, count: plan.length, resolution: '1K' };
  return (await submitJob(request, credential)).jobId;
}

// splice(0) empties the shared list while handing over its pollers, so none polls on into the next
// test or is stopped twice by this hook.
afterEach(() => started.splice(0).forEach((poller) => poller.stop()));

describe('following a job over HTTP', () => {
  it.each([
    ['completed', ['success', 'success']],
    ['partial', ['success', 'failed']],
    ['failed', ['failed', 'blocked']],
  ] as const)('follows a job to "%s"', async (status, plan) => {
    const jobId = await submit([...plan]);
    const followed = follow(jobId);
    // Waits for the pending snapshot before the clock moves; otherwise the first read could
    // already find the job finished and the list of updates would differ.
    await until(() => followed.updates.length === 1);
    expect(followed.updates[0].status).toBe('pending');

    // One step per photo brings the job to its end, and the poke reads it at once instead of
    // waiting for the next poll.
    standIn.current.control.advanceClock(plan.length * PHOTO_STEP_MS);
    followed.poller.pokeNow();
    const ended = await followed.ended;

    expect(ended).toMatchObject({ id: jobId, status, total: plan.length });
    // The terminal snapshot goes to the update callback as well as to the completion callback.
    expect(followed.updates.map((job) => job.status)).toEqual(['pending', status]);
    expect(followed.errors).toEqual([]);
    expect(followed.poller.isActive()).toBe(false);
  });

  it.each([
    [
      'an unknown job',
      async () => ({ jobId: randomUUID(), credential: INVITE }),
      404,
      'JOB_NOT_FOUND',
    ],
    [
      "another account's job",
      async () => ({ jobId: await submit(['success']), credential: OTHER_INVITE }),
      403,
      'JOB_FORBIDDEN',
    ],
    [
      'a refused credential',
      async () => ({ jobId: await submit(['success']), credential: 'NOPE0000' }),
      401,
      'JOB_AUTH_REQUIRED',
    ],
    [
      'a reply that breaks the job rules',
      async () => {
        const jobId = await submit(['success']);
        standIn.current.control.corruptJob(jobId);
        return { jobId, credential: INVITE };
      },
      502,
      'JOB_RESPONSE_INVALID',
    ],
  ])('ends on %s with one terminal error', async (_name, arrange, statusCode, code) => {
    const { jobId, credential } = await arrange();
    const followed = follow(jobId, credential);
    const ended = await followed.ended;

    expect(ended).toBeInstanceOf(ApiError);
    expect(ended).toMatchObject({ statusCode, code });
    // The error is reported once, is the one that ended the poller, and no snapshot came before
    // it.
    expect(followed.errors).toEqual([ended]);
    expect(followed.updates).toEqual([]);
  });

  it('reports a server failure and goes on polling', async () => {
    const jobId = await submit(['success']);
    // The job is finished on the service before the first read, so the read after the fault can
    // complete it straight away.
    standIn.current.control.advanceClock(PHOTO_STEP_MS);
    // A terminal code with the wrong status is an ordinary failure.
    standIn.current.control.failNext('/api/jobs/*', {
      status: 500,
      body: { error: 'Temporarily unavailable', code: 'JOB_NOT_FOUND' },
    });
    const followed = follow(jobId);
    await until(() => followed.errors.length === 1);
    expect(followed.errors[0]).toMatchObject({
      message: 'Temporarily unavailable',
      statusCode: 500,
    });
    expect(followed.poller.isActive()).toBe(true);

    followed.poller.pokeNow();
    await expect(followed.ended).resolves.toMatchObject({ status: 'completed' });
  });

  it('keeps one read in flight while the service hangs, whatever the pokes', async () => {
    // Well within the read's time limit; stopping the poller aborts the hung request.
    const realFetch = globalThis.fetch;
    // Keeps the abort signal of each request while still sending it, so the test can see whether
    // stopping the poller cancels the read.
    const signals: (AbortSignal | null | undefined)[] = [];
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      signals.push(init?.signal);
      return realFetch(input, init);
    });
    const jobId = await submit(['success']);
    const control = standIn.current.control;
    control.hangNext('/api/jobs/*');
    // A second read would meet this fault and report it.
    control.failNext('/api/jobs/*', { status: 500, body: { error: 'second read' } });
    const followed = follow(jobId);
    for (let i = 0; i < 3; i += 1) followed.poller.pokeNow();
    // Leaves time for a wrongly started second read to reach the fault set above and report it.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(followed.errors).toEqual([]);
    expect(followed.updates).toEqual([]);
    expect(followed.poller.isActive()).toBe(true);

    followed.poller.stop();
    // The latest request is the hung read. The short wait afterwards lets the abort come through,
    // which a stopped poller must not report as an error.
    expect(signals.at(-1)?.aborted).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(followed.errors).toEqual([]);
    fetchSpy.mockRestore();
  });

  it('gives up on a read that never answers and follows the job on', async () => {
    // Only the poller's timers are faked; the HTTP exchange runs for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Waits with setImmediate, which stays real, because the setTimeout in the other helper is
    // faked and would not fire by itself. It does not throw when the turns run out; the checks
    // that follow fail instead.
    const settle = async (done: () => boolean) => {
      for (let turn = 0; turn < 2_000 && !done(); turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    try {
      const jobId = await submit(['success']);
      standIn.current.control.hangNext('/api/jobs/*');
      const followed = follow(jobId);
      // Moves the poller's timers by 30 seconds, enough to reach the read's time limit while the
      // service stays silent.
      await jest.advanceTimersByTimeAsync(30_000);
      await settle(() => followed.errors.length > 0);
      expect(followed.errors.map((error) => error.message)).toEqual(['Job read timed out']);
      expect(followed.poller.isActive()).toBe(true);

      // The service finishes the job first, then 5 seconds of faked time bring the next scheduled
      // read without a poke. The hung read delivered nothing, so the completed snapshot is the
      // only update.
      standIn.current.control.advanceClock(PHOTO_STEP_MS);
      await jest.advanceTimersByTimeAsync(5_000);
      await settle(() => !followed.poller.isActive());
      expect(followed.updates.map((job) => job.status)).toEqual(['completed']);
    } finally {
      // Real timers come back even when a check fails, so the tests that rely on real waits are
      // not left hanging.
      jest.useRealTimers();
    }
  });
});
