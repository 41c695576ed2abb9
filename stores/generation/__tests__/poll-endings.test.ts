/*
 * Drives the store through whole runs against scripted job reads and checks how polling ends: by a
 * finished job, a refusal, or the time limit, with passing errors in between. A test queues its
 * answers, starts or resumes a job, then moves the fake clock to the next read and compares the
 * state. It also checks whether the stored pending key survives, since that differs between a job
 * seen to end and a poll that merely stopped.
 */
import { ApiError } from '@/lib/api/errors';
import type { JobPhotoStatus, JobResponse } from '@/lib/api/job-response';
import { getJob } from '@/lib/api/jobs';
import {
  answerJobReads,
  setupHandAnsweredRun,
  storePendingKey,
  storedPendingRecord,
} from '@/test/run-fixtures';

import { useGenerationStore } from '../../generation-store';

// A fake service with exact timing: the poller's schedule runs on fake timers.
jest.mock('@/lib/api/jobs', () => require('@/test/mocks/job-calls').mockedJobCalls());
// Jest hoists these mock calls above the imports, so each factory loads its module with require;
// an imported name would not be ready yet.
jest.mock('@/lib/push-notifications', () => require('@/test/mocks/push-notifications'));

const mockGetJob = jest.mocked(getJob);
const store = useGenerationStore;
const INVITE = 'SORVI2027';
const SCOPE = `acct_${'a1'.repeat(32)}`;
const JOB_ID = '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0';
const KEY = 'gen:11111111-2222-4333-8444-555555555555';

/**
 * An Error in the list makes that read fail; a job record makes it succeed.
 */
type Answer = JobResponse | Error;

/** A job record whose status and counts follow from its photos, as the service keeps them. */
function job(photos: JobPhotoStatus[], extra: Partial<JobResponse> = {}): JobResponse {
  const successful = photos.filter((s) => s === 'success').length;
  const failed = photos.filter((s) => s === 'failed').length;
  // Done means no photo is pending or generating. An empty list also counts as done and would come
  // out as completed.
  const done = successful + failed === photos.length;
  // For example, success, failed, generating, pending gives counts 1 and 1 and the status
  // processing; two successes with two failures give partial.
  const status = !done
    ? successful + failed === 0 && photos.every((s) => s === 'pending')
      ? 'pending'
      : 'processing'
    : failed === 0
      ? 'completed'
      : successful === 0
        ? 'failed'
        : 'partial';
  // The extra fields are spread last, so they override anything derived from the photos.
  return {
    id: JOB_ID,
    status,
    mode: 'standard',
    total: photos.length,
    successful,
    failed,
    createdAt: '2027-01-01T00:00:00.000Z',
    updatedAt: '2027-01-01T00:00:00.000Z',
    photos: photos.map((s, index) =>
      s === 'success'
        ? { index, status: s, imageId: `img-${index}`, previewUrl: `https://img.test/${index}` }
        : s === 'failed'
          ? { index, status: s, error: 'Generation failed', failureCode: 'generation_failed' }
          : { index, status: s },
    ),
    ...extra,
  };
}

/**
 * The two running jobs differ in whether a finished photo is already shown, which decides if a
 * later ending error gives error or completed.
 */
const RUNNING = job(['generating', 'pending', 'pending', 'pending']);
const ONE_DONE = job(['success', 'generating', 'pending', 'pending']);

/** Generate with photos already uploaded: no upload, straight to the submission. */
async function generate(answers: Answer[]): Promise<void> {
  // The answers are queued before the start because the first read happens within this helper.
  answerJobReads(answers);
  store.setState({
    referenceImages: [
      { localUri: 'file:///h.jpg', blobUrl: 'https://blob.test/h', slot: 'headshot' },
    ],
  });
  await store.getState().startGenerate(INVITE, { lang: 'en' });
  // Advancing by zero runs what is due now and settles pending promises, so the first answer is in
  // the state when the helper returns.
  await jest.advanceTimersByTimeAsync(0);
}

const keyStored = async () => (await storedPendingRecord(SCOPE)) !== null;

setupHandAnsweredRun(store, { invite: INVITE, scope: SCOPE, jobId: JOB_ID });

