/*
 * Drives the standard shoot store through whole runs against a test HTTP service and checks three
 * things together: the requests sent, the pending-submission record in storage, and the store's
 * fields. Most tests fill in photos, press startGenerate, and then wait with until, because
 * polling, key removal and the balance read go on after that promise resolves. Replies can be
 * held, failed or left hanging, which lets a test act in the middle of a run. The store, the
 * storage and the service's request log are shared within a test, so requests made during
 * preparation count in later assertions too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { submitJob } from '@/lib/api';
import { pokeActiveJobPollers } from '@/lib/job-poller';
import { registerForPushNotifications } from '@/lib/push-notifications';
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

import { useAuthStore } from '../../auth-store';
import { useGenerationStore, type ReferenceImage } from '../../generation-store';

// Jest lifts these calls above the imports, so the factories load their modules with require
// instead of using an imported name.
jest.mock('@/lib/platform/local-photo', () => require('@/test/local-photo-node'));
jest.mock('@/lib/push-notifications', () => require('@/test/mocks/push-notifications'));

const store = useGenerationStore;

const INVITE = 'SORVI2027';
/**
 * The service is reached through control(), called afresh at each use, and not through an object
 * captured while the module loads. Tests that run under another account call signInAs themselves.
 */
const { standIn, control, scopeOf, paths, submissions } = setupStandInRun(store, INVITE);
const PUSH_TOKEN = 'ExponentPushToken[run-test]';

const { headPath, bodyPath } = writePersonPhotos();

const uploadsSent = () => paths().filter((path) => path === '/api/upload').length;

/**
 * The order matters: headshot first and body second is what gives refSlots of ['headshot', 'body']
 * in the submitted request.
 */
function addPhotos(): void {
  store.getState().addRefImage(headPath, 'headshot');
  store.getState().addRefImage(bodyPath, 'body');
}

/** Photos an earlier run already uploaded. */
function uploadedPhotos(): ReferenceImage[] {
  // Both entries already have a blobUrl, so a run starting from them goes straight to submission
  // and sends no upload request.
  return [
    { localUri: headPath, blobUrl: 'https://blob.test/head', slot: 'headshot' },
    { localUri: bodyPath, blobUrl: 'https://blob.test/body', slot: 'body' },
  ];
}

/** A job the service already holds under `key`, as a submission whose reply got lost. */
async function jobUnderKey(key: string, count = 2): Promise<string> {
  // This goes through the API client and not the store, so neither the store nor the pending
  // record knows of the job; tests add the record with storePendingKey. The request still counts
  // in submissions(), which is why a later single submission by the store makes a total of 2.
  return (await submitJob({ idempotencyKey: key, count, resolution: '1K' }, INVITE)).jobId;
}

/**
 * The argument is the number of photos in the followed job: 4 for a shoot with the default count,
 * 2 for a job from jobUnderKey.
 */
const settlePolling = (photos: number) => settleRun(control, store, photos);

