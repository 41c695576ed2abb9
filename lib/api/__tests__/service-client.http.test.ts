/*
 * Runs the API client over real HTTP against a service on the local machine, from sign-in through
 * uploads, jobs and captions to time limits. Many cases first script the next reply of one route
 * with failNext or hangNext, then call the client and compare the value or the error fields it
 * hands back. Others let the service answer by itself and inspect its state, such as stored
 * uploads, submission counts and balances. Scripting has to come before the call, since it applies
 * to the next request on that route. The upload cases share one temporary folder with a real
 * picture and a file of zero bytes.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setupStandIn } from '@/test/stand-in-harness';
import { createSessionAuthHandle } from '@/lib/account-identity';
import { gradientPng } from '@/tools/stand-in-service/png';
import { shortenTimeLimit } from '@/test/short-time-limit';

import {
  ApiError,
  analyzeOutfitImage,
  generateCaption,
  getAccountStatus,
  getBalance,
  getImageUrl,
  getJob,
  listJobs,
  loginWithCode,
  matchInspirationImage,
  recoverJobSubmission,
  submitJob,
  uploadImage,
} from '..';
import {
  SERVICE_REQUEST_TIME_LIMIT_MS,
  SUBMISSION_TIME_LIMIT_MS,
  UPLOAD_TIME_LIMIT_MS,
} from '../timeout';

// Photos are read from disk through a Node twin of the platform module. Jest lifts this call above
// the imports, so the factory requires its module itself instead of using an imported name.
jest.mock('@/lib/platform/local-photo', () => require('@/test/local-photo-node'));

const standIn = setupStandIn();
const INVITE = 'SORVI2027';

const folder = mkdtempSync(join(tmpdir(), 'sorvi-client-'));
const photoPath = join(folder, 'portrait.png');
const emptyPath = join(folder, 'empty.jpg');
writeFileSync(photoPath, gradientPng(30, 40, [200, 120, 90], [20, 20, 40]));
// A file of zero bytes exists and can be read, so it reaches the empty-photo refusal and not the
// unreadable one.
writeFileSync(emptyPath, '');

/**
 * The default count of 2 matters to the balance check below, where one submission takes the
 * account from 120 to 118.
 */
const jobRequest = (key: string, count = 2) => ({
  idempotencyKey: key,
  museCardId: 'cafe-corner',
  count,
  resolution: '1K',
});

describe('invite sign-in and account status', () => {
  it('signs in with a known code and reads the balance', async () => {
    const result = await loginWithCode(INVITE);
    expect(result).toEqual({
      success: true,
      balance: 120,
      accountScope: expect.stringMatching(/^acct_[0-9a-f]{64}$/),
    });
    // An invite credential yields just these two fields; upgradeRequired belongs to sessions. The
    // conditional narrows the result union, as accountScope exists only on its success branch.
    await expect(getAccountStatus(INVITE)).resolves.toEqual({
      balance: 120,
      accountScope: result.success ? result.accountScope : '',
    });
    await expect(getBalance(INVITE)).resolves.toBe(120);
  });

  it('reports a refused code without throwing', async () => {
    const result = await loginWithCode('NOPE0000');
    expect(result.success).toBe(false);
    expect(result).toMatchObject({ error: expect.any(String) });
  });

  it('reports a sign-in without account identity', async () => {
    // A 200 that says success is still a failed sign-in when accountScope is missing, and its
    // balance of 3 is dropped.
    standIn.current.control.failNext('/api/auth', {
      status: 200,
      body: { success: true, balance: 3 },
    });
    await expect(loginWithCode(INVITE)).resolves.toEqual({
      success: false,
      error: 'Login returned no stable account identity',
      code: 'AUTH_ACCOUNT_SCOPE_UNAVAILABLE',
    });
  });

  it('reports a network failure with its own message and never throws', async () => {
    // A rejection without a message falls back to "Network error", while the second one keeps its
    // own "fetch failed". Each value is used up by one call, so the order of the two sign-ins
    // matters.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError(''));
    await expect(loginWithCode(INVITE)).resolves.toEqual({
      success: false,
      error: 'Network error',
    });
    fetchSpy.mockRejectedValueOnce(new TypeError('fetch failed'));
    await expect(loginWithCode(INVITE)).resolves.toEqual({ success: false, error: 'fetch failed' });
    fetchSpy.mockRestore();
  });

  it.each([
    ['401 means signed out', 401, { error: 'no' }, null],
    ['403 fails without reading the body', 403, { error: 'Forbidden!' }, 'Balance fetch failed'],
    [
      'an upper-case scope is invalid',
      200,
      { balance: 1, accountScope: 'ACCT_' + 'A'.repeat(64) },
      'Balance response invalid',
    ],
    [
      'a text balance is invalid',
      200,
      { balance: '1', accountScope: 'acct_' + 'a'.repeat(64) },
      'Balance response invalid',
    ],
  ])('account status: %s', async (_label, status, body, outcome) => {
    // The 403 body holds text that must not show up in the error: only the fixed message and the
    // status do. The two invalid bodies arrive with 200, and the error keeps that 200 as its
    // statusCode.
    standIn.current.control.failNext('/api/auth/balance', { status, body });
    const result = getAccountStatus(INVITE);
    if (outcome === null) await expect(result).resolves.toBeNull();
    else await expect(result).rejects.toMatchObject({ message: outcome, statusCode: status });
  });

  it('gives no balance on a failure', async () => {
    // getAccountStatus throws on this 500 and getBalance turns the throw into null, so its callers
    // cannot tell a failure from a signed-out account.
    standIn.current.control.failNext('/api/auth/balance', { status: 500 });
    await expect(getBalance(INVITE)).resolves.toBeNull();
  });
});