describe('how a submitted job ends', () => {
  // The key goes once a job record shows the job has ended, even if every photo failed, and stays
  // when an error ends the polling. Results count failed photos too, so the partial job shows 4.
  // The invalid record ends the run despite its 502, unlike the 500 tested further down.
  it.each([
    {
      ending: 'all photos done',
      answers: [RUNNING, job(['success', 'success', 'success', 'success'])],
      end: { phase: 'completed', errorMessage: null, results: 4 },
      keyRemoved: true,
    },
    {
      ending: 'partial: two done, two failed',
      answers: [RUNNING, job(['success', 'failed', 'success', 'failed'])],
      end: { phase: 'completed', errorMessage: null, results: 4 },
      keyRemoved: true,
    },
    {
      ending: 'failed, with the job’s own text',
      answers: [RUNNING, job(['failed', 'failed'], { errorMessage: 'The scene could not be lit' })],
      end: { phase: 'error', errorMessage: 'The scene could not be lit', results: 2 },
      keyRemoved: true,
    },
    {
      ending: 'failed, without a text',
      answers: [RUNNING, job(['failed', 'failed'])],
      end: { phase: 'error', errorMessage: 'All photos failed to generate', results: 2 },
      keyRemoved: true,
    },
    {
      ending: 'a terminal 404 after one success',
      answers: [ONE_DONE, new ApiError('Job not found', 404, 'JOB_NOT_FOUND')],
      end: { phase: 'completed', errorMessage: 'Job not found (JOB_NOT_FOUND)', results: 1 },
      keyRemoved: false,
    },
    {
      ending: 'a terminal 403 before any success',
      answers: [RUNNING, new ApiError('Not your job', 403, 'JOB_FORBIDDEN')],
      end: { phase: 'error', errorMessage: 'Not your job (JOB_FORBIDDEN)', results: 0 },
      keyRemoved: false,
    },
    {
      ending: 'a record that fails the job checks',
      answers: [ONE_DONE, new ApiError('Job response was invalid', 502, 'JOB_RESPONSE_INVALID')],
      end: {
        phase: 'completed',
        errorMessage: 'Job response was invalid (JOB_RESPONSE_INVALID)',
        results: 1,
      },
      keyRemoved: false,
    },
  ])('$ending', async ({ answers, end, keyRemoved }) => {
    await generate(answers);
    expect(store.getState().phase).toBe('generating');
    // The second read is due two seconds after the first, and it brings the ending answer.
    await jest.advanceTimersByTimeAsync(2_000);

    const state = store.getState();
    expect(state).toMatchObject({
      phase: end.phase,
      errorMessage: end.errorMessage,
      stopPoller: null,
    });
    expect(state.results).toHaveLength(end.results);
    expect(await keyStored()).toBe(!keyRemoved);
    // One read inside generate and one at two seconds.
    expect(mockGetJob).toHaveBeenCalledTimes(2);
  });

  it('shows the finished photos of a running job and its counts', async () => {
    await generate([job(['success', 'failed', 'generating', 'pending'])]);
    // Photos still pending or generating are left out of the results but stay in the total, so 4
    // photos show 2 entries.
    expect(store.getState()).toMatchObject({
      phase: 'generating',
      progress: { total: 4, completed: 1, failed: 1 },
      results: [
        { status: 'success', imageId: 'img-0', previewUrl: 'https://img.test/0', index: 0 },
        {
          status: 'failed',
          error: 'Generation failed',
          index: 1,
          failureCode: 'generation_failed',
        },
      ],
    });
  });

  // The last row holds a message close to the poller's own timeout text, so the poller must not
  // recognise its time limit by the wording of an error.
  it.each([
    ['a 500', new ApiError('Server hiccup', 500, 'INTERNAL_ERROR')],
    ['a network failure', new TypeError('Network request failed')],
    [
      'a service error that mentions a polling timeout',
      new ApiError('Polling timeout upstream', 504),
    ],
  ])('%s changes nothing and the poller goes on', async (_, error) => {
    await generate([ONE_DONE, error, job(['success', 'success', 'success', 'success'])]);
    const before = store.getState();

    await jest.advanceTimersByTimeAsync(2_000);
    expect(store.getState()).toMatchObject({
      phase: 'generating',
      errorMessage: null,
      results: before.results,
      progress: before.progress,
    });
    // The same function, not merely some function: the running poller carries on and no second one
    // has replaced it.
    expect(store.getState().stopPoller).toBe(before.stopPoller);

    // The third read, at four seconds, finishes the job and shows that the error did not break the
    // schedule.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(store.getState()).toMatchObject({ phase: 'completed', errorMessage: null });
  });

  it.each([
    ['without a finished photo', RUNNING, 'error'],
    ['after a finished photo', ONE_DONE, 'completed'],
  ])('times out %s at exactly 15 minutes of the poll schedule', async (_, answer, phase) => {
    await generate([answer]);

    // One millisecond short of 900,000, with 111 reads made and the run still going.
    await jest.advanceTimersByTimeAsync(899_999);
    expect(store.getState()).toMatchObject({ phase: 'generating', errorMessage: null });
    // 2 s steps to 30 s, 5 s steps to 120 s, 10 s steps after: reads at 0…30, 35…120, 130…890.
    expect(mockGetJob).toHaveBeenCalledTimes(16 + 18 + 77);

    // The 112th read falls at exactly 900 seconds and is still made; the timeout ends the run
    // after it, not instead of it.
    await jest.advanceTimersByTimeAsync(1);
    expect(mockGetJob).toHaveBeenCalledTimes(16 + 18 + 78);
    expect(store.getState()).toMatchObject({
      phase,
      errorMessage: 'Polling timeout: job took too long',
      stopPoller: null,
    });
    // A timeout doesn't show that the job ended, so the key stays.
    expect(await keyStored()).toBe(true);
    // A further minute without a read proves that no timer was left behind.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(mockGetJob).toHaveBeenCalledTimes(16 + 18 + 78);
  });
});

