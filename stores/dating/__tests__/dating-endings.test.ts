/*
 * Checks how a dating run ends in the store: by a final job status, by the polling timeout, by a
 * refusal from the service, or by a failed attach to an existing job. Each polling test feeds a
 * list of job answers, starts a run and moves the fake clock forward, then compares the phase and
 * error text. Some also check whether the pending record is still stored, since that differs
 * between a finished job and a timeout.
 */
import { ApiError } from '@/lib/api/errors';
import type { JobPhotoStatus, JobResponse } from '@/lib/api/job-response';
import { getJob } from '@/lib/api/jobs';
import { DATING_SLOTS } from '@/lib/dating-slots';
import { ALL_CARDS } from '@/data/muse-cards';
import { answerJobReads, setupHandAnsweredRun, storedPendingRecord } from '@/test/run-fixtures';

import { useDatingStore } from '../../dating-store';

// A fake service with exact timing: the poller's schedule runs on fake timers.
jest.mock('@/lib/api/jobs', () => require('@/test/mocks/job-calls').mockedJobCalls());
// Jest hoists this call above the imports, so the factory has to require its mock itself.
jest.mock('@/lib/push-notifications', () => require('@/test/mocks/push-notifications'));

const mockGetJob = jest.mocked(getJob);
const store = useDatingStore;
const INVITE = 'SORVI2027';
const SCOPE = `acct_${'c3'.repeat(32)}`;
const JOB_ID = '1f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0';

/** A dating job whose status and counts follow from its photos, one photo per slot in order. */
function job(photos: JobPhotoStatus[], extra: Partial<JobResponse> = {}): JobResponse {
  // Five successes and one failure out of six add up to the total and give 'partial'; one photo
  // still pending leaves the sum short and the status at 'processing'.
  const successful = photos.filter((s) => s === 'success').length;
  const failed = photos.filter((s) => s === 'failed').length;
  const done = successful + failed === photos.length;
  const status = !done
    ? 'processing'
    : failed === 0
      ? 'completed'
      : successful
        ? 'partial'
        : 'failed';
  return {
    id: JOB_ID,
    status,
    mode: 'dating',
    total: photos.length,
    successful,
    failed,
    createdAt: '2027-01-01T00:00:00.000Z',
    updatedAt: '2027-01-01T00:00:00.000Z',
    photos: photos.map((s, index) => ({
      index,
      status: s,
      datingSlot: DATING_SLOTS[index].slot,
      ...(s === 'success'
        ? { imageId: `img-${index}`, previewUrl: `https://img.test/${index}` }
        : {}),
    })),
    datingSlots: DATING_SLOTS.slice(0, photos.length).map(({ slot }, index) => ({
      slot,
      museCardId: ALL_CARDS[index].id,
    })),
    ...extra,
  };
}

/** Start with a plan and photos already uploaded: straight to the submission. */
async function start(answers: (JobResponse | Error)[]): Promise<void> {
  answerJobReads(answers);
  store.getState().curate(ALL_CARDS);
  store.setState({
    referenceImages: [
      { localUri: 'file:///h.jpg', blobUrl: 'https://blob.test/h', slot: 'headshot' },
    ],
  });
  await store.getState().startGenerate(INVITE);
  // Advancing by 0 ms runs the timers already due and the promise work behind them, so the first
  // answer is handled before the test goes on.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * Counts the results held in the store rather than the photos of an answer, so it shows what is
 * kept after the run has ended.
 */
const successes = () =>
  Object.values(store.getState().results).filter((result) => result?.status === 'success').length;

setupHandAnsweredRun(store, { invite: INVITE, scope: SCOPE, jobId: JOB_ID });

const RUNNING = job(['generating', 'pending', 'pending', 'pending', 'pending', 'pending']);
const THREE_DONE = job(['success', 'success', 'success', 'generating', 'pending', 'pending']);

describe('how a dating job ends', () => {
  // One failed photo among successes still ends as completed with no error text; only a job
  // without any success ends in the error phase.
  it.each([
    {
      ending: 'partial',
      last: job(['success', 'failed', 'success', 'success', 'success', 'success']),
      end: { phase: 'completed', errorMessage: null },
    },
    {
      ending: 'all failed, with the job’s text',
      last: job(['failed', 'failed'], { errorMessage: 'No light on set' }),
      end: { phase: 'error', errorMessage: 'No light on set' },
    },
    {
      ending: 'all failed, without a text',
      last: job(['failed', 'failed']),
      end: { phase: 'error', errorMessage: 'All photos failed to generate' },
    },
  ])('$ending', async ({ last, end }) => {
    await start([RUNNING, last]);
    // The first answer is used up during the start, so this step brings the second, final one.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(store.getState()).toMatchObject({ ...end, stopPoller: null });
    expect(await storedPendingRecord(SCOPE, 'dating')).toBeNull();
  });

  it.each([
    ['after three successes', THREE_DONE, 'completed', 3],
    ['without a success', RUNNING, 'error', 0],
  ])('times out %s at 15 minutes, keeping the key', async (_, answer, phase, shown) => {
    await start([answer]);
    // 900,000 ms is 15 × 60 × 1,000, the full 15 minutes; the only answer given is never final, so
    // nothing but the timeout can end the run.
    await jest.advanceTimersByTimeAsync(900_000);
    expect(store.getState()).toMatchObject({
      phase,
      errorMessage: 'Polling timeout: job took too long',
      stopPoller: null,
    });
    expect(successes()).toBe(shown);
    // A timeout ends the waiting and not the job, so the record stays, unlike after the final
    // statuses above.
    expect(await storedPendingRecord(SCOPE, 'dating')).not.toBeNull();
  });

  // The second error begins with the same words as the poller's own timeout text, so a check on
  // the wording alone would end the run by mistake.
  it.each([
    ['a 500', new ApiError('Server hiccup', 500, 'INTERNAL_ERROR')],
    [
      'a service text that mentions a polling timeout',
      new ApiError('Polling timeout upstream', 504),
    ],
  ])('%s changes nothing and polling goes on', async (_, error) => {
    await start([THREE_DONE, error, job(['success', 'success'])]);
    await jest.advanceTimersByTimeAsync(2_000);
    // The failed read falls in this step and must leave no trace; the next step reads the final
    // answer.
    expect(store.getState()).toMatchObject({ phase: 'generating', errorMessage: null });
    await jest.advanceTimersByTimeAsync(2_000);
    expect(store.getState()).toMatchObject({ phase: 'completed', errorMessage: null });
  });

  it('a terminal refusal after a success completes with its text and code', async () => {
    // Unlike the 500 above, this 404 ends the polling at once, and the three photos already
    // delivered make the phase completed instead of error.
    await start([THREE_DONE, new ApiError('Job not found', 404, 'JOB_NOT_FOUND')]);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(store.getState()).toMatchObject({
      phase: 'completed',
      errorMessage: 'Job not found (JOB_NOT_FOUND)',
    });
  });
});

describe('attaching', () => {
  it('a failed fetch ends with its text, else "Generation failed"', async () => {
    // The rejection serves a single call, so each of the two resumes in this test gets its own
    // error.
    mockGetJob.mockRejectedValueOnce(new ApiError('Job not found', 404, 'JOB_NOT_FOUND'));
    await store.getState().resumeJob(JOB_ID);
    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: 'Job not found (JOB_NOT_FOUND)',
    });

    // An empty message counts as no text, which is what brings up the fallback.
    mockGetJob.mockRejectedValueOnce(new Error(''));
    await store.getState().resumeJob(JOB_ID);
    expect(store.getState().errorMessage).toBe('Generation failed');
  });
});
