/*
 * Checks a standard run whose submission the service handles but never answers within the time
 * limit. The first start ends in an error with its pending key still stored; the second finds that
 * key, learns through recovery that it became a job, and attaches to it. Both starts use the same
 * store and account, so the final counts and balance cover the two together.
 */
import { SUBMISSION_TIME_LIMIT_MS } from '@/lib/api/timeout';
import { shortenTimeLimit } from '@/test/short-time-limit';
import {
  settleRun,
  setupStandInRun,
  storedPendingRecord,
  writePersonPhotos,
} from '@/test/run-fixtures';

import { useGenerationStore } from '../../generation-store';

jest.mock('@/lib/platform/local-photo', () => require('@/test/local-photo-node'));
jest.mock('@/lib/push-notifications', () => require('@/test/mocks/push-notifications'));

const store = useGenerationStore;
const INVITE = 'SORVI2027';
const { standIn, control, scopeOf, submissions } = setupStandInRun(store, INVITE);
const { headPath, bodyPath } = writePersonPhotos();
const balance = () => control().accountByInvite(INVITE)?.balance ?? NaN;

afterEach(() => jest.restoreAllMocks());

describe('a submission that gets no reply in time', () => {
  it('fails as timed out, keeps its key, and the next start follows the same job uncharged', async () => {
    const before = balance();
    store.getState().addRefImage(headPath, 'headshot');
    store.getState().addRefImage(bodyPath, 'body');
    store.getState().setCard('cafe-corner');
    // The service makes and charges the job; its answer never comes back.
    control().hangNext('/api/generate', 1, { afterHandling: true });
    const restoreLimit = shortenTimeLimit(SUBMISSION_TIME_LIMIT_MS);

    await store.getState().startGenerate(INVITE, { lang: 'en' });
    // Put back before the second start, so only the first submission runs under the shortened
    // limit.
    restoreLimit();

    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: 'Request timed out',
      jobId: null,
    });
    const [job] = [...standIn.current.state.jobs.values()];
    const kept = await storedPendingRecord(scopeOf(INVITE));
    expect(kept?.idempotencyKey).toBe(job.request.idempotencyKey);

    await store.getState().startGenerate(INVITE, { lang: 'en' });
    // The id comes from recovery, not from a new submission, which is why one submission is still
    // the total below.
    expect(store.getState().jobId).toBe(job.id);
    await settleRun(control, store, job.plan.length);

    expect(store.getState()).toMatchObject({ phase: 'completed', jobId: job.id });
    expect(standIn.current.state.jobs.size).toBe(1);
    expect(submissions()).toHaveLength(1);
    expect(balance()).toBe(before - job.plan.length);
  });
});