describe('a shoot from Generate to its last photo', () => {
  it('recovers nothing, uploads in parallel, submits under a fresh key and follows the job', async () => {
    addPhotos();
    store.getState().setCard('cafe-corner');
    // Holding both uploads proves they run in parallel: if the second waited for the first to be
    // answered, the held count would stay at 1 and the wait below could not finish.
    control().holdNext('/api/upload', 2);

    // The credential as a screen might hand it over: blanks and lower case.
    const running = store.getState().startGenerate(' sorvi2027 ', { lang: 'en' });

    await until(() => control().heldCount('/api/upload') === 2);
    expect(paths()).toEqual(['/api/upload', '/api/upload']);
    // The credential was passed as ' sorvi2027 ', so a header of SORVI2027 shows that it is
    // trimmed and put in upper case before the first request.
    expect(
      control()
        .requests()
        .map((r) => r.inviteHeader),
    ).toEqual([INVITE, INVITE]);
    expect(store.getState()).toMatchObject({ phase: 'uploading', jobId: null });
    // The key is written after the uploads. A run that stops while uploading therefore leaves
    // nothing behind for the next start to recover.
    expect(await storedPendingRecord(scopeOf(INVITE))).toBeNull();

    control().releaseHeld('/api/upload');
    await running;
    // Keeps the progress object itself, because the wait further down compares by identity. The
    // first snapshot of a pending job has the same counts, so comparing values would not show that
    // it had arrived.
    const submitted = store.getState().progress;

    const { jobId } = store.getState();
    expect(store.getState()).toMatchObject({
      phase: 'generating',
      progress: { total: 4, completed: 0, failed: 0 },
      jobId: expect.any(String),
    });
    expect(store.getState().referenceImages.map((photo) => photo.blobUrl)).toEqual([
      expect.stringContaining('/blob/'),
      expect.stringContaining('/blob/'),
    ]);
    // The next checks tie one key to three places: the stored record, the submitted body, and the
    // job the service made for it. A mismatch would make a lost reply impossible to recover.
    const record = await storedPendingRecord(scopeOf(INVITE));
    expect(record).toEqual({
      version: 2,
      accountScope: scopeOf(INVITE),
      idempotencyKey: expect.stringMatching(/^[A-Za-z0-9][A-Za-z0-9._:-]{0,63}$/),
      createdAt: expect.any(Number),
    });
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0].json).toMatchObject({ idempotencyKey: record?.idempotencyKey });
    expect(control().jobIdFor(String(record?.idempotencyKey))).toBe(jobId);
    // Each snapshot writes a new progress record: the first one, still pending, has come.
    await until(() => store.getState().progress !== submitted);

    await settlePolling(4);
    expect(store.getState()).toMatchObject({
      phase: 'completed',
      errorMessage: null,
      progress: { total: 4, completed: 4, failed: 0 },
      stopPoller: null,
    });
    expect(store.getState().results).toHaveLength(4);
    // The phase turns to completed before the key removal is sure to have reached storage, so the
    // record has to be waited for. The same goes for the balance request below.
    await until(async () => (await storedPendingRecord(scopeOf(INVITE))) === null);
    await until(() => paths().includes('/api/auth/balance'));

    // The full order of requests: no recovery, since no record existed, then two uploads, one
    // submission, one read that finds the job pending, and one that finds it completed.
    expect(paths()).toEqual([
      '/api/upload',
      '/api/upload',
      '/api/generate',
      `/api/jobs/${jobId}`,
      `/api/jobs/${jobId}`,
      // The run has been charged: the balance shown is read again.
      '/api/auth/balance',
    ]);
    // The poller has ended: no timer is left to read the job again.
    const seen = control().requests().length;
    // A real pause gives a leftover timer time to fire, and the poke after it would wake a poller
    // that was still registered. Either one would raise the request count above seen.
    await new Promise((resolve) => setTimeout(resolve, 2_200));
    pokeActiveJobPollers();
    expect(control().requests()).toHaveLength(seen);
  });

  it.each([
    {
      name: 'with nothing optional',
      prepare: () => {},
      pushToken: null,
      // The expected body is a function so that scopeOf runs inside the test and not while the
      // table is being built. Its key order is part of the expectation. Outfit and mood are sent
      // as null, while an unset card, reference, override or push token leaves its key out
      // altogether.
      body: (scope: string) => ({
        referenceImages: [expect.stringContaining('/blob/'), expect.stringContaining('/blob/')],
        sceneType: 'preset',
        style: 'natural',
        outfit: null,
        mood: null,
        count: 4,
        refSlots: ['headshot', 'body'],
        outputStyle: 'studio',
        resolution: '1K',
        renderStyle: 'realism',
        lang: 'zh',
        expectedAccountScope: scope,
        idempotencyKey: expect.any(String),
      }),
    },
    {
      name: 'with a push token, a card, a reference and tweaks',
      // Moves count, output style and resolution off the defaults seen in the first row (4,
      // studio, 1K), so a value that was not passed through would show up in the body.
      prepare: () => {
        store.getState().setInspirationImage('https://blob.test/reference');
        store.getState().setCard('cafe-corner');
        store.getState().setMuseCardOverrides({ mood: 'Serene', timeOfDay: 'golden' });
        store.getState().setPhotoCount(2);
        store.getState().setOutputStyle('portra');
        store.getState().setResolution('2K');
      },
      pushToken: PUSH_TOKEN,
      body: (scope: string) => ({
        referenceImages: [expect.stringContaining('/blob/'), expect.stringContaining('/blob/')],
        inspirationImage: 'https://blob.test/reference',
        sceneType: 'preset',
        style: 'natural',
        outfit: null,
        mood: null,
        count: 2,
        refSlots: ['headshot', 'body'],
        museCardId: 'cafe-corner',
        outputStyle: 'portra',
        resolution: '2K',
        renderStyle: 'realism',
        museCardOverrides: { mood: 'Serene', timeOfDay: 'golden' },
        lang: 'zh',
        expectedAccountScope: scope,
        pushToken: PUSH_TOKEN,
        idempotencyKey: expect.any(String),
      }),
    },
  ])('sends the job body $name, keys in order', async ({ prepare, pushToken, body }) => {
    // The token has to be set before startGenerate, which asks for it while building the request.
    // With null, the body has no pushToken key.
    jest.mocked(registerForPushNotifications).mockResolvedValue(pushToken);
    addPhotos();
    prepare();
    await store.getState().startGenerate(INVITE, { lang: 'zh' });

    const sent = submissions()[0].json as Record<string, unknown>;
    const expected = body(scopeOf(INVITE));
    // toEqual ignores the order of keys and treats undefined properties as absent, so the key
    // lists are compared separately to fix both order and presence.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(sent).toEqual(expected);
    expect(store.getState().jobResolution).toBe(expected.resolution);
  });

  it('sends photos in the order the user left them after replacing one', async () => {
    addPhotos();
    // Replacing removes the old headshot and puts the new one at the end: [headshot, body] becomes
    // [body, headshot]. Both request lists have to follow that order, or the service would pair a
    // photo with the wrong slot.
    store.getState().replaceRefImage('headshot', headPath);
    await store.getState().startGenerate(INVITE, { lang: 'en' });
    const sent = submissions()[0].json as { referenceImages: string[]; refSlots: string[] };
    const uploaded = store.getState().referenceImages;
    expect(sent.refSlots).toEqual(['body', 'headshot']);
    expect(sent.referenceImages).toEqual(uploaded.map((photo) => photo.blobUrl));
    expect(uploaded.map((photo) => photo.slot)).toEqual(['body', 'headshot']);
  });
});

