import { submitJob } from '@/lib/api';
import { pokeActiveJobPollers } from '@/lib/job-poller';
import { registerForPushNotifications } from '@/lib/push-notifications';
import { getCardById } from '@/data/muse-cards';
import { datingRequestKeys } from '@/test/dating-request-keys';
import {
  settleRun,
  setupStandInRun,
  signInAs,
  signOut,
  storePendingKey,
  storedPendingRecord,
  until,
  writePersonPhotos,
} from '@/test/run-fixtures';

import { useDatingStore, type DatingSlotAssignment, type DatingState } from '../../dating-store';

// Jest hoists these calls above the imports, so each factory loads its replacement with require
// instead of using an imported name.
jest.mock('@/lib/platform/local-photo', () => require('@/test/local-photo-node'));
jest.mock('@/lib/push-notifications', () => require('@/test/mocks/push-notifications'));

const store = useDatingStore;

const INVITE = 'SORVI2027';
const { standIn, control, scopeOf, paths, submissions } = setupStandInRun(store, INVITE);
const PUSH_TOKEN = 'ExponentPushToken[dating-test]';
/**
 * Compared as a whole string: the error code in parentheses is part of the text the store shows.
 */
const MISMATCH = 'This job belongs to a different result mode (JOB_MODE_MISMATCH)';

const { headPath, bodyPath } = writePersonPhotos();

/** A fixed plan, in slot order, so the request can be checked exactly. */
const PLAN = {
  headshot: 'cafe-corner',
  lifestyle: 'boutique-shopping',
  activity: 'ski-resort',
  social: 'night-dining',
  travel: 'paris-seine',
  candid: 'winter-snow',
} as const;
/**
 * Object.entries keeps the order in which PLAN is written, and arrays are compared by position, so
 * PLAN has to stay in slot order for the request check to hold.
 */
const PLAN_SLOTS = Object.entries(PLAN).map(([slot, museCardId]) => ({ slot, museCardId }));

/**
 * Writes the plan straight into the store instead of calling curate, so the cards are known in
 * advance. The photos are appended as headshot, then body, which is the order `refSlots` is
 * checked in, and both start without an address and so need an upload.
 */
function preparePlan(): void {
  const plan: DatingState['slotAssignments'] = {};
  for (const [slot, id] of Object.entries(PLAN)) plan[slot] = getCardById(id);
  store.setState({ slotAssignments: plan, phase: 'reviewing' });
  store.getState().addRefImage(headPath, 'headshot');
  store.getState().addRefImage(bodyPath, 'body');
}

/** A dating job the service already holds under `key`, as a submission whose reply got lost. */
async function datingJobUnderKey(
  key: string,
  datingSlots: DatingSlotAssignment[] = PLAN_SLOTS,
): Promise<string> {
  // Goes to the service directly, so the store knows no job id and no pending record is written; a
  // test that needs the record adds it with storePendingKey. This request also counts in
  // `submissions()`, which matters wherever a test counts them.
  return (await submitJob({ idempotencyKey: key, datingSlots, resolution: '1K' }, INVITE)).jobId;
}

const settlePolling = () => settleRun(control, store, 6);