describe('uploads, matching and outfit analysis', () => {
  it('uploads a photo as multipart file and slot', async () => {
    const image = await uploadImage(`file://${photoPath}`, 'headshot', INVITE);
    expect(image.blobUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/blob\//);
    // Taking the first entry relies on the uploads being empty when a test begins, as the size
    // checks further down do too.
    const [stored] = [...standIn.current.state.uploads.values()];
    expect(stored.slot).toBe('headshot');
    expect(stored.data.equals(readFileSync(photoPath))).toBe(true);
  });

  it.each([
    [
      'a missing file',
      join(folder, 'gone.jpg'),
      '所选照片已失效，请重新选择照片后再试',
      'LOCAL_IMAGE_UNREADABLE',
    ],
    ['an empty file', emptyPath, '所选照片为空，请重新选择照片后再试', 'LOCAL_IMAGE_EMPTY'],
  ])('refuses %s locally and sends nothing', async (_label, path, message, code) => {
    // The 400 is the client's own, since no request is made: the photo is read and checked before
    // anything goes out.
    await expect(uploadImage(path, 'body', INVITE)).rejects.toMatchObject({
      message,
      statusCode: 400,
      code,
    });
    expect(standIn.current.state.uploads.size).toBe(0);
  });

  it.each([
    [
      'the storage outage message',
      { status: 503, body: { error: 'blob store down', code: 'PRIVATE_BLOB_STORE_UNAVAILABLE' } },
      {
        message: '照片上传暂时不可用，请联系工作人员处理存储配置。',
        statusCode: 503,
        code: 'PRIVATE_BLOB_STORE_UNAVAILABLE',
      },
    ],
    [
      'a reply without image',
      { status: 200, body: { image: null } },
      { message: 'Upload response missing image data', statusCode: 500 },
    ],
    [
      'payload too large on a 2xx reply',
      { status: 200, text: 'FUNCTION_PAYLOAD_TOO_LARGE' },
      { message: '照片文件过大，请选择较小的照片重试', statusCode: 413, code: 'PAYLOAD_TOO_LARGE' },
    ],
  ])('upload refusal: %s', async (_label, fault, expected) => {
    // The outage row swaps the service's text for the client's own message but keeps status and
    // code. A 200 without an image becomes a 500. The size marker counts whatever the status, so a
    // 200 carrying it turns into 413; it is looked for in the raw text, which is not JSON here.
    standIn.current.control.failNext('/api/upload', fault);
    await expect(uploadImage(photoPath, 'body', INVITE)).rejects.toMatchObject(expected);
  });

  it('refuses an unsigned upload with the service text', async () => {
    // Here the service's own text is kept as the message, unlike in the storage outage above.
    await expect(uploadImage(photoPath, 'body', 'WRONGCODE')).rejects.toMatchObject({
      message: 'Not signed in',
      statusCode: 401,
      code: 'AUTH_REQUIRED',
    });
  });

  it('matches a reference look and carries the uploaded address', async () => {
    const result = await matchInspirationImage(photoPath, INVITE);
    // One call makes two requests: the photo is uploaded under the slot "inspiration", then
    // matched. The address in the result comes from the upload.
    expect(result.blobUrl).toMatch(/\/blob\//);
    expect(result.matches?.[0]).toEqual({ cardId: expect.any(String), reason: expect.any(String) });
    expect([...standIn.current.state.uploads.values()][0].slot).toBe('inspiration');
  });

  it.each([
    [
      'matches an object',
      { styleDescription: 'Soft light', matches: { cardId: 'x' } },
      { styleDescription: 'Soft light' },
    ],
    [
      'null and half-typed entries',
      {
        matches: [
          null,
          'cafe-corner',
          { cardId: 'cafe-corner', reason: { en: 'warm' } },
          { cardId: 7, reason: 'numbered' },
          { cardId: 'amalfi-coast', reason: 'Open sky.' },
        ],
      },
      { matches: [{ cardId: 'amalfi-coast', reason: 'Open sky.' }] },
    ],
    [
      'a description that is not text',
      { styleDescription: { text: 'x' }, matches: [] },
      { matches: [] },
    ],
  ])('reads a match reply with %s only as far as it is well formed', async (_label, body, read) => {
    // Only the match route is scripted, so the upload before it succeeds and its address must
    // survive a badly formed reply. In the mixed list one entry of five is kept: both cardId and
    // reason have to be strings, which rules out the numeric id 7 and the object given as a
    // reason.
    standIn.current.control.failNext('/api/inspiration/match', { status: 200, body });
    const result = await matchInspirationImage(photoPath, INVITE);
    // toEqual takes a field left undefined as absent.
    expect({ styleDescription: result.styleDescription, matches: result.matches }).toEqual(read);
    expect(result.blobUrl).toMatch(/\/blob\//);
  });

  it('aborts a match that gets no reply within its time limit', async () => {
    // The real function is saved before the spy goes in, or the replacement would call itself
    // without end. Only a delay of 45 000 ms is cut, to 30 ms; other timers keep theirs, so a
    // match held to a different limit would not abort this soon.
    const realSetTimeout = globalThis.setTimeout;
    const timers = jest
      .spyOn(globalThis, 'setTimeout')
      .mockImplementation(((fn: () => void, ms?: number) =>
        realSetTimeout(fn, ms === 45_000 ? 30 : ms)) as typeof setTimeout);
    standIn.current.control.hangNext('/api/inspiration/match');
    await expect(matchInspirationImage(photoPath, INVITE)).rejects.toMatchObject({
      name: 'AbortError',
    });
    // Shows that a timer with the 45-second delay was really requested, so the abort cannot be put
    // down to some other cause alone.
    expect(timers.mock.calls.some(([, ms]) => ms === 45_000)).toBe(true);
    timers.mockRestore();
  });

  it('refuses a match with the fallback and status for a non-JSON body', async () => {
    // The body is no JSON, so the message is built from the fallback and the status: "Matching
    // failed" and 502 give "Matching failed (502)".
    standIn.current.control.failNext('/api/inspiration/match', {
      status: 502,
      text: 'Bad gateway',
    });
    await expect(matchInspirationImage(photoPath, INVITE)).rejects.toMatchObject({
      message: 'Matching failed (502)',
      statusCode: 502,
    });
  });

  it('describes an outfit and passes a refusal through', async () => {
    await expect(analyzeOutfitImage('https://blob/x', INVITE)).resolves.toEqual(expect.any(String));
    await expect(analyzeOutfitImage('', INVITE)).rejects.toMatchObject({
      message: 'Missing outfitImage',
      statusCode: 400,
      code: 'INVALID_REQUEST',
    });
  });
});

describe('job submission, recovery and reads', () => {
  it('submits once per idempotency key', async () => {
    const first = await submitJob(jobRequest('std_key_1'), INVITE);
    const again = await submitJob(jobRequest('std_key_1'), INVITE);
    expect(again.jobId).toBe(first.jobId);
    // Both calls reach the service, so it is the service and not the client that folds them into
    // one job. The job is charged once: 120 less a count of 2 leaves 118.
    expect(standIn.current.control.submissionsFor('std_key_1')).toBe(2);
    expect(standIn.current.control.accountByInvite(INVITE)?.balance).toBe(118);
  });

  it.each([
    [
      'out of credits',
      { status: 402, body: { error: 'Not enough credits', code: 'INSUFFICIENT_CREDITS' } },
      { message: 'Not enough credits', statusCode: 402, code: 'INSUFFICIENT_CREDITS' },
    ],
    [
      'a reply with a blank job id',
      { status: 200, body: { jobId: '  ', code: 'QUEUE_FULL' } },
      { message: 'Job submission failed (200)', statusCode: 200, code: 'QUEUE_FULL' },
    ],
    [
      'a reply with its own error',
      { status: 201, body: { error: 'Try later' } },
      { message: 'Try later', statusCode: 201 },
    ],
  ])('refuses a submission: %s', async (_label, fault, expected) => {
    // An accepted status is not enough. A job id of blanks counts as none, and the message then
    // falls back to "Job submission failed (200)" while the reply's code is kept. When the reply
    // brings its own error text, as in the 201 row, that text wins over the fallback.
    standIn.current.control.failNext('/api/generate', fault);
    await expect(submitJob(jobRequest('std_key_2'), INVITE)).rejects.toMatchObject(expected);
  });

  it('recovers committed, pending and missing submissions', async () => {
    const { jobId } = await submitJob(jobRequest('std_key_3'), INVITE);
    // A committed recovery has to name the very job that the submission returned.
    await expect(recoverJobSubmission('std_key_3', INVITE)).resolves.toEqual({
      status: 'committed',
      jobId,
    });
    standIn.current.control.markKeyPending('std_key_4');
    await expect(recoverJobSubmission('std_key_4', INVITE)).resolves.toEqual({ status: 'pending' });
    // This key was never submitted. That is an ordinary result, not an error, so a caller can tell
    // it from a failed recovery request.
    await expect(recoverJobSubmission('std_key_5', INVITE)).resolves.toEqual({ status: 'missing' });
  });

  it.each([
    [
      '404 with a padded code',
      404,
      { error: 'gone', code: ' IDEMPOTENCY_KEY_NOT_FOUND ' },
      { message: 'gone', statusCode: 404, code: 'IDEMPOTENCY_KEY_NOT_FOUND' },
    ],
    [
      '404 with another code',
      404,
      { error: 'no job', code: 'JOB_NOT_FOUND' },
      { message: 'no job', statusCode: 404 },
    ],
    [
      '202 with only a job id',
      202,
      { jobId: 'j1' },
      { message: 'Submission recovery returned an invalid response', statusCode: 502 },
    ],
    [
      '200 with a blank job id',
      200,
      { status: 'committed', jobId: ' ' },
      { message: 'Submission recovery returned an invalid job', statusCode: 502 },
    ],
  ])('recovery fails on %s', async (_label, status, body, expected) => {
    // "Missing" is decided on the code exactly as received: the padded code still rejects,
    // although the error carries it trimmed. Accepted replies that break the format are raised as
    // 502, not with the 202 or 200 they came with.
    standIn.current.control.failNext('/api/generate/recover', { status, body });
    await expect(recoverJobSubmission('k', INVITE)).rejects.toMatchObject(expected);
  });

  it('takes a 201 with a job id as committed, untrimmed', async () => {
    // At 201 a job id is enough without a status field, while at 202 the same body is invalid.
    // Blanks matter only for telling whether the id is empty: " j1 " is returned with its blanks.
    standIn.current.control.failNext('/api/generate/recover', {
      status: 201,
      body: { jobId: ' j1 ' },
    });
    await expect(recoverJobSubmission('k', INVITE)).resolves.toEqual({
      status: 'committed',
      jobId: ' j1 ',
    });
  });

  it('reads a job as it progresses and serves its images', async () => {
    // Under jest, undici's fetch stalls on a body past its first 16 KB: keep the photo small.
    standIn.current.control.setNextPhotoSize({ width: 24, height: 32 });
    const { jobId } = await submitJob(jobRequest('std_key_6', 1), INVITE);
    // Progress follows the service's own clock. The job is pending right after submission, and
    // moving that clock on by 10 000 ms completes this one-photo job without a real wait.
    expect((await getJob(jobId, INVITE)).status).toBe('pending');
    standIn.current.control.advanceClock(10_000);
    const done = await getJob(jobId, INVITE);
    expect(done).toMatchObject({ id: jobId, status: 'completed', successful: 1, total: 1 });
    // This plain fetch sends no credential, so the address alone is enough to get the photo.
    const image = await fetch(getImageUrl(done.photos[0].imageId ?? ''));
    expect(image.headers.get('content-type')).toBe('image/png');
    expect((await image.arrayBuffer()).byteLength).toBeGreaterThan(100);
    await expect(listJobs(INVITE)).resolves.toEqual([expect.objectContaining({ id: jobId })]);
  });

  it.each([
    [
      'unknown',
      () => 'c0ffee00-0000-4000-8000-000000000000',
      INVITE,
      { statusCode: 404, code: 'JOB_NOT_FOUND' },
    ],
    [
      'of another account',
      (id: string) => id,
      'LOWCREDIT',
      { statusCode: 403, code: 'JOB_FORBIDDEN' },
    ],
    [
      'read signed out',
      (id: string) => id,
      'WRONGCODE',
      { statusCode: 401, code: 'JOB_AUTH_REQUIRED' },
    ],
  ])('refuses a job read %s', async (_label, pickId, credential, expected) => {
    // Every row submits a real job first, so the 403 and 401 answers concern a job that exists.
    // The id is picked by a function because it is known only now; the unknown row ignores it and
    // returns a fixed one.
    const { jobId } = await submitJob(jobRequest('std_key_7', 1), INVITE);
    await expect(getJob(pickId(jobId), credential)).rejects.toMatchObject(expected);
  });

  it('refuses a record that breaks the job rules', async () => {
    const { jobId } = await submitJob(jobRequest('std_key_8', 1), INVITE);
    // The record is broken after a valid submission, so it is the later read that has to notice
    // it.
    standIn.current.control.corruptJob(jobId);
    await expect(getJob(jobId, INVITE)).rejects.toMatchObject({
      message: 'Job response was invalid',
      statusCode: 502,
      code: 'JOB_RESPONSE_INVALID',
    });
  });

  it('names the fallback for an HTML error page', async () => {
    // The page cannot be parsed as JSON, so its text stays out of the message and the error has no
    // code.
    standIn.current.control.failNext('/api/jobs/*', { status: 500, text: '<html>oops</html>' });
    await expect(getJob('j1', INVITE)).rejects.toEqual(
      new ApiError('Failed to fetch job (500)', 500),
    );
  });

  it('keeps an outside id inside one path segment', async () => {
    // Unencoded, "../auth/balance" would reach the balance route with the credential.
    await expect(getJob('../auth/balance', INVITE)).rejects.toMatchObject({
      statusCode: 404,
      code: 'JOB_NOT_FOUND',
    });
    // Escaping leaves dots alone but turns every slash into %2F, so no ".." stands as a segment of
    // its own. The question mark becomes %3F and cannot start a query.
    expect(getImageUrl('a/../../x?y')).toMatch(/\/api\/images\/a%2F..%2F..%2Fx%3Fy$/);
  });

  // URL resolution drops "." and ".." segments, so they would reach "/api/jobs/" and "/api/".
  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    // The spy still passes calls on; it is here to show that none was made.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await expect(getJob(id, INVITE)).rejects.toThrow(TypeError);
      // getImageUrl throws at once where getJob rejects, so the call has to be wrapped in a
      // function.
      expect(() => getImageUrl(id)).toThrow(TypeError);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      // In the finally block, so fetch is restored even when an expectation fails.
      fetchSpy.mockRestore();
    }
  });

  it.each([
    ['%2e%2e', '%252e%252e'],
    ['a/../b', 'a%2F..%2Fb'],
    ['...', '...'],
  ])('sends the id %j as one literal segment', async (id, segment) => {
    // Only the job route answers JOB_NOT_FOUND: the id reached it whole.
    await expect(getJob(id, INVITE)).rejects.toMatchObject({
      statusCode: 404,
      code: 'JOB_NOT_FOUND',
    });
    // The percent sign is escaped as well: "%2e%2e" becomes "%252e%252e", which decodes once to
    // the given text and not to "..". Three dots are an ordinary name and pass unchanged.
    expect(getImageUrl(id).endsWith(`/api/images/${segment}`)).toBe(true);
  });

  it('asks for a whole number of jobs only', async () => {
    // A fraction, a negative number and NaN are each refused with a RangeError, not with an
    // ApiError.
    for (const limit of [2.5, -1, Number.NaN]) {
      await expect(listJobs(INVITE, limit)).rejects.toBeInstanceOf(RangeError);
    }
    // Set up after the refused limits, so the valid limit of 5 is the call that receives this 401.
    standIn.current.control.failNext('/api/jobs', {
      status: 401,
      body: { error: 'Sign in', code: 'JOB_AUTH_REQUIRED' },
    });
    await expect(listJobs(INVITE, 5)).rejects.toMatchObject({
      statusCode: 401,
      code: 'JOB_AUTH_REQUIRED',
    });
  });
});