describe('an earlier submission of the account', () => {
  const KEY = 'gen:0b7c1e2a-5d4f-4c3b-9a8e-7f6d5c4b3a21';

  // Fills in a complete shoot with values other than the defaults, so that a test can tell a kept
  // input from one that was reset. The photos are set directly because addRefImage takes just a
  // local path and could not supply their addresses.
  function prepareShoot(): void {
    store.setState({ referenceImages: uploadedPhotos() });
    store.getState().setInspirationImage('https://blob.test/reference');
    store.getState().setCard('cafe-corner');
    store.getState().setMuseCardOverrides({ mood: 'Bold' });
    store.getState().setPhotoCount(6);
    store.getState().setOutputStyle('airy');
    store.getState().setResolution('2K');
  }

  it('committed: follows that job instead, dropping the prepared inputs but not the settings', async () => {
    // The job exists at the service and its key is in storage, which is the state left when a
    // submission succeeded but its reply was lost.
    const jobId = await jobUnderKey(KEY);
    await storePendingKey(scopeOf(INVITE), KEY);
    prepareShoot();

    await store.getState().startGenerate(INVITE, { lang: 'en' });

    expect(store.getState()).toMatchObject({
      phase: 'generating',
      jobId,
      referenceImages: [],
      selectedCardId: null,
      museCardOverrides: null,
      inspirationBlobUrl: null,
      photoCount: 6,
      outputStyle: 'airy',
      resolution: '2K',
      // The recovered job's resolution is not the prepared one's to tell.
      jobResolution: null,
    });
    // Just the first three requests are compared, since polling may already have added more. The
    // leading /api/generate is the one sent by jobUnderKey, not by the store.
    expect(paths().slice(0, 3)).toEqual([
      '/api/generate',
      '/api/generate/recover',
      `/api/jobs/${jobId}`,
    ]);
    // Still one submission under this key, so following the earlier job has not charged for a
    // second one.
    expect(control().submissionsFor(KEY)).toBe(1);
    expect(uploadsSent()).toBe(0);

    // Attached with its identity, the job's key goes when it ends.
    await settlePolling(2);
    expect(store.getState().phase).toBe('completed');
    await until(async () => (await storedPendingRecord(scopeOf(INVITE))) === null);
  });

  it('pending: stops with the recovery text and keeps the key; the last outcome is gone from the start', async () => {
    await storePendingKey(scopeOf(INVITE), KEY);
    // The service now answers recovery of this key with pending: it can neither give a job id nor
    // rule one out. Submitting anew could then pay twice, so the run has to stop.
    control().markKeyPending(KEY);
    control().holdNext('/api/generate/recover', 1);
    prepareShoot();
    const previous = [{ status: 'success' as const, imageId: 'i', previewUrl: 'u', index: 0 }];
    // Leaves the outcome of an earlier run in the store, to prove that a new start clears each of
    // these fields even when it gets no further than recovery.
    store.setState({
      phase: 'error',
      errorMessage: 'Earlier failure',
      errorCode: 'EARLIER',
      results: previous,
      progress: { total: 1, completed: 1, failed: 0 },
      jobId: 'job-before',
    });

    const running = store.getState().startGenerate(INVITE, { lang: 'en' });
    // What the results screen opened with Generate shows while the earlier key is asked about.
    expect(store.getState()).toMatchObject({
      phase: 'uploading',
      errorMessage: null,
      errorCode: null,
      results: [],
      progress: { total: 0, completed: 0, failed: 0 },
      jobId: null,
    });
    await until(() => control().heldCount('/api/generate/recover') === 1);
    control().releaseHeld('/api/generate/recover');
    await running;

    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: 'A previous submission is still being recovered',
      results: [],
      jobId: null,
      selectedCardId: 'cafe-corner',
    });
    expect(paths()).toEqual(['/api/generate/recover']);
    expect(await storedPendingRecord(scopeOf(INVITE))).toMatchObject({ idempotencyKey: KEY });
  });

  it('missing: removes the key and submits under a new one without uploading again', async () => {
    // Nothing was submitted under this key, so the service reports it as missing. That is a
    // definite answer, and it makes dropping the key and submitting again free of any risk of a
    // double charge.
    await storePendingKey(scopeOf(INVITE), KEY);
    prepareShoot();
    store.getState().setPhotoCount(2);

    await store.getState().startGenerate(INVITE, { lang: 'en' });

    // startGenerate may resolve before the first job read has been logged, so the third request is
    // waited for.
    await until(() => paths().length === 3);
    expect(paths()).toEqual(['/api/generate/recover', '/api/generate', expect.any(String)]);
    const sent = submissions()[0].json as { idempotencyKey: string; referenceImages: string[] };
    expect(sent.idempotencyKey).not.toBe(KEY);
    expect(sent.referenceImages).toEqual(['https://blob.test/head', 'https://blob.test/body']);
    expect(await storedPendingRecord(scopeOf(INVITE))).toMatchObject({
      idempotencyKey: sent.idempotencyKey,
    });
  });

  it('committed, but the service no longer has the job: the key goes and the same press submits', async () => {
    const jobId = await jobUnderKey(KEY);
    await storePendingKey(scopeOf(INVITE), KEY);
    // Recovery still names the job, but reading it gives 404. The job is known to be gone, so the
    // same press drops the key and goes on to submit the prepared shoot.
    control().failNext(`/api/jobs/${jobId}`, {
      status: 404,
      body: { error: 'Job not found', code: 'JOB_NOT_FOUND' },
    });
    prepareShoot();
    store.getState().setPhotoCount(2);

    await store.getState().startGenerate(INVITE, { lang: 'en' });

    // One submission comes from jobUnderKey and one from the store, so index 1 below is the
    // store's own.
    expect(submissions()).toHaveLength(2);
    const sent = submissions()[1].json as { idempotencyKey: string; museCardId: string };
    expect(sent).toMatchObject({ museCardId: 'cafe-corner' });
    expect(sent.idempotencyKey).not.toBe(KEY);
    expect(store.getState()).toMatchObject({ phase: 'generating', selectedCardId: 'cafe-corner' });
    expect(store.getState().jobId).not.toBe(jobId);
    expect(await storedPendingRecord(scopeOf(INVITE))).toMatchObject({
      idempotencyKey: sent.idempotencyKey,
    });
  });

  // Unlike a 404, these replies do not say that the job is gone. It may still be running, so the
  // key stays for a later attempt and nothing new is submitted.
  it.each([
    ['an unreadable job', 502, { error: 'Job response was invalid', code: 'JOB_RESPONSE_INVALID' }],
    ['a failing service', 500, { error: 'Service down', code: 'INTERNAL' }],
  ])('committed, but %s: the key and every input stay', async (_, status, body) => {
    const jobId = await jobUnderKey(KEY);
    await storePendingKey(scopeOf(INVITE), KEY);
    control().failNext(`/api/jobs/${jobId}`, { status, body });
    prepareShoot();

    await store.getState().startGenerate(INVITE, { lang: 'en' });

    // The inputs may be cleared only once the earlier job has been read successfully. Here that
    // read failed, so the user's card, reference and photos must still be there.
    expect(store.getState()).toMatchObject({
      phase: 'error',
      selectedCardId: 'cafe-corner',
      inspirationBlobUrl: 'https://blob.test/reference',
      referenceImages: uploadedPhotos(),
    });
    expect(submissions()).toHaveLength(1);
    expect(await storedPendingRecord(scopeOf(INVITE))).toMatchObject({ idempotencyKey: KEY });
  });

  it.each([
    ['a legacy record of a day ago', '@kivo/pending-generation/v1/standard', true],
    ['a current record that reads only in part', 'current', true],
    ['a legacy record older than a day', '@kivo/pending-generation/v1/standard', false],
  ])('%s never blocks the mode', async (_, where, recovered) => {
    const jobId = await jobUnderKey(KEY);
    // The current storage key includes the account scope, while the legacy one is shared by the
    // whole mode. A legacy record therefore cannot tell which account it belongs to.
    const storageKey =
      where === 'current' ? `@kivo/pending-generation/v2/${scopeOf(INVITE)}/standard` : where;
    // The recoverable records are 60,000 ms old, one minute. The other is 25 × 3,600,000 =
    // 90,000,000 ms old, an hour past a day, and is dropped without asking the service.
    const createdAt = recovered ? Date.now() - 60_000 : Date.now() - 25 * 3_600_000;
    await AsyncStorage.setItem(
      storageKey,
      JSON.stringify({
        idempotencyKey: KEY,
        createdAt,
        ...(where === 'current' ? { version: 9 } : {}),
      }),
    );
    // Keeps warnings about such records out of the test output; the spy is restored at the end of
    // the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prepareShoot();

    await store.getState().startGenerate(INVITE, { lang: 'en' });

    // Whichever way it went, the old record has to be gone, or the next start would come upon it
    // again.
    expect(await AsyncStorage.getItem(storageKey)).toBeNull();
    if (recovered) {
      // Recovered once under the signed-in account: its job is followed, nothing charged again.
      expect(store.getState()).toMatchObject({ phase: 'generating', jobId });
      expect(submissions()).toHaveLength(1);
    } else {
      expect(paths()).not.toContain('/api/generate/recover');
      // The count includes the job made by jobUnderKey: 1 means the store followed that job, 2
      // means it submitted one of its own.
      expect(submissions()).toHaveLength(2);
    }
    warn.mockRestore();
  });

  it('a failed recovery request: stops with its text alone and keeps the key', async () => {
    await storePendingKey(scopeOf(INVITE), KEY);
    control().failNext('/api/generate/recover', {
      status: 503,
      body: { error: 'Recovery is down', code: 'RECOVERY_DOWN' },
    });
    prepareShoot();

    await store.getState().startGenerate(INVITE, { lang: 'en' });

    // This message is the service's text with no code after it, unlike the submission errors
    // further down, which end with the code in brackets.
    expect(store.getState()).toMatchObject({ phase: 'error', errorMessage: 'Recovery is down' });
    expect(paths()).toEqual(['/api/generate/recover']);
    expect(await storedPendingRecord(scopeOf(INVITE))).toMatchObject({ idempotencyKey: KEY });
  });
});