describe('a dating set from Start to its last photo', () => {
  it.each([
    ['without a push token', null],
    ['with a push token', PUSH_TOKEN],
  ])('uploads, submits the plan %s and fills every slot', async (_, token) => {
    // The token is fixed before the start because the run puts it into the request body; with null
    // the `pushToken` key has to be missing altogether.
    jest.mocked(registerForPushNotifications).mockResolvedValue(token);
    preparePlan();

    // The code is given in lower case with spaces around it, yet the record is looked up under the
    // scope of INVITE, so the run has to normalise it before using it.
    await store.getState().startGenerate(' sorvi2027 ');

    const record = await storedPendingRecord(scopeOf(INVITE), 'dating');
    expect(record).toMatchObject({ version: 2, accountScope: scopeOf(INVITE) });
    expect(String(record?.idempotencyKey)).toMatch(/^dating/);
    expect(submissions()).toHaveLength(1);
    const body = submissions()[0].json as Record<string, unknown>;
    // Object equality ignores the order of keys, so the order is checked on the key list and the
    // values separately below.
    expect(Object.keys(body)).toEqual(datingRequestKeys({ withPushToken: Boolean(token) }));
    expect(body).toEqual({
      referenceImages: store.getState().referenceImages.map((photo) => photo.blobUrl),
      sceneType: 'preset',
      style: 'natural',
      outfit: null,
      mood: null,
      count: 6,
      refSlots: ['headshot', 'body'],
      outputStyle: 'studio',
      resolution: '1K',
      expectedAccountScope: scopeOf(INVITE),
      ...(token ? { pushToken: token } : {}),
      idempotencyKey: record?.idempotencyKey,
      datingSlots: PLAN_SLOTS,
    });
    // The job is accepted but not finished here: the start has returned while the poller still has
    // to bring in the photos.
    expect(store.getState()).toMatchObject({
      phase: 'generating',
      jobId: expect.any(String),
      jobResolution: '1K',
    });

    await settlePolling();
    const { phase, results, errorMessage, stopPoller } = store.getState();
    expect({ phase, errorMessage, stopPoller }).toEqual({
      phase: 'completed',
      errorMessage: null,
      stopPoller: null,
    });
    // Results are inserted in the order of the job's photos, so equal key lists show that the
    // photos came back in plan order with no slot left out.
    expect(Object.keys(results)).toEqual(Object.keys(PLAN));
    expect(Object.values(results).every((result) => result?.status === 'success')).toBe(true);
    // The record outlives the submission and goes only after the run has ended; the test waits for
    // that instead of expecting it at the moment the phase changes.
    await until(async () => (await storedPendingRecord(scopeOf(INVITE), 'dating')) === null);
  });

  it('keeps a failed slot with the shot and card that failed', async () => {
    // The single planned outcome falls on the first shot, index 0, which is the headshot with its
    // cafe-corner card.
    control().planNextJob(['failed']);
    preparePlan();
    await store.getState().startGenerate(INVITE);
    await settlePolling();
    // One failed slot does not turn the whole set into an error; the failure is kept in that
    // slot's result.
    expect(store.getState().phase).toBe('completed');
    expect(store.getState().results.headshot).toEqual({
      status: 'failed',
      error: 'Generation failed',
      failureStage: 'generate',
      failureCode: 'generation_failed',
      failureContext: { shotIndex: 0, slot: 'headshot', museCardId: 'cafe-corner' },
    });
  });

  it.each([
    ['no photo', () => store.setState({ referenceImages: [] }), 'Please add at least one photo'],
    ['no plan', () => store.setState({ slotAssignments: {} }), 'No slot assignments'],
  ])('stops early with %s, sending nothing', async (_, spoil, text) => {
    preparePlan();
    // Must follow preparePlan, which would otherwise fill in again what this empties.
    spoil();
    await store.getState().startGenerate(INVITE);
    expect(store.getState()).toMatchObject({ phase: 'error', errorMessage: text });
    // An empty list means that both checks come before the first request, even before an upload.
    expect(paths()).toEqual([]);
  });
});

