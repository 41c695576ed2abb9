/*
 * Exercises the update check end to end against a local service whose release and failures each
 * test sets. The `fetch` spy still lets requests through, so the tests can both count them and
 * read their arguments. Only the installed app's details are mocked, and `beforeEach` puts the
 * build back to '2', the number that releases are compared with. The last group covers callers
 * that share a running check.
 */
import { setMobileRelease } from '@/tools/stand-in-service/routes/mobile-release';
import { setupStandIn } from '@/test/stand-in-harness';
import { checkForAppUpdate, performAppUpdateCheck } from './check';
import { APP_UPDATE_ERROR_CODES, AppUpdateError } from './errors';
import { fetchReleaseManifest } from './fetch-manifest';
import { parseAndroidReleaseManifest } from './manifest';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to outer variables only if
 * their names start with "mock". The getter reads `build` when called, so a test can change it
 * after the mock is set up.
 */
const mockInstalled = { build: '2' as string | null };
jest.mock('@/lib/platform/app-info', () => ({
  getInstalledVersionName: () => '1.0.0',
  getInstalledBuildNumber: () => mockInstalled.build,
  getApplicationId: () => 'app.sorvi.mobile',
}));

const standIn = setupStandIn();
const MANIFEST_PATH = '/api/mobile-release';

/**
 * Filters by path so that other requests passing through the spy do not affect the count.
 */
function manifestRequests(fetchSpy: jest.SpyInstance): number {
  return fetchSpy.mock.calls.filter(([url]) => String(url).includes(MANIFEST_PATH)).length;
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  mockInstalled.build = '2';
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// Without the restore, `spyOn` would hand back the same spy and earlier calls would add to the
// next test's counts.
afterEach(() => fetchSpy.mockRestore());

describe('performAppUpdateCheck', () => {
  test('compares build numbers only, asking without any credential', async () => {
    // The version name is lower than the installed 1.0.0 but build 3 is above 2, so 'available'
    // can only come from the build.
    setMobileRelease(standIn.current.state, { version: '0.9.0', build: 3 });
    const result = await performAppUpdateCheck();
    expect(result).toMatchObject({
      status: 'available',
      installed: { version: '1.0.0', build: '2', platform: 'Android' },
      release: { version: '0.9.0', build: 3 },
    });
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe(`${standIn.current.url}/api/mobile-release?platform=android`);
    expect(init).toMatchObject({
      cache: 'no-store',
      credentials: 'omit',
      headers: { Accept: 'application/json' },
    });

    // An equal build is not an update.
    setMobileRelease(standIn.current.state, { build: 2 });
    expect((await performAppUpdateCheck()).status).toBe('up-to-date');
  });

  // Zero, a leading zero, a trailing letter and a missing value: none of them counts as a build
  // number.
  test.each(['0', '012', '12a', null])(
    'an installed build of %p is unsupported without a request',
    async (build) => {
      mockInstalled.build = build;
      expect(await performAppUpdateCheck()).toEqual({
        status: 'unsupported',
        installed: { version: '1.0.0', build, platform: 'Android' },
      });
      expect(manifestRequests(fetchSpy)).toBe(0);
    },
  );

  test.each([
    [
      'a refusal',
      { status: 404, body: { error: 'gone' } },
      APP_UPDATE_ERROR_CODES.checkFailed,
      'Release endpoint returned 404',
    ],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>' },
      APP_UPDATE_ERROR_CODES.checkFailed,
      'Unable to check for app updates',
    ],
    [
      'an invalid manifest',
      { status: 200, body: { schemaVersion: 2 } },
      APP_UPDATE_ERROR_CODES.manifestInvalid,
      'Release endpoint returned an invalid manifest',
    ],
  ])('%s fails with its code and message', async (_name, fault, code, message) => {
    standIn.current.control.failNext(MANIFEST_PATH, fault);
    // Turns the rejection into a value. Should the check succeed, its result would fail the
    // `AppUpdateError` assertion instead of passing unnoticed.
    const error = await performAppUpdateCheck().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppUpdateError);
    expect(error).toMatchObject({ name: 'AppUpdateError', code, message });
  });

  test('a network failure keeps its cause', async () => {
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    const error = await performAppUpdateCheck().catch((e: unknown) => e);
    expect(error).toMatchObject({
      code: APP_UPDATE_ERROR_CODES.checkFailed,
      message: 'Unable to check for app updates',
    });
    expect((error as AppUpdateError).cause).toEqual(new TypeError('Network request failed'));
  });
});

test('the manifest request gives up after 10 seconds', async () => {
  // These three stay real so that network input and promise callbacks keep running while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    standIn.current.control.hangNext(MANIFEST_PATH);
    // The catch is attached at once, since the rejection comes while the clock is being advanced,
    // before `pending` is awaited.
    const pending = fetchReleaseManifest('android', parseAndroidReleaseManifest).catch(
      (e: unknown) => e,
    );
    // Stops 1 ms short of the limit; the later step of 1 ms reaches 10,000.
    await jest.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the `then` callback a turn, otherwise `settled` would be false even if the request had
    // already ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({
      code: APP_UPDATE_ERROR_CODES.checkFailed,
      message: 'Unable to check for app updates',
    });
  } finally {
    // Runs after a failed assertion too, so that later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

describe('checkForAppUpdate', () => {
  test('checks started together share one request and one result', async () => {
    const [first, second] = await Promise.all([checkForAppUpdate(), checkForAppUpdate()]);
    // `toBe` compares identity: both callers hold the same result object, not two equal ones.
    expect(second).toBe(first);
    expect(manifestRequests(fetchSpy)).toBe(1);
    // The shared check is over by now, so this call sends a second request.
    await checkForAppUpdate();
    expect(manifestRequests(fetchSpy)).toBe(2);
  });

  test('a shared check that fails fails for every caller, and the next one asks again', async () => {
    standIn.current.control.failNext(MANIFEST_PATH, { status: 503 });
    // `allSettled` shows both outcomes, where `all` would stop at the first rejection.
    const results = await Promise.allSettled([checkForAppUpdate(), checkForAppUpdate()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(manifestRequests(fetchSpy)).toBe(1);
    expect((await checkForAppUpdate()).status).toBe('up-to-date');
  });
});