describe('failed uploads and submissions', () => {
  it('a photo refused as too large: the Chinese text with its code, no key, no address kept', async () => {
    addPhotos();
    // The reply is plain text with no code field, so PAYLOAD_TOO_LARGE in the message has to be
    // worked out from the reply itself.
    control().failNext('/api/upload', { status: 413, text: 'Request Entity Too Large' });

    await store.getState().startGenerate(INVITE, { lang: 'en' });

    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: '照片文件过大，请选择较小的照片重试 (PAYLOAD_TOO_LARGE)',
      jobId: null,
    });
    expect(store.getState().referenceImages.map((photo) => photo.blobUrl)).toEqual([null, null]);
    expect(await storedPendingRecord(scopeOf(INVITE))).toBeNull();
    expect(submissions()).toHaveLength(0);
  });

  it.each([
    ['one photo', 1, { refSlots: ['body'], referenceImages: [expect.stringContaining('/blob/')] }],
    ['every photo', 2, null],
  ])('an upload reply without an address for %s', async (_, missing, sent) => {
    addPhotos();
    // A 200 reply without an address is not a failed request, yet that photo cannot be sent. With
    // one such reply the headshot drops out and the run goes on with the body; with two there is
    // nothing left to submit.
    control().failNext('/api/upload', {
      status: 200,
      body: { image: { id: 'x' } },
      times: missing,
    });

    await store.getState().startGenerate(INVITE, { lang: 'en' });

    if (sent) {
      // The slot of a photo left without an address goes too, so the two lists stay aligned.
      expect(submissions()[0].json).toMatchObject(sent);
      expect(store.getState().referenceImages.map((photo) => photo.blobUrl)).toEqual([
        null,
        expect.stringContaining('/blob/'),
      ]);
    } else {
      // The run ends before a key is written, so no record can make the next start ask about a
      // submission that was not sent.
      expect(store.getState()).toMatchObject({
        phase: 'error',
        errorMessage: 'All uploads failed',
      });
      expect(submissions()).toHaveLength(0);
      expect(await storedPendingRecord(scopeOf(INVITE))).toBeNull();
    }
  });

  it('a refused submission keeps its key and the uploads; the next run recovers it first', async () => {
    signInAs('LOWCREDIT', scopeOf('LOWCREDIT'));
    addPhotos();

    await store.getState().startGenerate('LOWCREDIT', { lang: 'en' });

    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: 'Not enough credits (INSUFFICIENT_CREDITS)',
      errorCode: 'INSUFFICIENT_CREDITS',
    });
    // Waits for the balance read that follows the refusal. If it arrived after the count is taken
    // below, it would be mistaken for a request of the second run.
    await until(() => paths().includes('/api/auth/balance'));
    const kept = await storedPendingRecord(scopeOf('LOWCREDIT'));
    expect(kept).toMatchObject({ idempotencyKey: expect.any(String) });
    expect((submissions()[0].json as { idempotencyKey: string }).idempotencyKey).toBe(
      kept?.idempotencyKey,
    );

    // The default 4 photos cost more than this account holds, while 2 photos fit, so the second
    // run can succeed under the same account.
    store.getState().setPhotoCount(2);
    const before = control().requests().length;
    await store.getState().startGenerate('LOWCREDIT', { lang: 'en' });

    await until(() => control().requests().length === before + 3);
    // No uploads appear here: the addresses from the refused run were kept. Recovery comes first
    // because its key was kept as well.
    expect(paths(control().requests().slice(before))).toEqual([
      '/api/generate/recover',
      '/api/generate',
      expect.stringMatching(/^\/api\/jobs\//),
    ]);
    expect(control().requests()[before].json).toEqual({ idempotencyKey: kept?.idempotencyKey });
    expect(store.getState().phase).toBe('generating');
  });
});