describe('an earlier dating submission of the account', () => {
  const KEY = 'dating:0b7c1e2a-5d4f-4c3b-9a8e-7f6d5c4b3a21';

  it('committed: follows that job, its plan in place of the prepared one, photos dropped', async () => {
    // The earlier job has only two slots while the prepared plan has six, so the plan in the store
    // afterwards tells which of the two was used.
    const jobId = await datingJobUnderKey(KEY, PLAN_SLOTS.slice(0, 2));
    await storePendingKey(scopeOf(INVITE), KEY, 'dating');
    preparePlan();

    await store.getState().startGenerate(INVITE);

    expect(store.getState()).toMatchObject({ phase: 'generating', jobId, referenceImages: [] });
    expect(Object.keys(store.getState().slotAssignments)).toEqual(['headshot', 'lifestyle']);
    // The one submission is the test's own; a second would mean the run had sent the job again
    // under the same key.
    expect(control().submissionsFor(KEY)).toBe(1);
    expect(paths().filter((path) => path === '/api/upload')).toEqual([]);

    await settlePolling();
    expect(store.getState().phase).toBe('completed');
    await until(async () => (await storedPendingRecord(scopeOf(INVITE), 'dating')) === null);
  });

  // The last column tells whether the run goes on to submit. A 404 says the job is gone, so its
  // key can be replaced; an unreadable reply says nothing about the job, so the key is kept and
  // the run stops.
  it.each([
    ['no longer has it', 404, { error: 'Job not found', code: 'JOB_NOT_FOUND' }, true],
    [
      'cannot read it',
      502,
      { error: 'Job response was invalid', code: 'JOB_RESPONSE_INVALID' },
      false,
    ],
  ])(
    'committed, but the service %s: the plan and photos stay',
    async (_, status, body, submits) => {
      const jobId = await datingJobUnderKey(KEY, PLAN_SLOTS.slice(0, 2));
      await storePendingKey(scopeOf(INVITE), KEY, 'dating');
      // Only the read of the job fails. The service still knows the key, so recovery itself
      // succeeds and names this job.
      control().failNext(`/api/jobs/${jobId}`, { status, body });
      preparePlan();

      await store.getState().startGenerate(INVITE);

      expect(Object.keys(store.getState().slotAssignments)).toHaveLength(6);
      expect(store.getState().referenceImages).toHaveLength(2);
      const record = await storedPendingRecord(scopeOf(INVITE), 'dating');
      if (submits) {
        // The first submission is the earlier two-slot job, so the run's own request is the one at
        // index 1, carrying all six slots.
        expect(submissions()).toHaveLength(2);
        expect(submissions()[1].json).toMatchObject({ datingSlots: PLAN_SLOTS });
        expect(record?.idempotencyKey).not.toBe(KEY);
      } else {
        expect(store.getState().phase).toBe('error');
        expect(submissions()).toHaveLength(1);
        expect(record).toMatchObject({ idempotencyKey: KEY });
      }
    },
  );

  it('pending: stops with the recovery text and keeps the key and the plan', async () => {
    await storePendingKey(scopeOf(INVITE), KEY, 'dating');
    control().markKeyPending(KEY);
    // Holding the recovery reply leaves time to look at the store while the run is waiting for it.
    control().holdNext('/api/generate/recover', 1);
    preparePlan();
    // Leftovers of an earlier failed run, one for each field the new start has to clear.
    store.setState({
      errorMessage: 'Earlier failure',
      errorCode: 'EARLIER',
      results: { headshot: { status: 'failed', error: 'Earlier failure' } },
      jobId: 'job-before',
    });

    // Not awaited: the check below runs before any reply can arrive, so startGenerate has to clear
    // the old error, results and job id synchronously, ahead of its first await.
    const running = store.getState().startGenerate(INVITE);
    // A retry never shows the last failure while the earlier key is asked about.
    expect(store.getState()).toMatchObject({
      phase: 'uploading',
      errorMessage: null,
      errorCode: null,
      results: {},
      jobId: null,
    });
    // The reply is released only after the request has reached the service and is being held.
    await until(() => control().heldCount('/api/generate/recover') === 1);
    control().releaseHeld('/api/generate/recover');
    await running;

    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: 'A previous submission is still being recovered',
    });
    expect(Object.keys(store.getState().slotAssignments)).toHaveLength(6);
    // Recovery is the single request: while the earlier key is undecided, no photo is uploaded and
    // no second job is sent.
    expect(paths()).toEqual(['/api/generate/recover']);
    expect(await storedPendingRecord(scopeOf(INVITE), 'dating')).toMatchObject({
      idempotencyKey: KEY,
    });
  });

  it('missing: removes the key and submits under a new one', async () => {
    // The service was never given this key, so recovery finds nothing under it.
    await storePendingKey(scopeOf(INVITE), KEY, 'dating');
    preparePlan();

    await store.getState().startGenerate(INVITE);

    const sent = submissions()[0].json as { idempotencyKey: string };
    // Recovery has to be asked before the uploads. Only the first four paths are compared because
    // job polls may follow them.
    expect(paths().slice(0, 4)).toEqual([
      '/api/generate/recover',
      '/api/upload',
      '/api/upload',
      '/api/generate',
    ]);
    expect(sent.idempotencyKey).not.toBe(KEY);
    expect(await storedPendingRecord(scopeOf(INVITE), 'dating')).toMatchObject({
      idempotencyKey: sent.idempotencyKey,
    });
  });

  it('a failed recovery request: stops with its text alone and keeps the key', async () => {
    await storePendingKey(scopeOf(INVITE), KEY, 'dating');
    control().failNext('/api/generate/recover', {
      status: 503,
      body: { error: 'Recovery is down', code: 'RECOVERY_DOWN' },
    });
    preparePlan();

    await store.getState().startGenerate(INVITE);

    // The text comes without the code RECOVERY_DOWN, unlike the credits refusal, whose text
    // carries its code in parentheses.
    expect(store.getState()).toMatchObject({ phase: 'error', errorMessage: 'Recovery is down' });
    expect(await storedPendingRecord(scopeOf(INVITE), 'dating')).toMatchObject({
      idempotencyKey: KEY,
    });
  });

  it('leaves a standard submission alone: the keys are kept per mode', async () => {
    // The same key is stored, but under the standard mode; a dating start that looked there would
    // call recovery first instead of uploading.
    await storePendingKey(scopeOf(INVITE), KEY, 'standard');
    preparePlan();
    await store.getState().startGenerate(INVITE);
    expect(paths()[0]).toBe('/api/upload');
    expect(await storedPendingRecord(scopeOf(INVITE), 'standard')).toMatchObject({
      idempotencyKey: KEY,
    });
  });
});