describe('captions', () => {
  it('generates captions and passes a refusal through', async () => {
    await expect(
      generateCaption({ museCardId: 'cafe-corner', platform: 'xhs' }, INVITE),
    ).resolves.toEqual({ captions: [expect.stringContaining('cafe-corner')] });
    // The request is empty too, but the refusal checked here is the one for the unknown
    // credential.
    await expect(generateCaption({}, 'WRONGCODE')).rejects.toMatchObject({ statusCode: 401 });
  });
});

describe('the session road', () => {
  it('reads the account and submits jobs through the public-auth session', async () => {
    // Loaded inside the test, much as the client itself imports this module only when it meets a
    // session handle.
    const { exchangeMobileLegacyCredential, logoutMobilePublicAuth } =
      await import('@/lib/public-auth/client');
    const session = await exchangeMobileLegacyCredential(INVITE);
    // The handle is built from the account scope alone. The session stays with the public-auth
    // client, so the exchange has to come before any call that uses the handle.
    const handle = createSessionAuthHandle(session.accountScope);
    await expect(getAccountStatus(handle)).resolves.toEqual({
      balance: 120,
      accountScope: session.accountScope,
      upgradeRequired: session.upgradeRequired,
    });
    const { jobId } = await submitJob(jobRequest('session_key_1', 1), handle);
    await expect(getJob(jobId, handle)).resolves.toMatchObject({ id: jobId });
    await logoutMobilePublicAuth();
    // The handle itself is unchanged, but no session is left behind it, so the account reads as
    // signed out instead of failing.
    await expect(getAccountStatus(handle)).resolves.toBeNull();
  });
});