describe('starting over while a job runs', () => {
  // Reads storage again at each call and gives undefined when there is no record. It looks under
  // INVITE's scope whichever account is signed in.
  const keyOf = async () => (await storedPendingRecord(scopeOf(INVITE)))?.idempotencyKey;

  it.each([
    ['Reset', () => store.getState().reset()],
    ['Shoot again', () => store.getState().resetForRestyle()],
  ])(
    '%s once the job id came back: the key goes, the next shoot is a job of its own',
    async (_, startOver) => {
      addPhotos();
      store.getState().setCard('cafe-corner');
      await store.getState().startGenerate(INVITE, { lang: 'en' });
      const firstJob = store.getState().jobId;
      const firstKey = await keyOf();
      expect(firstJob).toEqual(expect.any(String));

      startOver();
      await until(async () => (await storedPendingRecord(scopeOf(INVITE))) === null);

      // Reset dropped the photos but Shoot again kept them. The total of 2 checked at the end
      // holds for both, so adding a photo to a filled slot must replace the one there.
      addPhotos();
      store.getState().setCard('night-dining');
      await store.getState().startGenerate(INVITE, { lang: 'en' });

      // With the first key still stored, this press would have recovered the first job and
      // followed it, and the night-dining shoot would not have been submitted.
      expect(paths()).not.toContain('/api/generate/recover');
      expect(submissions()).toHaveLength(2);
      expect(submissions()[1].json).toMatchObject({ museCardId: 'night-dining' });
      expect((submissions()[1].json as { idempotencyKey: string }).idempotencyKey).not.toBe(
        firstKey,
      );
      expect(store.getState()).toMatchObject({
        phase: 'generating',
        selectedCardId: 'night-dining',
      });
      expect(store.getState().jobId).not.toBe(firstJob);
      expect(store.getState().referenceImages).toHaveLength(2);
    },
  );

  it('a submission still unanswered keeps its key; its answer after the reset removes it', async () => {
    addPhotos();
    // The service handles the submission but its reply is held back. Once reply.handled resolves,
    // the job exists while the store still has a null jobId.
    const reply = control().holdNextReply('/api/generate');
    const running = store.getState().startGenerate(INVITE, { lang: 'en' });
    await reply.handled;

    store.getState().reset();
    // Gives a wrong key removal time to reach storage before the check. At this point the key is
    // the one way back to a job that may have been charged.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await keyOf()).toEqual(expect.any(String));

    reply.release();
    await running;
    // The late reply shows that the submission was received, so the key can go. The run was
    // superseded by the reset, so its job id must not reach the store.
    await until(async () => (await storedPendingRecord(scopeOf(INVITE))) === null);
    expect(store.getState()).toMatchObject({ phase: 'idle', jobId: null });
  });

  it('a submission that never got its answer keeps its key: the next start recovers that job', async () => {
    addPhotos();
    // The service creates the job and then leaves the request unanswered, as when the connection
    // is lost after sending.
    control().hangNext('/api/generate', 1, { afterHandling: true });
    const running = store.getState().startGenerate(INVITE, { lang: 'en' });
    await until(() => submissions().length === 1);
    const key = String(await keyOf());

    store.getState().reset();
    // This promise is deliberately not awaited, since its request gets no reply and waiting for it
    // could block the test.
    void running;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await keyOf()).toBe(key);

    addPhotos();
    await store.getState().startGenerate(INVITE, { lang: 'en' });
    // The store ends up on the job already made under the old key, and the count of 1 below shows
    // that nothing was submitted twice.
    expect(store.getState()).toMatchObject({ phase: 'generating', jobId: control().jobIdFor(key) });
    expect(control().submissionsFor(key)).toBe(1);
  });

  it('an account change keeps the key of the job that was shown', async () => {
    addPhotos();
    await store.getState().startGenerate(INVITE, { lang: 'en' });
    const key = await keyOf();

    // Changing the account resets the store through its transition listener. That is not the user
    // starting over, so the first account can still recover its job after signing in again.
    signInAs('LOWCREDIT', scopeOf('LOWCREDIT'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().phase).toBe('idle');
    expect(await keyOf()).toBe(key);
  });
});