describe('photos changed while they upload', () => {
  it('keep the user’s change; the photo left alone gets its address', async () => {
    const later = writePersonPhotos();
    preparePlan();
    // Holds both uploads, so the wait below is met only if they are sent side by side and not one
    // after the other.
    control().holdNext('/api/upload', 2);
    const running = store.getState().startGenerate(INVITE);
    await until(() => control().heldCount('/api/upload') === 2);

    // The body upload in flight belongs to the old file. Its address must not land on the new
    // photo, which therefore keeps a null address until it is uploaded itself.
    store.getState().replaceRefImage('body', later.bodyPath);
    control().releaseHeld('/api/upload');
    await running;

    expect(store.getState().referenceImages).toEqual([
      { localUri: headPath, blobUrl: expect.stringContaining('/blob/'), slot: 'headshot' },
      { localUri: later.bodyPath, blobUrl: null, slot: 'body' },
    ]);
  });
});

describe('starting over while a set is made', () => {
  it.each([
    ['Close', () => store.getState().reset()],
    ['Shoot another set', () => store.getState().shootAnotherSet([])],
  ])('%s once the job id came back: the key goes', async (_, startOver) => {
    preparePlan();
    await store.getState().startGenerate(INVITE);
    expect(store.getState().jobId).toEqual(expect.any(String));
    // Shows that the record exists before starting over, so its later absence is the work of
    // `startOver`.
    expect(await storedPendingRecord(scopeOf(INVITE), 'dating')).not.toBeNull();

    startOver();
    await until(async () => (await storedPendingRecord(scopeOf(INVITE), 'dating')) === null);
  });
});

describe('a set refused for credits', () => {
  it('keeps the code beside the text and reads the balance again', async () => {
    signInAs('LOWCREDIT', scopeOf('LOWCREDIT'));
    preparePlan();

    await store.getState().startGenerate('LOWCREDIT');

    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: 'Not enough credits (INSUFFICIENT_CREDITS)',
      errorCode: 'INSUFFICIENT_CREDITS',
      results: {},
    });
    // The balance is read apart from the start's own promise, so it may come after the error is
    // already in the store.
    await until(() => paths().includes('/api/auth/balance'));
  });
});