describe('attaching to a job', () => {
  const identity = { accountScope: SCOPE, idempotencyKey: KEY };
  const DONE = job(['success', 'success']);

  // The key can be removed only when the caller passes the identity it belongs to. Without one,
  // the finished job is shown in the same way but the stored key is left alone.
  it.each([
    ['with its identity, removes the key once it sees the job ended', identity, false],
    ['without an identity (a tapped notification), keeps the key', undefined, true],
  ])('%s', async (_, given, keyKept) => {
    await storePendingKey(SCOPE, KEY);
    answerJobReads([DONE]);
    await store.getState().resumeJob(JOB_ID, given);
    expect(store.getState()).toMatchObject({ phase: 'completed', jobId: JOB_ID, stopPoller: null });
    expect(await keyStored()).toBe(keyKept);
    // The first fetch already shows a finished job, so no polling follows.
    expect(mockGetJob).toHaveBeenCalledTimes(1);
  });

  it('ignores an identity of another account and changes nothing', async () => {
    store.setState({ selectedCardId: 'cafe-corner' });
    // The scope has the same shape as the current account's but another value. The call must
    // return before any fetch or write, so the chosen card and the idle phase remain.
    await store
      .getState()
      .resumeJob(JOB_ID, { accountScope: `acct_${'b2'.repeat(32)}`, idempotencyKey: KEY });
    expect(store.getState()).toMatchObject({ phase: 'idle', selectedCardId: 'cafe-corner' });
    expect(mockGetJob).not.toHaveBeenCalled();
  });

  // During polling a plain network error is passed over, but here even a plain Error on the first
  // fetch ends the attempt. An error with no message gets a fixed text, so the user doesn't face a
  // blank one.
  it.each([
    [
      'a refusal, with its code',
      new ApiError('Job not found', 404, 'JOB_NOT_FOUND'),
      'Job not found (JOB_NOT_FOUND)',
    ],
    ['a failure without a message', new Error(''), 'Failed to restore job'],
  ])('a failed first fetch ends in an error: %s', async (_, error, message) => {
    answerJobReads([error]);
    await store.getState().resumeJob(JOB_ID);
    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: message,
      stopPoller: null,
    });
  });
});