describe('the balance after a run', () => {
  it('is read again once a charged run ends, so the next shoot is priced against it', async () => {
    signInAs('LOWCREDIT', scopeOf('LOWCREDIT'));
    // Sets the shown balance to what the service holds for this account. The run costs 2 for 2
    // photos, so a fresh read has to give 0.
    useAuthStore.setState({ balance: 2 });
    addPhotos();
    store.getState().setPhotoCount(2);

    await store.getState().startGenerate('LOWCREDIT', { lang: 'en' });
    // The shown balance stays as it was while the job runs; the new value comes from the read made
    // once the run has ended.
    expect(useAuthStore.getState().balance).toBe(2);
    await settlePolling(2);

    await until(() => useAuthStore.getState().balance === 0);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      inviteCode: 'LOWCREDIT',
    });
  });

  it('is not read for a run that never sent its submission', async () => {
    addPhotos();
    // The run stops before submission, so nothing can have been charged. A refused submission
    // differs: it was sent, and the balance is read after it.
    control().failNext('/api/upload', { status: 500, body: { error: 'down' } });
    await store.getState().startGenerate(INVITE, { lang: 'en' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths()).not.toContain('/api/auth/balance');
  });
});

describe('attaching to a job by id', () => {
  it('ends with the mode text for a job of the dating set, on the first fetch', async () => {
    // The datingSlots make this a job of the other mode. The standard store has to turn it away on
    // its first read, before any poller starts.
    const { jobId } = await submitJob(
      {
        idempotencyKey: 'dating:6a1f7d0c-6a8e-4b0b-8f8e-2d9c1b0a9f11',
        datingSlots: [{ slot: 'headshot', museCardId: 'cafe-corner' }],
        resolution: '1K',
      },
      INVITE,
    );
    await store.getState().resumeJob(jobId);
    expect(store.getState()).toMatchObject({
      phase: 'error',
      errorMessage: 'This job belongs to a different result mode (JOB_MODE_MISMATCH)',
      stopPoller: null,
    });
    expect(paths().filter((path) => path.startsWith('/api/jobs/'))).toHaveLength(1);
  });

  it('ends with the mode text when a later poll reports another mode, and polls no more', async () => {
    const jobId = await jobUnderKey('gen:2e5c7a10-3f4b-4d6e-8a9b-1c2d3e4f5a6b');
    await store.getState().resumeJob(jobId);
    // Waits for the second read, so that attaching has succeeded and polling is under way. The
    // mode change below then meets the poller and not the first fetch.
    await until(() => paths().filter((path) => path === `/api/jobs/${jobId}`).length === 2);
    expect(store.getState()).toMatchObject({ phase: 'generating', jobId });

    control().reportJobMode(jobId, 'dating');
    // Triggers the next read at once, without waiting out the polling interval.
    pokeActiveJobPollers();
    await until(() => store.getState().phase === 'error');

    expect(store.getState()).toMatchObject({
      errorMessage: 'This job belongs to a different result mode (JOB_MODE_MISMATCH)',
      stopPoller: null,
    });
    // The ended run reads the balance once; no job read follows.
    await until(() => paths().includes('/api/auth/balance'));
    // Counted after the balance read has come in, so that any further request would have to be a
    // stray job read.
    const seen = control().requests().length;
    pokeActiveJobPollers();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(control().requests()).toHaveLength(seen);
  });
});