describe('attaching to a job by id', () => {
  it('rebuilds the plan from a dating job and follows it; without an identity the key stays', async () => {
    const KEY = 'dating:5e4d3c2b-1a09-4f8e-9d7c-6b5a49382716';
    const jobId = await datingJobUnderKey(KEY);
    await storePendingKey(scopeOf(INVITE), KEY, 'dating');
    preparePlan();
    // Makes the prepared plan differ from the job's in one slot: travel holds swiss-alps here and
    // has to return to paris-seine, the card the job was submitted with.
    store.getState().swapCard('travel', getCardById('swiss-alps')!);

    await store.getState().resumeJob(jobId);

    expect(store.getState().slotAssignments.travel?.id).toBe('paris-seine');
    expect(store.getState()).toMatchObject({
      phase: 'generating',
      referenceImages: [],
      jobResolution: null,
    });
    await settlePolling();
    expect(store.getState().phase).toBe('completed');
    // The job is completed, yet the record is still there; in a run begun with startGenerate the
    // same ending removes it.
    expect(await storedPendingRecord(scopeOf(INVITE), 'dating')).toMatchObject({
      idempotencyKey: KEY,
    });
  });

  it('ends with the mode text for a standard job', async () => {
    const { jobId } = await submitJob(
      { idempotencyKey: 'gen:6a1f7d0c-6a8e-4b0b-8f8e-2d9c1b0a9f11', count: 2, resolution: '1K' },
      INVITE,
    );
    await store.getState().resumeJob(jobId);
    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: MISMATCH,
      stopPoller: null,
    });
  });

  it('ends with the mode text when a later poll reports a standard job, and polls no more', async () => {
    const jobId = await datingJobUnderKey('dating:2e5c7a10-3f4b-4d6e-8a9b-1c2d3e4f5a6b');
    await store.getState().resumeJob(jobId);
    expect(store.getState().phase).toBe('generating');

    // The first read matched the dating mode, so the mismatch can only be noticed by a later poll.
    // Poking the pollers asks for that poll without waiting for the timer.
    control().reportJobMode(jobId, 'standard');
    pokeActiveJobPollers();
    await until(() => store.getState().phase === 'error');
    expect(store.getState()).toMatchObject({ errorMessage: MISMATCH, stopPoller: null });

    // The ended run reads the balance once; no job read follows.
    await until(() => paths().includes('/api/auth/balance'));
    // Counted after the balance read, which would otherwise look like an extra request. The second
    // poke and the short wait then give a poller that was still active the chance to show itself.
    const seen = control().requests().length;
    pokeActiveJobPollers();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(control().requests()).toHaveLength(seen);
  });

  it('ends when none of the job’s cards is known', async () => {
    // The catalogue lacks this card, so the rebuilt plan is empty and the run ends instead of
    // following a job without any slot to show.
    const jobId = await datingJobUnderKey('dating:7a6b5c4d-3e2f-4a1b-8c9d-0e1f2a3b4c5d', [
      { slot: 'headshot', museCardId: 'retired-card' },
    ]);
    await store.getState().resumeJob(jobId);
    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: 'Dating slot assignments are unavailable',
      slotAssignments: {},
    });
  });
});

describe('a run overtaken while its photos upload', () => {
  it.each([
    ['the account changes', () => signInAs('LOWCREDIT', scopeOf('LOWCREDIT'))],
    ['the user signs out', signOut],
    ['the store is reset', () => store.getState().reset()],
  ])('%s: the store stays at its defaults and no job is submitted', async (_, overtake) => {
    preparePlan();
    control().holdNext('/api/upload', 2);
    const running = store.getState().startGenerate(INVITE);
    await until(() => control().heldCount('/api/upload') === 2);

    overtake();
    // The uploads succeed only after the run has lost the store, so whatever it would still write
    // comes too late. Awaiting `running` lets it finish before the state is read.
    control().releaseHeld('/api/upload');
    await running;

    expect(store.getState()).toMatchObject({
      phase: 'idle',
      slotAssignments: {},
      referenceImages: [],
      jobId: null,
    });
    expect(submissions()).toHaveLength(0);
    // Looks at the jobs the service holds as well as at the request log, so a job created in
    // either view would be noticed.
    expect(standIn.current.state.submissionsByKey.size).toBe(0);
    expect(await storedPendingRecord(scopeOf(INVITE), 'dating')).toBeNull();
  });

  it('a failed second upload keeps no address, so the next start uploads both', async () => {
    preparePlan();
    // One of the two uploads fails and the other succeeds, yet both addresses stay null.
    control().failNext('/api/upload', { status: 500, body: { error: 'Upload broke' } });
    await store.getState().startGenerate(INVITE);
    expect(store.getState().phase).toBe('error');
    expect(store.getState().referenceImages.map((photo) => photo.blobUrl)).toEqual([null, null]);

    await store.getState().startGenerate(INVITE);
    // Two uploads from the failed start and two from this one; a kept address would have made it
    // three.
    expect(paths().filter((path) => path === '/api/upload')).toHaveLength(4);
    expect(store.getState().phase).toBe('generating');
  });
});