describe('time limits', () => {
  // Undoes what a case replaced through jest.spyOn, so it does not last into the next row.
  afterEach(() => jest.restoreAllMocks());

  // The match request above ends in a plain AbortError; the calls below fail with this named error
  // instead.
  const TIMED_OUT = { name: 'RequestTimeoutError', message: 'Request timed out' };

  // Only the row's own limit is shortened: a call held to another one would hang the test.
  it.each([
    [
      'an upload',
      '/api/upload',
      UPLOAD_TIME_LIMIT_MS,
      () => uploadImage(photoPath, 'body', INVITE),
    ],
    [
      'a submission',
      '/api/generate',
      SUBMISSION_TIME_LIMIT_MS,
      () => submitJob(jobRequest('late_key_1'), INVITE),
    ],
    [
      'a recovery',
      '/api/generate/recover',
      SERVICE_REQUEST_TIME_LIMIT_MS,
      () => recoverJobSubmission('late_key_2', INVITE),
    ],
    [
      'an account read',
      '/api/auth/balance',
      SERVICE_REQUEST_TIME_LIMIT_MS,
      () => getAccountStatus(INVITE),
    ],
    ['a job list', '/api/jobs', SERVICE_REQUEST_TIME_LIMIT_MS, () => listJobs(INVITE)],
  ])('%s without a reply fails as timed out', async (_label, path, limit, call) => {
    // The calls are kept as functions in the table, so each request starts only after the hang and
    // the shortened limit are in place. One started while the table was built would miss both.
    standIn.current.control.hangNext(path);
    shortenTimeLimit(limit);
    await expect(call()).rejects.toMatchObject(TIMED_OUT);
  });

  it('an invite sign-in without a reply comes back as a timed-out result', async () => {
    // loginWithCode catches the timeout like any other failure and keeps its message. No code
    // comes with it, because the timeout is not an ApiError.
    standIn.current.control.hangNext('/api/auth');
    shortenTimeLimit(SERVICE_REQUEST_TIME_LIMIT_MS);
    await expect(loginWithCode(INVITE)).resolves.toEqual({
      success: false,
      error: 'Request timed out',
    });
  });

  it('a request through the public-auth session is held to the limit its caller set', async () => {
    const { exchangeMobileLegacyCredential } = await import('@/lib/public-auth/client');
    const handle = createSessionAuthHandle(
      (await exchangeMobileLegacyCredential(INVITE)).accountScope,
    );
    // The exchange is finished by now, so only the submission hangs. authenticatedApiFetch adds
    // the abort signal before handing the request to the public-auth client, which is how the
    // submission limit applies on this path too.
    standIn.current.control.hangNext('/api/generate');
    shortenTimeLimit(SUBMISSION_TIME_LIMIT_MS);
    await expect(submitJob(jobRequest('late_key_3'), handle)).rejects.toMatchObject(TIMED_OUT);
  });
});