describe('the credential handed to Generate', () => {
  const previous = {
    phase: 'completed' as const,
    results: [{ status: 'success' as const, imageId: 'i', previewUrl: 'u', index: 0 }],
    jobId: 'job-before',
  };

  it.each([
    ['another account’s code', () => {}, 'LOWCREDIT'],
    ['a signed-out app', signOut, INVITE],
  ])('is refused for %s, without the previous results', async (_, prepare, credential) => {
    // Signing out resets the store, so the photos and the earlier outcome have to be put in after
    // it.
    prepare();
    addPhotos();
    store.setState(previous);

    await store.getState().startGenerate(credential, { lang: 'en' });

    expect(store.getState()).toMatchObject({
      results: [],
      jobId: null,
      phase: 'error',
      errorMessage: 'Unable to confirm the current account; sign in again',
    });
    // The refusal is decided on the device: no upload, recovery or submission goes out under a
    // credential that does not match the signed-in account.
    expect(control().requests()).toEqual([]);
  });
});

describe('photos changed while they upload', () => {
  const later = writePersonPhotos();

  it('keep the user’s changes; only the photos still there get their addresses', async () => {
    addPhotos();
    control().holdNext('/api/upload', 2);
    const running = store.getState().startGenerate(INVITE, { lang: 'en' });
    await until(() => control().heldCount('/api/upload') === 2);

    // Traced through: [headshot, body] becomes [body, new headshot], removing index 0 leaves [new
    // headshot], and adding gives [new headshot, new body]. Neither uploaded file is left in the
    // list.
    store.getState().replaceRefImage('headshot', later.headPath);
    store.getState().removeRefImage(0); // the body photo, first now
    store.getState().addRefImage(later.bodyPath, 'body');
    control().releaseHeld('/api/upload');
    await running;

    // Both addresses are null because the finished uploads belong to the old files. Matching by
    // slot or position would have given the new photos the addresses of the old ones.
    expect(store.getState().referenceImages).toEqual([
      { localUri: later.headPath, blobUrl: null, slot: 'headshot' },
      { localUri: later.bodyPath, blobUrl: null, slot: 'body' },
    ]);
    // The job still went out with the photos as they were when Generate was pressed.
    expect(submissions()[0].json).toMatchObject({ refSlots: ['headshot', 'body'] });
  });

  it('a photo left alone keeps its address beside a replaced one', async () => {
    addPhotos();
    control().holdNext('/api/upload', 2);
    const running = store.getState().startGenerate(INVITE, { lang: 'en' });
    await until(() => control().heldCount('/api/upload') === 2);

    store.getState().replaceRefImage('headshot', later.headPath);
    control().releaseHeld('/api/upload');
    await running;

    // The body photo was second when its upload began and is first now, yet it gets its own
    // address, so an upload must be matched to its photo and not to an index.
    expect(store.getState().referenceImages).toEqual([
      { localUri: bodyPath, blobUrl: expect.stringContaining('/blob/'), slot: 'body' },
      { localUri: later.headPath, blobUrl: null, slot: 'headshot' },
    ]);
  });
});

describe('a run overtaken while its photos upload', () => {
  it.each([
    ['the account changes', () => signInAs('LOWCREDIT', scopeOf('LOWCREDIT'))],
    ['the user signs out', signOut],
    ['the user presses Reset', () => store.getState().reset()],
  ])('%s: the store stays at its defaults and no job is submitted', async (_, overtake) => {
    addPhotos();
    store.getState().setCard('cafe-corner');
    control().holdNext('/api/upload', 2);
    const running = store.getState().startGenerate(INVITE, { lang: 'en' });
    await until(() => control().heldCount('/api/upload') === 2);

    overtake();
    // The store is back at its defaults while the uploads are still held. The same check after
    // their release shows that the late replies write nothing back.
    expect(store.getState()).toMatchObject({ phase: 'idle', referenceImages: [] });
    control().releaseHeld('/api/upload');
    await running;

    expect(store.getState()).toMatchObject({
      phase: 'idle',
      referenceImages: [],
      selectedCardId: null,
      jobId: null,
      errorMessage: null,
    });
    expect(submissions()).toHaveLength(0);
    // Looks at the service's own table of submissions as well as its request log, so both agree
    // that no job was made.
    expect(standIn.current.state.submissionsByKey.size).toBe(0);
    expect(await storedPendingRecord(scopeOf(INVITE))).toBeNull();
  });

  it('a job opened meanwhile takes over the store, and the upload run submits nothing', async () => {
    const openedJob = await jobUnderKey('gen:7d8e9f00-1a2b-4c3d-8e4f-5a6b7c8d9e0f');
    addPhotos();
    control().holdNext('/api/upload', 2);
    const running = store.getState().startGenerate(INVITE, { lang: 'en' });
    await until(() => control().heldCount('/api/upload') === 2);

    // Attaching to a job supersedes the uploading run and clears the prepared photos. When that
    // run's uploads finish, it must neither submit nor write to the store.
    await store.getState().resumeJob(openedJob);
    control().releaseHeld('/api/upload');
    await running;

    expect(store.getState()).toMatchObject({ phase: 'generating', jobId: openedJob });
    expect(store.getState().referenceImages).toEqual([]);
    expect(submissions()).toHaveLength(1); // the one that made the opened job
  });
});
