/*
 * Runs the auth store's actions against mocked service calls, a mocked session kit and an
 * in-memory secure store, in both legacy invite mode and public-auth mode. The cases compare three
 * things that must agree: the store's fields, the stored credential, and the fence key that marks
 * a credential write as unfinished. A new store with a hand-moved clock is made before each test,
 * and `signedIn` or `signedOut` puts it past its restore without running one. Races are built from
 * deferred replies and held storage calls: one action is parked, a newer one runs, then the old
 * one is let go. Account transition listeners and the session guard live outside the store, so a
 * listener must be removed by the test that adds it.
 */
import { createSessionAuthHandle } from '@/lib/account-identity';
import {
  beginAccountSessionOperation,
  registerAccountTransitionListener,
} from '@/lib/account-session-guard';
import { getAccountStatus, loginWithCode } from '@/lib/api';
import { CREDENTIAL_MUTATION_FENCE_KEY, CREDENTIAL_STORAGE_KEY } from '@/lib/credential-storage';
import * as client from '@/lib/public-auth/client';
import { MobilePublicAuthError } from '@/lib/public-auth/errors';
import type { PublicAuthSession } from '@/lib/public-auth/session';
import { registerForPushNotifications } from '@/lib/push-notifications';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { deferred } from '@/test/deferred';
import { mockSecureStoreHolds } from '@/test/mocks/auth-secure-store-holds';
import { mockSecureStore } from '@/test/secure-store-mock';

import { createAuthStore, type AuthFields, type AuthStore } from '../auth-store';
import { START_FIELDS } from '../auth/auth-state';

// The factory uses require because Jest hoists this call above the imports, where an imported
// binding would not be ready. The wrapped module lets a test pause a chosen storage call through
// mockSecureStoreHolds.
jest.mock(
  'expo-secure-store',
  () => require('@/test/mocks/auth-secure-store-holds').heldSecureStoreModule,
);
// Replaces just the two service calls the store is tested against; the other exports of the module
// stay real.
jest.mock('@/lib/api', () => ({
  ...jest.requireActual('@/lib/api'),
  loginWithCode: jest.fn(),
  getAccountStatus: jest.fn(),
}));
// Nothing real is kept from this module, so an export missing from the list would be undefined for
// the store. The errors module is not mocked, which lets `refusal` build genuine
// MobilePublicAuthError objects.
jest.mock('@/lib/public-auth/client', () => ({
  requestMobilePhoneOtp: jest.fn(),
  loginMobilePhone: jest.fn(),
  exchangeMobileLegacyCredential: jest.fn(),
  bindMobilePhone: jest.fn(),
  logoutMobilePublicAuth: jest.fn(),
  getMobilePublicAuthSession: jest.fn(),
  clearMobilePublicAuthSession: jest.fn(),
}));
jest.mock('@/lib/push-notifications', () => ({ registerForPushNotifications: jest.fn() }));

const api = {
  loginWithCode: jest.mocked(loginWithCode),
  getAccountStatus: jest.mocked(getAccountStatus),
};
const kit = {
  requestOtp: jest.mocked(client.requestMobilePhoneOtp),
  loginPhone: jest.mocked(client.loginMobilePhone),
  exchange: jest.mocked(client.exchangeMobileLegacyCredential),
  bind: jest.mocked(client.bindMobilePhone),
  logout: jest.mocked(client.logoutMobilePublicAuth),
  session: jest.mocked(client.getMobilePublicAuthSession),
  clear: jest.mocked(client.clearMobilePublicAuthSession),
};
const register = jest.mocked(registerForPushNotifications);

const SCOPE_A = `acct_${'a'.repeat(64)}`;
const SCOPE_B = `acct_${'b'.repeat(64)}`;
/**
 * In public-auth mode the store keeps this derived handle as its `inviteCode` and in secure
 * storage, in place of the code the user typed. Having two accounts lets a test tell whose reply
 * or credential won.
 */
const HANDLE_A = createSessionAuthHandle(SCOPE_A);
const HANDLE_B = createSessionAuthHandle(SCOPE_B);
const INVITE = 'SORVI2027';
const PHONE = '13800138000';
const FLOW = 'flow_0123456789abcdef';
const STORAGE_ERROR = 'Failed to secure authentication state';
const RESTORE_ERROR = 'Failed to restore session';
const NOW = 1_700_000_000_000;
/** What the store hands each kit sign-in: whether the sign-in is still wanted. */
const WHILE_CURRENT = { isWanted: expect.any(Function) };

const storedCredential = () => mockSecureStore.get(CREDENTIAL_STORAGE_KEY);
/**
 * Undefined when no credential write is open, 'pending' when one was begun and not finished.
 */
const storedFence = () => mockSecureStore.get(CREDENTIAL_MUTATION_FENCE_KEY);

function session(scope: string, fields: Partial<PublicAuthSession> = {}): PublicAuthSession {
  return {
    authenticated: true,
    balance: 60,
    accountScope: scope,
    upgradeRequired: false,
    ...fields,
  };
}

function refusal(code?: string, status = 400): MobilePublicAuthError {
  return new MobilePublicAuthError(status, code);
}

/**
 * setImmediate fires after the queued promise callbacks have drained, so one turn lets a whole
 * chain of already settled promises run to its end.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Waits until the action under test has reached the mocked call it should be waiting on. */
async function untilCalled(mock: jest.Mock, times = 1): Promise<void> {
  // Gives up after 50 turns, so an action that never gets to the mock fails on the call count
  // below instead of hanging. The count is exact: one call too many fails as well.
  for (let turn = 0; turn < 50 && mock.mock.calls.length < times; turn += 1) await nextTurn();
  expect(mock).toHaveBeenCalledTimes(times);
}

let clock = NOW;
let store: AuthStore;
const state = () => store.getState();
/** The fields of the store, without its actions. */
function fields(): AuthFields {
  // Takes its keys from START_FIELDS, so a field added there joins the comparisons without a
  // change here. The result is a new object, which makes it usable as a "before" snapshot.
  // Object.fromEntries loses the key types, hence the cast.
  const current = state();
  const keys = Object.keys(START_FIELDS) as (keyof AuthFields)[];
  return Object.fromEntries(keys.map((key) => [key, current[key]])) as unknown as AuthFields;
}

const publicAuthMode = () => mockBuildExtra.set({ publicAuthEnabled: true });

/** A store that has finished its restore signed in with `credential`. */
function signedIn(credential: string, scope: string, upgradeRequired = true): void {
  // Writes the state directly instead of signing in, so no service mock is used up. It still
  // counts as an account change for transition listeners. The balance of 10 is the value later
  // cases expect to find when a refresh was dropped.
  store.setState({
    inviteCode: credential,
    accountScope: scope,
    balance: 10,
    isAuthenticated: true,
    isInitializing: false,
    isLoading: false,
    upgradeRequired,
  });
  mockSecureStore.set(CREDENTIAL_STORAGE_KEY, credential);
}

function signedOut(): void {
  // A new store starts with both flags raised, and a raised loading flag makes actions such as
  // requestPhoneCode refuse. Lowering them stands in for a finished restore that found nobody.
  store.setState({ isInitializing: false, isLoading: false });
}

/**
 * Leaves out `error`, `isInitializing` and `upgradeRequired`, since those differ between the ways
 * of ending up signed out; cases add the ones they care about.
 */
const SIGNED_OUT = {
  inviteCode: null,
  accountScope: null,
  balance: null,
  isAuthenticated: false,
  isLoading: false,
};

/** Signed in with INVITE on account A, which the service says holds 120 credits. */
const SIGNED_IN_WITH_INVITE = {
  inviteCode: INVITE,
  accountScope: SCOPE_A,
  balance: 120,
  isAuthenticated: true,
  isLoading: false,
  error: null,
  upgradeRequired: true,
};

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  // Clears implementations and unused one-time replies along with the recorded calls, so nothing
  // queued by one test answers in the next. It has to come before the console spies, or it would
  // strip their silent implementations.
  jest.resetAllMocks();
  mockSecureStoreHolds.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  clock = NOW;
  // The store reads the variable through a closure, so assigning `clock` in a test moves its time
  // without fake timers.
  store = createAuthStore({ now: () => clock });
});

afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('start values', () => {
  it('starts restoring and signed out', () => {
    // toEqual over the complete field set: a field added to START_FIELDS fails here until its
    // start value is written down.
    expect(fields()).toEqual({
      ...SIGNED_OUT,
      isInitializing: true,
      isLoading: true,
      error: null,
      otpResendAt: 0,
      upgradeRequired: false,
      pushToken: null,
    });
  });
});

describe('initialize', () => {
  it('ends fail-closed when the fence of an interrupted write is present, and keeps both', async () => {
    mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
    // Simulates an app stopped between raising the fence and clearing it. The stored code may then
    // be the old one or the new one, so the restore neither uses nor deletes it and does not ask
    // the service.
    mockSecureStore.set(CREDENTIAL_MUTATION_FENCE_KEY, 'pending');
    await state().initialize();
    expect(fields()).toMatchObject({ ...SIGNED_OUT, isInitializing: false, error: STORAGE_ERROR });
    expect(storedCredential()).toBe(INVITE);
    expect(storedFence()).toBe('pending');
    expect(api.getAccountStatus).not.toHaveBeenCalled();
  });

  it('resets the push token and the cooldown', async () => {
    store.setState({ pushToken: 'ExponentPushToken[x]', otpResendAt: NOW + 5000 });
    await state().initialize();
    expect(fields()).toMatchObject({ pushToken: null, otpResendAt: 0 });
  });

  describe('legacy invite mode', () => {
    it('restores a stored code the service accepts, with the upgrade flag set', async () => {
      mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
      // The reply carries no upgrade flag, yet the restored state has `upgradeRequired` true: a
      // restore by invite code sets it by itself.
      api.getAccountStatus.mockResolvedValue({ balance: 120, accountScope: SCOPE_A });
      await state().initialize();
      expect(api.getAccountStatus).toHaveBeenCalledWith(INVITE);
      expect(fields()).toMatchObject({ ...SIGNED_IN_WITH_INVITE, isInitializing: false });
      expect(storedCredential()).toBe(INVITE);
      expect(storedFence()).toBeUndefined();
      expect(kit.session).not.toHaveBeenCalled();
    });

    it.each([
      ['nothing is stored', undefined],
      ['the service refuses the stored code (401)', INVITE],
    ])('starts signed out without an error when %s, and deletes it', async (_case, stored) => {
      if (stored) mockSecureStore.set(CREDENTIAL_STORAGE_KEY, stored);
      // A null status is the service's "not accepted", as opposed to a rejected promise, which
      // means no answer. Null leads to deletion of the code; a rejection keeps it, as the next
      // case shows.
      api.getAccountStatus.mockResolvedValue(null);
      await state().initialize();
      expect(fields()).toMatchObject({ ...SIGNED_OUT, isInitializing: false, error: null });
      // Checks all keys and not just the credential, so a fence left behind by the deletion would
      // fail this too.
      expect(mockSecureStore.keys()).toEqual([]);
    });

    it('keeps the code when the service is unreachable, and restores it at the next start', async () => {
      mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
      api.getAccountStatus.mockRejectedValueOnce(new TypeError('Network request failed'));
      await state().initialize();
      expect(fields()).toMatchObject({
        ...SIGNED_OUT,
        isInitializing: false,
        error: RESTORE_ERROR,
      });
      expect(storedCredential()).toBe(INVITE);
      expect(consoleError).toHaveBeenCalledWith(
        '[auth-store] initialization failed:',
        expect.any(TypeError),
      );

      api.getAccountStatus.mockResolvedValueOnce({ balance: 120, accountScope: SCOPE_A });
      // Running initialize again on the same store stands in for the next app start. It succeeds
      // because the failed attempt left the code stored, and it also clears the earlier error.
      await state().initialize();
      expect(fields()).toMatchObject({ isAuthenticated: true, inviteCode: INVITE, error: null });
    });
  });

  describe('public-auth mode', () => {
    beforeEach(publicAuthMode);

    it.each([
      ['an invite code', INVITE],
      ['another account’s handle', HANDLE_B],
      ['nothing', undefined],
    ])('lets the kit session win over %s stored', async (_case, stored) => {
      if (stored) mockSecureStore.set(CREDENTIAL_STORAGE_KEY, stored);
      // The kit session alone decides who is signed in. Whatever was stored is overwritten with
      // the handle derived from the session's scope, so even a stored HANDLE_B ends as HANDLE_A
      // and no exchange is made.
      kit.session.mockResolvedValue(session(SCOPE_A, { balance: 7, upgradeRequired: true }));
      await state().initialize();
      expect(fields()).toMatchObject({
        inviteCode: HANDLE_A,
        accountScope: SCOPE_A,
        balance: 7,
        isAuthenticated: true,
        isInitializing: false,
        upgradeRequired: true,
      });
      expect(storedCredential()).toBe(HANDLE_A);
      expect(kit.exchange).not.toHaveBeenCalled();
    });

    it.each([
      ['nothing', undefined],
      ['a handle', HANDLE_A],
    ])('without a kit session and %s stored, starts signed out and deletes', async (_c, stored) => {
      if (stored) mockSecureStore.set(CREDENTIAL_STORAGE_KEY, stored);
      // An invite code could be exchanged at this point, as in the next case. A handle merely
      // names a session, so without one it is worthless and is deleted.
      kit.session.mockResolvedValue(null);
      await state().initialize();
      expect(fields()).toMatchObject({
        ...SIGNED_OUT,
        isInitializing: false,
        error: null,
        upgradeRequired: false,
      });
      expect(mockSecureStore.keys()).toEqual([]);
      expect(kit.exchange).not.toHaveBeenCalled();
    });

    it('exchanges a stored invite code for a session and stores its handle', async () => {
      mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
      kit.session.mockResolvedValue(null);
      kit.exchange.mockResolvedValue(session(SCOPE_A, { balance: 120, upgradeRequired: true }));
      await state().initialize();
      expect(kit.exchange).toHaveBeenCalledWith(INVITE, WHILE_CURRENT);
      expect(fields()).toMatchObject({
        inviteCode: HANDLE_A,
        balance: 120,
        isAuthenticated: true,
        isInitializing: false,
        upgradeRequired: true,
      });
      // The handle replaces the invite code in storage, so the next start finds the kit session
      // and has no code left to exchange.
      expect(storedCredential()).toBe(HANDLE_A);
    });

    it.each([
      ['a refused exchange', () => kit.exchange.mockRejectedValue(refusal('AUTH_INVALID', 401))],
      [
        'an invalid session reply',
        () =>
          kit.exchange.mockRejectedValue(
            new TypeError('authentication session response is invalid'),
          ),
      ],
    ])('fails the restore on %s and keeps the stored code', async (_case, arrange) => {
      // During a restore even a 401 keeps the stored code and leaves the kit alone. Compare the
      // sign-in actions, where an invalid session reply drops the session and deletes the
      // credential.
      mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
      kit.session.mockResolvedValue(null);
      arrange();
      await state().initialize();
      expect(fields()).toMatchObject({
        ...SIGNED_OUT,
        isInitializing: false,
        error: RESTORE_ERROR,
      });
      expect(storedCredential()).toBe(INVITE);
      expect(kit.clear).not.toHaveBeenCalled();
    });

    it('fails the restore when the session read fails', async () => {
      mockSecureStore.set(CREDENTIAL_STORAGE_KEY, HANDLE_A);
      kit.session.mockRejectedValue(new Error('Public-auth session read failed (503)'));
      await state().initialize();
      expect(fields()).toMatchObject({ isAuthenticated: false, error: RESTORE_ERROR });
      expect(storedCredential()).toBe(HANDLE_A);
    });
  });

  describe('storage faults', () => {
    it('fails the restore when the fence cannot be read', async () => {
      mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
      // Without the fence the store cannot tell whether the credential is whole, so it stops with
      // an error instead of trusting the code it could still read.
      mockSecureStore.fail('getItemAsync', { key: CREDENTIAL_MUTATION_FENCE_KEY });
      await state().initialize();
      expect(fields()).toMatchObject({
        isInitializing: false,
        isLoading: false,
        error: RESTORE_ERROR,
      });
      expect(api.getAccountStatus).not.toHaveBeenCalled();
    });

    it('treats an unreadable credential as none', async () => {
      mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
      // Here the fence reads fine and says nothing is open, so a failed credential read counts as
      // "nobody was signed in" and shows no error.
      mockSecureStore.fail('getItemAsync', { key: CREDENTIAL_STORAGE_KEY });
      await state().initialize();
      expect(fields()).toMatchObject({
        isAuthenticated: false,
        isInitializing: false,
        error: null,
      });
      expect(api.getAccountStatus).not.toHaveBeenCalled();
    });

    // A failed fence write changed nothing; a fence left by a later step fails the next start.
    it.each([
      ['the fence write', 'setItemAsync', CREDENTIAL_MUTATION_FENCE_KEY, { isAuthenticated: true }],
      ['the credential write', 'setItemAsync', CREDENTIAL_STORAGE_KEY, { error: STORAGE_ERROR }],
      [
        'the fence clear',
        'deleteItemAsync',
        CREDENTIAL_MUTATION_FENCE_KEY,
        { error: STORAGE_ERROR },
      ],
    ] as const)(
      'signs out with the restore error when %s fails',
      async (_step, method, key, nextStart) => {
        mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
        api.getAccountStatus.mockResolvedValue({ balance: 120, accountScope: SCOPE_A });
        // The fault hits once, so the second start runs on working storage and shows what the
        // first left behind. If the fence write failed, nothing was touched and INVITE restores
        // normally. If a later step failed, the fence is still there and the start ends with
        // STORAGE_ERROR.
        mockSecureStore.fail(method, { key });
        await state().initialize();
        expect(fields()).toMatchObject({ isAuthenticated: false, error: RESTORE_ERROR });

        await state().initialize();
        expect(fields()).toMatchObject({ isInitializing: false, ...nextStart });
      },
    );
  });

  it('ends the spinner when a newer action supersedes it, writing nothing else', async () => {
    mockSecureStore.set(CREDENTIAL_STORAGE_KEY, 'OLDCODE');
    const status = deferred<Awaited<ReturnType<typeof getAccountStatus>>>();
    api.getAccountStatus.mockReturnValue(status.promise);
    api.loginWithCode.mockResolvedValue({ success: true, balance: 120, accountScope: SCOPE_B });

    const restore = state().initialize();
    await untilCalled(api.getAccountStatus);
    // The sign-in begins and finishes while the restore is still waiting for its status reply,
    // which makes the restore stale.
    await expect(state().login(INVITE)).resolves.toBe(true);
    // The late reply names account A with balance 1. If it were written, the fields would no
    // longer show account B with 120; the one thing the stale restore may still leave is a lowered
    // `isInitializing`.
    status.resolve({ balance: 1, accountScope: SCOPE_A });
    await restore;

    expect(fields()).toMatchObject({
      inviteCode: INVITE,
      accountScope: SCOPE_B,
      balance: 120,
      isInitializing: false,
    });
    expect(storedCredential()).toBe(INVITE);
  });
});

describe('initialize, restarted while it runs', () => {
  type Status = Awaited<ReturnType<typeof getAccountStatus>>;

  it.each([
    ['answers', (older: ReturnType<typeof deferred<Status>>) => older.resolve(null)],
    [
      'fails',
      (older: ReturnType<typeof deferred<Status>>) =>
        older.reject(new TypeError('Network request failed')),
    ],
  ])(
    'keeps the spinner up until the newest restore ends, when the older one %s',
    async (_c, end) => {
      mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
      const older = deferred<Status>();
      const newer = deferred<Status>();
      // Replies are handed out in call order, so the first restore gets `older` and the second
      // gets `newer`.
      api.getAccountStatus.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

      const first = state().initialize();
      await untilCalled(api.getAccountStatus);
      const second = state().initialize();
      await untilCalled(api.getAccountStatus, 2);
      // Ends the older restore first. Taken at face value its null would sign out and delete the
      // code, and its rejection would write the restore error; being stale, it may do neither, nor
      // lower the spinner the newer restore still needs.
      end(older);
      await first;
      expect(fields()).toMatchObject({ isInitializing: true, isAuthenticated: false, error: null });
      expect(storedCredential()).toBe(INVITE);

      newer.resolve({ balance: 120, accountScope: SCOPE_A });
      await second;
      expect(fields()).toMatchObject({
        accountScope: SCOPE_A,
        isAuthenticated: true,
        isInitializing: false,
      });
    },
  );
});

describe('login, legacy invite mode', () => {
  beforeEach(signedOut);

  it('signs in with the trimmed, upper-cased code', async () => {
    api.loginWithCode.mockResolvedValue({ success: true, balance: 120, accountScope: SCOPE_A });
    // The blanks are trimmed and the letters raised, so "  sorvi2027 " reaches the service, the
    // state and the storage as SORVI2027. Public-auth mode passes the input on as typed.
    await expect(state().login('  sorvi2027 ')).resolves.toBe(true);
    expect(api.loginWithCode).toHaveBeenCalledWith(INVITE);
    expect(fields()).toMatchObject(SIGNED_IN_WITH_INVITE);
    expect(storedCredential()).toBe(INVITE);
    expect(storedFence()).toBeUndefined();
    expect(kit.exchange).not.toHaveBeenCalled();
  });

  it('keeps an absent balance unknown', async () => {
    // A reply without a balance must end as null and not 0, which would claim an empty account.
    api.loginWithCode.mockResolvedValue({ success: true, accountScope: SCOPE_A });
    await state().login(INVITE);
    expect(state().balance).toBeNull();
  });

  it('raises the loading flag while it waits', async () => {
    const result = deferred<Awaited<ReturnType<typeof loginWithCode>>>();
    api.loginWithCode.mockReturnValue(result.promise);
    store.setState({ error: 'old' });
    // Deliberately not awaited: the next line reads the fields in the same turn, so the flag and
    // the cleared error have to be written before the action's first wait.
    const login = state().login(INVITE);
    expect(fields()).toMatchObject({ isLoading: true, error: null });
    result.resolve({ success: false, error: 'Invite code not accepted' });
    await login;
    expect(state().isLoading).toBe(false);
  });

  // Covers how the shown text is chosen: error plus code gives "text (CODE)", error alone is shown
  // as it is, and an empty error falls back to "Login failed".
  it.each([
    [
      { error: 'Invite code not accepted', code: 'AUTH_INVITE_INVALID' },
      'Invite code not accepted (AUTH_INVITE_INVALID)',
    ],
    [{ error: '邀请码无效' }, '邀请码无效'],
    [{ error: '' }, 'Login failed'],
  ])('reports a refusal %j as %j and keeps the previous sign-in', async (refused, expected) => {
    signedIn('OLDCODE', SCOPE_B);
    api.loginWithCode.mockResolvedValue({ success: false, ...refused });
    await expect(state().login('WRONG')).resolves.toBe(false);
    expect(fields()).toMatchObject({
      inviteCode: 'OLDCODE',
      accountScope: SCOPE_B,
      isAuthenticated: true,
      isLoading: false,
      error: expected,
    });
    expect(storedCredential()).toBe('OLDCODE');
  });

  it('puts the previous credential back when the new one cannot be stored', async () => {
    signedIn('OLDCODE', SCOPE_B);
    const result = deferred<Awaited<ReturnType<typeof loginWithCode>>>();
    api.loginWithCode.mockReturnValue(result.promise);
    const login = state().login(INVITE);
    // The re-store of OLDCODE queued at the start goes through; the new code's write fails.
    await untilCalled(api.loginWithCode);
    // Gives the re-store of the old credential time to finish, and the missing fence on the next
    // line proves that it did. A fault armed earlier would hit that write instead of the write of
    // the new code.
    await nextTurn();
    expect(storedFence()).toBeUndefined();
    const keystore = new Error('Keystore operation failed');
    mockSecureStore.fail('setItemAsync', { key: CREDENTIAL_STORAGE_KEY, error: keystore });
    result.resolve({ success: true, balance: 120, accountScope: SCOPE_A });

    await expect(login).resolves.toBe(false);
    expect(fields()).toMatchObject({
      inviteCode: 'OLDCODE',
      accountScope: SCOPE_B,
      isAuthenticated: true,
      error: 'Keystore operation failed',
    });
    // The single fault was spent on INVITE, so writing OLDCODE back succeeds and clears the fence.
    // State and storage agree on the previous account again.
    expect(storedCredential()).toBe('OLDCODE');
    expect(storedFence()).toBeUndefined();
  });

  it('fails closed when neither the new nor the previous credential can be stored', async () => {
    api.loginWithCode.mockResolvedValue({ success: true, balance: 120, accountScope: SCOPE_A });
    mockSecureStore.fail('setItemAsync', { key: CREDENTIAL_STORAGE_KEY, times: 1 });
    // Signed out before: the previous "credential" is a deletion, which fails too.
    mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL_STORAGE_KEY, times: 3 });
    await expect(state().login(INVITE)).resolves.toBe(false);
    expect(fields()).toMatchObject({ ...SIGNED_OUT, isInitializing: false, error: STORAGE_ERROR });
    // What the key holds is no longer known, so the fence stays up. A restart would then end with
    // the storage error, as in the first initialize case, instead of restoring a doubtful
    // credential.
    expect(storedFence()).toBe('pending');
    expect(consoleError).toHaveBeenCalledWith(
      '[auth-store] credential reconciliation failed:',
      expect.any(Error),
    );
    expect(consoleError).toHaveBeenCalledWith(
      '[auth-store] fail-closed credential clear failed:',
      expect.any(Error),
    );
  });

  it('fails closed when a refused sign-in finds the previous credential could not be kept', async () => {
    signedIn('OLDCODE', SCOPE_B);
    api.loginWithCode.mockResolvedValue({ success: false, error: 'Invite code not accepted' });
    // A refused code is not stored, so the one write this fault can meet is the re-store of
    // OLDCODE begun with the sign-in. The refusal alone would have kept the user signed in; the
    // failed write turns it into a sign-out.
    mockSecureStore.fail('setItemAsync', { key: CREDENTIAL_STORAGE_KEY });
    await expect(state().login('WRONG')).resolves.toBe(false);
    expect(fields()).toMatchObject({ ...SIGNED_OUT, error: STORAGE_ERROR });
    // The fail-safe deletion went through.
    expect(storedCredential()).toBeUndefined();
    expect(storedFence()).toBeUndefined();
  });

  it('a start-up fence is overwritten and cleared by the next successful sign-in', async () => {
    mockSecureStore.set(CREDENTIAL_STORAGE_KEY, 'OLDCODE');
    mockSecureStore.set(CREDENTIAL_MUTATION_FENCE_KEY, 'pending');
    await state().initialize();
    expect(state().error).toBe(STORAGE_ERROR);
    api.loginWithCode.mockResolvedValue({ success: true, balance: 120, accountScope: SCOPE_A });
    // Signing in is the way out of a leftover fence: the new write raises it again, replaces the
    // doubtful credential and then clears it.
    await expect(state().login(INVITE)).resolves.toBe(true);
    expect(storedCredential()).toBe(INVITE);
    expect(storedFence()).toBeUndefined();
  });
});

describe('login, public-auth mode', () => {
  beforeEach(() => {
    publicAuthMode();
    signedOut();
  });

  it('exchanges the code for a session and stores its handle', async () => {
    kit.exchange.mockResolvedValue(session(SCOPE_A, { balance: 120, upgradeRequired: true }));
    await expect(state().login(' sorvi2027 ')).resolves.toBe(true);
    // The kit receives the code with its blanks and lower case; the store does no normalising in
    // this mode. The second argument lets the kit ask whether the reply is still wanted.
    expect(kit.exchange).toHaveBeenCalledWith(' sorvi2027 ', WHILE_CURRENT);
    expect(api.loginWithCode).not.toHaveBeenCalled();
    expect(fields()).toMatchObject({
      inviteCode: HANDLE_A,
      accountScope: SCOPE_A,
      balance: 120,
      isAuthenticated: true,
      upgradeRequired: true,
    });
    expect(storedCredential()).toBe(HANDLE_A);
  });

  it('drops the session when the handle cannot be stored', async () => {
    kit.exchange.mockResolvedValue(session(SCOPE_A));
    // The exchange has already produced a session when the write fails. Keeping it would leave the
    // kit signed in while the store is signed out, so the kit is told to forget it and the storage
    // failure's own text is shown.
    mockSecureStore.fail('setItemAsync', { key: CREDENTIAL_STORAGE_KEY });
    await expect(state().login(INVITE)).resolves.toBe(false);
    expect(fields()).toMatchObject({ ...SIGNED_OUT, error: 'secure store setItemAsync failed' });
    expect(kit.clear).toHaveBeenCalled();
    expect(storedFence()).toBeUndefined();
  });

  it.each([
    ['the kit cannot forget its session', () => kit.clear.mockRejectedValue(new Error('kit'))],
    [
      'the credential cannot be deleted',
      () => mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL_STORAGE_KEY }),
    ],
  ])('fails closed after a dropped session when %s', async (_case, arrange) => {
    signedIn(HANDLE_B, SCOPE_B);
    // A TypeError is not a refusal by the service, so this sign-in takes the branch that drops the
    // session. Each case then breaks one of its two halves: clearing the kit or deleting the
    // credential.
    kit.exchange.mockRejectedValue(new TypeError('Network request failed'));
    arrange();
    await expect(state().login(INVITE)).resolves.toBe(false);
    expect(fields()).toMatchObject({ ...SIGNED_OUT, isInitializing: false, error: STORAGE_ERROR });
    // In the second case the single fault was used up by the first deletion, so an empty key here
    // shows that failing closed tries the deletion again.
    expect(storedCredential()).toBeUndefined();
  });

  it('fails closed when a refusal finds the previous credential cannot be kept', async () => {
    signedIn(HANDLE_B, SCOPE_B);
    kit.exchange.mockRejectedValue(refusal('AUTH_INVALID', 401));
    // The refusal would normally keep account B, but the re-store of its handle fails, so the
    // store no longer knows that storage matches its state and signs out. Invite mode follows the
    // same rule.
    mockSecureStore.fail('setItemAsync', { key: CREDENTIAL_STORAGE_KEY });
    await expect(state().login(INVITE)).resolves.toBe(false);
    expect(fields()).toMatchObject({ ...SIGNED_OUT, error: STORAGE_ERROR });
  });
});

describe('SMS codes', () => {
  // The actions are wrapped in functions because the table is built at load time, before
  // beforeEach has created a store to read them from.
  it.each([
    ['requestPhoneCode', (phone: string) => state().requestPhoneCode(phone)],
    ['requestBindCode', (phone: string) => state().requestBindCode(phone)],
  ])('%s is refused in legacy invite mode', async (_name, request) => {
    // A handle that needs the upgrade meets the other conditions for a binding code, so the mode
    // is the one thing left to cause the refusal.
    signedIn(HANDLE_A, SCOPE_A, true);
    const before = fields();
    await expect(request(PHONE)).resolves.toBeNull();
    expect(fields()).toEqual(before);
    expect(kit.requestOtp).not.toHaveBeenCalled();
  });

  describe('public-auth mode', () => {
    beforeEach(publicAuthMode);

    it('sends a sign-in code and starts the 60-second cooldown', async () => {
      signedOut();
      kit.requestOtp.mockResolvedValue(FLOW);
      await expect(state().requestPhoneCode(PHONE)).resolves.toBe(FLOW);
      expect(kit.requestOtp).toHaveBeenCalledWith({ phone: PHONE, purpose: 'login' });
      // The cooldown is kept as the moment it ends and not as a duration: with the clock at NOW it
      // must be exactly NOW + 60_000.
      expect(fields()).toMatchObject({ isLoading: false, error: null, otpResendAt: NOW + 60_000 });
    });

    it('refuses during the cooldown and while loading, without writing', async () => {
      signedOut();
      kit.requestOtp.mockResolvedValue(FLOW);
      await state().requestPhoneCode(PHONE);
      // One millisecond before the end the request must still be refused, and without touching any
      // field, not even the error.
      clock = NOW + 59_999;
      const cooling = fields();
      await expect(state().requestPhoneCode(PHONE)).resolves.toBeNull();
      expect(fields()).toEqual(cooling);

      // Setting the cooldown to 0 leaves the loading flag as the sole reason to refuse, so the two
      // guards are tested apart.
      store.setState({ isLoading: true, otpResendAt: 0 });
      const loading = fields();
      await expect(state().requestPhoneCode(PHONE)).resolves.toBeNull();
      expect(fields()).toEqual(loading);
      expect(kit.requestOtp).toHaveBeenCalledTimes(1);

      store.setState({ isLoading: false, otpResendAt: cooling.otpResendAt });
      // At exactly the stored moment the request goes through, so the end of the cooldown is not
      // part of it. The next one counts from the current clock: NOW + 60_000 + 60_000 gives NOW +
      // 120_000.
      clock = NOW + 60_000;
      await expect(state().requestPhoneCode(PHONE)).resolves.toBe(FLOW);
      expect(state().otpResendAt).toBe(NOW + 120_000);
    });

    it.each([
      ['RATE_LIMITED', 429, 'login.smsRateLimited', NOW + 60_000],
      ['SERVICE_UNAVAILABLE', 503, 'login.error.sendUncertain', 1234],
      ['INVALID_REQUEST', 400, 'Authentication failed (INVALID_REQUEST)', 1234],
    ])(
      'a %s (%i) refusal writes its error and the cooldown rule',
      async (code, status, error, until) => {
        signedOut();
        // The value 1234 lies far before NOW, so it blocks nothing, but it is easy to recognise
        // afterwards. Only the rate-limit row replaces it with a full new cooldown; the other two
        // must leave it, so the user may retry at once.
        store.setState({ otpResendAt: 1234 });
        kit.requestOtp.mockRejectedValue(refusal(code, status));
        await expect(state().requestPhoneCode(PHONE)).resolves.toBeNull();
        expect(fields()).toMatchObject({ isLoading: false, error, otpResendAt: until });
      },
    );

    it('reports a network failure with its message', async () => {
      signedOut();
      kit.requestOtp.mockRejectedValue(new TypeError('Network request failed'));
      await state().requestPhoneCode(PHONE);
      expect(fields()).toMatchObject({ error: 'Network request failed', otpResendAt: 0 });
    });

    it.each([
      ['signed in with an invite code', () => signedIn(INVITE, SCOPE_A, true)],
      ['signed in without the upgrade', () => signedIn(HANDLE_A, SCOPE_A, false)],
      ['signed out', signedOut],
    ])('refuses a binding code when %s', async (_case, arrange) => {
      // Each row misses a different condition: an invite code instead of a handle, no upgrade
      // needed, or nobody signed in.
      arrange();
      await expect(state().requestBindCode(PHONE)).resolves.toBeNull();
      expect(kit.requestOtp).not.toHaveBeenCalled();
    });

    it('sends a binding code for a handle that needs the upgrade', async () => {
      signedIn(HANDLE_A, SCOPE_A, true);
      kit.requestOtp.mockResolvedValue(FLOW);
      await expect(state().requestBindCode(PHONE)).resolves.toBe(FLOW);
      expect(kit.requestOtp).toHaveBeenCalledWith({ phone: PHONE, purpose: 'bind_phone' });
      expect(state().otpResendAt).toBe(NOW + 60_000);
      // One second later the second request is refused: binding codes obey the same cooldown as
      // sign-in codes.
      clock += 1000;
      await expect(state().requestBindCode(PHONE)).resolves.toBeNull();
    });
  });
});

describe('loginWithPhone', () => {
  it('is refused in legacy invite mode', async () => {
    signedOut();
    const before = fields();
    await expect(state().loginWithPhone(PHONE, '123456', FLOW)).resolves.toBe(false);
    expect(fields()).toEqual(before);
    expect(kit.loginPhone).not.toHaveBeenCalled();
  });

  describe('public-auth mode', () => {
    beforeEach(() => {
      publicAuthMode();
      signedOut();
    });

    it('signs in with the session and stores its handle', async () => {
      // The session leaves the upgrade flag at false, and the state takes it over. A phone sign-in
      // therefore needs no binding afterwards, unlike a sign-in by invite code.
      kit.loginPhone.mockResolvedValue(session(SCOPE_A, { balance: 60 }));
      await expect(state().loginWithPhone(PHONE, ' 123456 ', FLOW)).resolves.toBe(true);
      expect(kit.loginPhone).toHaveBeenCalledWith(
        { phone: PHONE, code: ' 123456 ', flowId: FLOW },
        WHILE_CURRENT,
      );
      expect(fields()).toMatchObject({
        inviteCode: HANDLE_A,
        balance: 60,
        isAuthenticated: true,
        upgradeRequired: false,
      });
      expect(storedCredential()).toBe(HANDLE_A);
    });
  });
});

describe('bindPhone', () => {
  it.each([
    ['legacy invite mode', () => signedIn(HANDLE_A, SCOPE_A, true)],
    [
      'an invite credential',
      () => {
        publicAuthMode();
        signedIn(INVITE, SCOPE_A, true);
      },
    ],
    [
      'no upgrade needed',
      () => {
        publicAuthMode();
        signedIn(HANDLE_A, SCOPE_A, false);
      },
    ],
  ])('returns false and writes nothing with %s', async (_case, arrange) => {
    arrange();
    const before = fields();
    // Counts storage calls of any kind, reads included, so the refusal has to come from the state
    // alone before storage is touched. The first row holds a handle that needs the upgrade, which
    // leaves the mode as its only obstacle.
    const callsBefore = mockSecureStore.calls().length;
    await expect(state().bindPhone(PHONE, '123456', FLOW)).resolves.toBe(false);
    expect(fields()).toEqual(before);
    expect(mockSecureStore.calls()).toHaveLength(callsBefore);
    expect(kit.bind).not.toHaveBeenCalled();
  });

  describe('allowed', () => {
    beforeEach(() => {
      publicAuthMode();
      signedIn(HANDLE_A, SCOPE_A, true);
    });

    it('ends the upgrade even when the session still says it is needed', async () => {
      // The cooldown does not apply to the binding itself.
      store.setState({ otpResendAt: NOW + 30_000 });
      // The reply still says `upgradeRequired: true`, but a binding that succeeded settles the
      // matter and the state ends with false. The balance is taken from the reply, rising from 10
      // to 65.
      kit.bind.mockResolvedValue(session(SCOPE_A, { balance: 65, upgradeRequired: true }));
      await expect(state().bindPhone(PHONE, '123456', FLOW)).resolves.toBe(true);
      expect(kit.bind).toHaveBeenCalledWith(
        { phone: PHONE, code: '123456', flowId: FLOW },
        WHILE_CURRENT,
      );
      expect(fields()).toMatchObject({
        inviteCode: HANDLE_A,
        balance: 65,
        isAuthenticated: true,
        isLoading: false,
        upgradeRequired: false,
      });
      expect(storedCredential()).toBe(HANDLE_A);
    });
  });
});

describe('a kit sign-in that fails, on each road', () => {
  // Pairs each action with the kit call it depends on and a starting state that lets it get there.
  // Binding needs a handle with the upgrade open, or it would return false before calling the kit;
  // the other two start from account B, so a lost sign-in would show.
  const ROADS = [
    {
      road: 'invite sign-in',
      before: () => signedIn(HANDLE_B, SCOPE_B, false),
      call: kit.exchange,
      run: () => state().login(INVITE),
    },
    {
      road: 'phone sign-in',
      before: () => signedIn(HANDLE_B, SCOPE_B, false),
      call: kit.loginPhone,
      run: () => state().loginWithPhone(PHONE, '123456', FLOW),
    },
    {
      road: 'binding',
      before: () => signedIn(HANDLE_A, SCOPE_A, true),
      call: kit.bind,
      run: () => state().bindPhone(PHONE, '123456', FLOW),
    },
  ];
  // The service answered and said no, so the earlier session still stands. A code is added in
  // brackets, a missing code leaves the plain text, and RATE_LIMITED has a text of its own.
  const REFUSALS: [MobilePublicAuthError, string][] = [
    [refusal('AUTH_INVALID', 401), 'Authentication failed (AUTH_INVALID)'],
    [refusal(undefined, 403), 'Authentication failed'],
    [refusal('RATE_LIMITED', 429), 'login.smsRateLimited'],
    [refusal('PHONE_ALREADY_BOUND', 409), 'Authentication failed (PHONE_ALREADY_BOUND)'],
  ];
  // None of these is a MobilePublicAuthError, so they do not count as a refusal and the session is
  // dropped. An error without a message falls back to "Authentication failed".
  const OTHER_FAILURES: [Error, string][] = [
    [new TypeError('Network request failed'), 'Network request failed'],
    [
      new TypeError('authentication session response is invalid'),
      'authentication session response is invalid',
    ],
    [new Error(''), 'Authentication failed'],
  ];
  /** Every failure on every road, as [road name, text shown, road, failure]. */
  const across = <F extends Error>(failures: [F, string][]) =>
    ROADS.flatMap((road) =>
      failures.map(([failure, text]) => [road.road, text, road, failure] as const),
    );

  beforeEach(() => publicAuthMode());

  // Three roads times four refusals give twelve tests. The first two entries of a row fill the
  // title, and the rest carry the functions and the failure.
  it.each(across(REFUSALS))(
    '%s refused with "%s" keeps the sign-in as it was',
    async (_road, text, { before, call, run }, failure) => {
      before();
      const held = fields();
      const credential = storedCredential();
      call.mockRejectedValue(failure);
      await expect(run()).resolves.toBe(false);
      // Compares the complete field set: apart from the error, nothing may differ, so the loading
      // flag has to be down again and the balance and upgrade flag unchanged.
      expect(fields()).toEqual({ ...held, error: text });
      expect(storedCredential()).toBe(credential);
      expect(storedFence()).toBeUndefined();
      expect(kit.clear).not.toHaveBeenCalled();
    },
  );

  it('a refused binding writes nothing to the secure store', async () => {
    signedIn(HANDLE_A, SCOPE_A, true);
    kit.bind.mockRejectedValue(refusal('PHONE_ALREADY_BOUND', 409));
    // Reads are filtered out because they change nothing. The sign-in roads do write on a refusal,
    // as they store the previous credential again; binding keeps the same account and has no such
    // need.
    const writes = () => mockSecureStore.calls().filter((c) => c.method !== 'getItemAsync');
    const writesBefore = writes();
    await expect(state().bindPhone(PHONE, '123456', FLOW)).resolves.toBe(false);
    expect(writes()).toEqual(writesBefore);
  });

  it.each(across(OTHER_FAILURES))(
    '%s failing with "%s" drops the session',
    async (_road, text, { before, call, run }, failure) => {
      before();
      call.mockRejectedValue(failure);
      await expect(run()).resolves.toBe(false);
      expect(fields()).toMatchObject({ ...SIGNED_OUT, error: text });
      // Exactly one clear, even though account B or A was properly signed in beforehand: after an
      // unclear failure the earlier session is given up too.
      expect(kit.clear).toHaveBeenCalledTimes(1);
      expect(storedCredential()).toBeUndefined();
    },
  );
});

describe('logout', () => {
  it('signs out an invite code and deletes it without touching the kit', async () => {
    signedIn(INVITE, SCOPE_A);
    await state().logout();
    expect(fields()).toMatchObject({ ...SIGNED_OUT, error: null, upgradeRequired: false });
    expect(mockSecureStore.keys()).toEqual([]);
    // An invite code has no kit session behind it, so neither ending nor clearing one is called
    // for.
    expect(kit.logout).not.toHaveBeenCalled();
    expect(kit.clear).not.toHaveBeenCalled();
  });

  // The last two columns are the expected counts of kit.logout and kit.clear. A successful logout
  // needs no clear (1, 0), a failed one is followed by a clear (1, 1), and legacy mode does not
  // contact the service through the kit at all (0, 1).
  it.each([
    ['public-auth mode ends the service session', true, () => {}, 1, 0],
    [
      'public-auth mode clears the kit when the service cannot be told',
      true,
      () => kit.logout.mockRejectedValue(new TypeError('Network request failed')),
      1,
      1,
    ],
    ['legacy invite mode only clears the kit', false, () => {}, 0, 1],
  ])('for a handle, %s', async (_case, publicAuth, arrange, logoutCalls, clearCalls) => {
    mockBuildExtra.set({ publicAuthEnabled: publicAuth });
    signedIn(HANDLE_A, SCOPE_A);
    arrange();
    await state().logout();
    expect(kit.logout).toHaveBeenCalledTimes(logoutCalls);
    expect(kit.clear).toHaveBeenCalledTimes(clearCalls);
    expect(state().isAuthenticated).toBe(false);
    expect(storedCredential()).toBeUndefined();
  });

  it('writes the signed-out state before any wait', () => {
    signedIn(INVITE, SCOPE_A);
    // Left unawaited so that the next line sees what was written synchronously. The promise is
    // returned at the end, so the deletion still finishes inside this test.
    const done = state().logout();
    expect(fields()).toMatchObject(SIGNED_OUT);
    return done;
  });

  it('fails closed and throws when the credential cannot be deleted, after the stores were reset', async () => {
    signedIn(INVITE, SCOPE_A);
    const order: string[] = [];
    // The listener notes how many storage calls had been made when it ran. A count equal to
    // `callsBefore` proves that dependent stores were reset before the first deletion attempt, so
    // a failing one cannot keep the old account's data in them.
    const remove = registerAccountTransitionListener(() =>
      order.push(`listener, ${mockSecureStore.calls().length} storage calls`),
    );
    const callsBefore = mockSecureStore.calls().length;
    mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL_STORAGE_KEY });
    await expect(state().logout()).rejects.toThrow(STORAGE_ERROR);
    remove();
    expect(order).toEqual([`listener, ${callsBefore} storage calls`]);
    expect(fields()).toMatchObject({ ...SIGNED_OUT, isInitializing: false, error: STORAGE_ERROR });
    // The credential may still be on the device, so the fence remains and the next start will
    // refuse to restore it.
    expect(storedFence()).toBe('pending');
    expect(consoleError).toHaveBeenCalledWith(
      '[auth-store] logout credential clear failed:',
      expect.any(Error),
    );
  });

  it('deletes the credential even when the kit cannot forget its session, then fails closed', async () => {
    signedIn(HANDLE_A, SCOPE_A);
    // The public-auth flag is not set here, so sign-out goes straight to kit.clear. Its failure
    // must not skip the deletion, yet it has to surface: a session the kit could not forget means
    // that the sign-out is incomplete.
    kit.clear.mockRejectedValue(new Error('kit storage failed'));
    await expect(state().logout()).rejects.toThrow(STORAGE_ERROR);
    expect(storedCredential()).toBeUndefined();
    expect(state().error).toBe(STORAGE_ERROR);
  });

  it('stays silent when a newer action took over before the deletion failed', async () => {
    signedIn(INVITE, SCOPE_A);
    // Hold and fault apply to the same deletion: the call is parked first and fails once it is
    // released.
    const held = mockSecureStoreHolds.hold('deleteItemAsync', CREDENTIAL_STORAGE_KEY);
    mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL_STORAGE_KEY });
    const done = state().logout();
    await held.reached;
    // Stands in for any newer auth action by making the running sign-out stale, without changing a
    // field that the assertions look at.
    beginAccountSessionOperation();
    held.release();
    // The same storage failure that rejects in the case above is swallowed here: the error field
    // and the log now belong to the newer action.
    await expect(done).resolves.toBeUndefined();
    expect(state().error).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('stale operations', () => {
  it('a second login while the first waits makes the first return false without writing', async () => {
    signedOut();
    const first = deferred<Awaited<ReturnType<typeof loginWithCode>>>();
    api.loginWithCode
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ success: true, balance: 2, accountScope: SCOPE_B });

    const firstLogin = state().login('SORVI2027');
    // The first call must have taken its one-time reply before the second starts; otherwise the
    // two replies could go to the wrong sign-ins.
    await untilCalled(api.loginWithCode);
    await expect(state().login('LOWCREDIT')).resolves.toBe(true);
    // A successful answer that comes too late. It would write account A with balance 120 over
    // LOWCREDIT in both state and storage, so the first call has to return false and leave both
    // alone.
    first.resolve({ success: true, balance: 120, accountScope: SCOPE_A });

    await expect(firstLogin).resolves.toBe(false);
    expect(fields()).toMatchObject({ inviteCode: 'LOWCREDIT', accountScope: SCOPE_B, balance: 2 });
    expect(storedCredential()).toBe('LOWCREDIT');
  });

  it('a refused first login does not overwrite the newer one’s error', async () => {
    signedOut();
    const first = deferred<Awaited<ReturnType<typeof loginWithCode>>>();
    api.loginWithCode
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ success: false, error: 'second' });
    const firstLogin = state().login('A');
    await untilCalled(api.loginWithCode);
    await state().login('B');
    // Both sign-ins are refused, but the older answer arrives last. Without the staleness check
    // its "first" would replace the message that belongs to the latest attempt.
    first.resolve({ success: false, error: 'first' });
    await expect(firstLogin).resolves.toBe(false);
    expect(state().error).toBe('second');
  });

  it('a sign-out while a phone sign-in waits wins', async () => {
    publicAuthMode();
    signedIn(HANDLE_B, SCOPE_B);
    const pending = deferred<PublicAuthSession>();
    kit.loginPhone.mockReturnValue(pending.promise);

    const login = state().loginWithPhone(PHONE, '123456', FLOW);
    await untilCalled(kit.loginPhone);
    // Takes the live function out of the kit call's second argument, so the test can ask it the
    // same question the kit would, before and after the sign-out.
    const [, { isWanted }] = kit.loginPhone.mock.calls[0] as [unknown, { isWanted: () => boolean }];
    expect(isWanted()).toBe(true);
    await state().logout();
    // The kit is told, so the session of a reply still on its way is not kept.
    expect(isWanted()).toBe(false);
    pending.resolve(session(SCOPE_A));

    await expect(login).resolves.toBe(false);
    expect(fields()).toMatchObject(SIGNED_OUT);
    expect(storedCredential()).toBeUndefined();
  });

  it('a refreshed balance of an account that signed out meanwhile is dropped', async () => {
    signedIn(INVITE, SCOPE_A);
    const status = deferred<Awaited<ReturnType<typeof getAccountStatus>>>();
    api.getAccountStatus.mockReturnValue(status.promise);
    const refresh = state().refreshBalance();
    await untilCalled(api.getAccountStatus);
    await state().logout();
    // The reply names the very account that was signed in, so comparing scopes with the request is
    // not enough; the sign-out in between has to make it void.
    status.resolve({ balance: 999, accountScope: SCOPE_A });
    await refresh;
    expect(fields()).toMatchObject(SIGNED_OUT);
  });

  it('a refused sign-in whose re-store fails after a newer sign-in began leaves the newer credential stored', async () => {
    publicAuthMode();
    signedOut();
    // With nobody signed in, the "previous credential" to store again is a deletion. Holding it
    // parks the first sign-in's re-store while the rest goes on.
    const held = mockSecureStoreHolds.hold('deleteItemAsync', CREDENTIAL_STORAGE_KEY);
    mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL_STORAGE_KEY });
    kit.exchange
      .mockRejectedValueOnce(refusal('AUTH_INVALID', 401))
      .mockResolvedValueOnce(session(SCOPE_A));

    const refused = state().login('WRONG');
    await held.reached;
    const newer = state().login(INVITE);
    // The second exchange starts although the first re-store is still held, so contacting the
    // service does not wait for the storage queue.
    await untilCalled(kit.exchange, 2);
    // The newer sign-in has queued its handle behind the held re-store.
    await nextTurn();
    // Now the held deletion fails, and after it the newer handle is written. If the refused
    // sign-in reacted by failing closed, its own deletion would remove HANDLE_A and sign the newer
    // account out.
    held.release();

    await expect(Promise.all([refused, newer])).resolves.toEqual([false, true]);
    expect(fields()).toMatchObject({ inviteCode: HANDLE_A, isAuthenticated: true, error: null });
    expect(storedCredential()).toBe(HANDLE_A);
    expect(storedFence()).toBeUndefined();
  });

  it('a binding whose account changed meanwhile writes nothing', async () => {
    publicAuthMode();
    signedIn(HANDLE_A, SCOPE_A, true);
    const pending = deferred<PublicAuthSession>();
    kit.bind.mockReturnValue(pending.promise);
    const bind = state().bindPhone(PHONE, '123456', FLOW);
    await untilCalled(kit.bind);
    kit.exchange.mockResolvedValue(session(SCOPE_B, { upgradeRequired: true }));
    await state().login('LOWCREDIT');
    // The refusal belongs to account A, while account B is signed in by now. Its text must not
    // appear as B's error, and B's own open upgrade must stay as it is.
    pending.reject(refusal('OTP_INVALID'));
    await expect(bind).resolves.toBe(false);
    expect(fields()).toMatchObject({ inviteCode: HANDLE_B, error: null, upgradeRequired: true });
  });
});

describe('refreshBalance', () => {
  it('does nothing while signed out', async () => {
    signedOut();
    await state().refreshBalance();
    expect(api.getAccountStatus).not.toHaveBeenCalled();
    // A signed-out refresh leaves before it touches storage, not just before it asks the service.
    expect(mockSecureStore.calls()).toHaveLength(0);
  });

  it('writes the balance, and the upgrade flag when the status carries it', async () => {
    signedIn(HANDLE_A, SCOPE_A, true);
    api.getAccountStatus.mockResolvedValue({
      balance: 42,
      accountScope: SCOPE_A,
      upgradeRequired: false,
    });
    await state().refreshBalance();
    expect(fields()).toMatchObject({ balance: 42, upgradeRequired: false, isAuthenticated: true });
    expect(storedCredential()).toBe(HANDLE_A);

    // This reply has no upgrade flag. Missing means "unknown", so the false written by the
    // previous refresh stays while the balance moves from 42 to 41.
    api.getAccountStatus.mockResolvedValue({ balance: 41, accountScope: SCOPE_A });
    await state().refreshBalance();
    expect(fields()).toMatchObject({ balance: 41, upgradeRequired: false });
  });

  it('reads the status quietly: no credential write, nothing an auth action would notice', async () => {
    signedIn(INVITE, SCOPE_A);
    // Despite the name, this counts reads as well as writes, so a refresh may not make a single
    // storage call.
    const writesBefore = mockSecureStore.calls().length;
    api.getAccountStatus.mockResolvedValue({ balance: 7, accountScope: SCOPE_A });
    await state().refreshBalance();
    expect(fields()).toMatchObject({ balance: 7, inviteCode: INVITE, accountScope: SCOPE_A });
    expect(mockSecureStore.calls()).toHaveLength(writesBefore);
  });

  it.each([
    ['the service refuses the credential', () => api.getAccountStatus.mockResolvedValue(null)],
    [
      'the status names another account',
      () => api.getAccountStatus.mockResolvedValue({ balance: 3, accountScope: SCOPE_B }),
    ],
    [
      'the read fails',
      () => api.getAccountStatus.mockRejectedValue(new Error('Balance fetch failed')),
    ],
  ])('changes nothing and never signs out when %s', async (_, answer) => {
    // The three answers would each end a restore signed out or with an error, but a refresh is a
    // background read: the balance stays 10, the error stays empty and the credential stays
    // stored.
    signedIn(INVITE, SCOPE_A);
    const before = fields();
    answer();
    await state().refreshBalance();
    expect(fields()).toEqual(before);
    expect(storedCredential()).toBe(INVITE);
  });

  it('logs a failed read', async () => {
    signedIn(INVITE, SCOPE_A);
    api.getAccountStatus.mockRejectedValue(new Error('Balance fetch failed'));
    await state().refreshBalance();
    expect(consoleWarn).toHaveBeenCalledWith(
      '[auth-store] balance refresh failed:',
      expect.any(Error),
    );
  });

  it('is skipped while an auth action runs, and drops a reply that lands during one', async () => {
    signedIn(INVITE, SCOPE_A);
    // The loading flag is how a running auth action shows itself to a refresh; while it is up, the
    // service is not even asked.
    store.setState({ isLoading: true });
    await state().refreshBalance();
    expect(api.getAccountStatus).not.toHaveBeenCalled();

    store.setState({ isLoading: false });
    const status = deferred<Awaited<ReturnType<typeof getAccountStatus>>>();
    api.getAccountStatus.mockReturnValue(status.promise);
    const refresh = state().refreshBalance();
    await untilCalled(api.getAccountStatus);
    // Raised after the request went out, so the check at the start has already passed. The flag
    // must be looked at again when the reply lands, which is why the balance is still 10 and not
    // 999.
    store.setState({ isLoading: true });
    status.resolve({ balance: 999, accountScope: SCOPE_A });
    await refresh;
    expect(fields().balance).toBe(10);
  });
});

describe('account transition listeners', () => {
  let calls: AuthFields[];
  let remove: () => void;

  beforeEach(() => {
    calls = [];
    // Each call records what the store holds at that moment: it must already be the new state.
    remove = registerAccountTransitionListener(() => calls.push(fields()));
  });
  // Registered listeners outlive the store that triggered them, so without this one the later
  // tests would keep adding to `calls`.
  afterEach(() => remove());

  it('are called once inside the sign-in write and once inside the sign-out write', async () => {
    signedOut();
    // Lowering the flags on a store without an account goes from nobody to nobody, which is no
    // transition.
    expect(calls).toHaveLength(0);
    api.loginWithCode.mockResolvedValue({ success: true, balance: 120, accountScope: SCOPE_A });
    await state().login(INVITE);
    // A sign-in writes the fields more than once, first the loading flag and later the account.
    // Just the write that changes the account may notify.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ isAuthenticated: true, accountScope: SCOPE_A });

    await state().logout();
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ isAuthenticated: false });
  });

  it('are not called by writes that leave the account as it is', async () => {
    signedIn(INVITE, SCOPE_A);
    // The direct setState in `signedIn` counts as a transition too, so the baseline is 1 and the
    // closing check expects it not to grow.
    expect(calls).toHaveLength(1);
    store.setState({ balance: 500 });
    store.setState({ error: null });
    api.getAccountStatus.mockResolvedValue({ balance: 3, accountScope: SCOPE_A });
    await state().refreshBalance();
    state().setPushToken('ExponentPushToken[x]');
    expect(calls).toHaveLength(1);
  });

  it('see an invalid scope as no account', () => {
    // 'acct_nope' lacks the shape of a real scope such as SCOPE_A. Even with `isAuthenticated`
    // true the account is read as none, so nothing has changed for the listeners.
    store.setState({ isAuthenticated: true, inviteCode: INVITE, accountScope: 'acct_nope' });
    expect(calls).toHaveLength(0);
  });
});

describe('ensurePushToken', () => {
  it('registers once per signed-in account: sign-out drops the token', async () => {
    signedIn(INVITE, SCOPE_A);
    register.mockResolvedValue('ExponentPushToken[abc]');
    await expect(state().ensurePushToken()).resolves.toBe('ExponentPushToken[abc]');
    // The second call is answered from the kept token, which is why one registration is counted.
    // Signing out clears it, so the next account registers anew even if it receives the same
    // token.
    await expect(state().ensurePushToken()).resolves.toBe('ExponentPushToken[abc]');
    expect(register).toHaveBeenCalledTimes(1);

    await state().logout();
    expect(state().pushToken).toBeNull();
    signedIn(INVITE, SCOPE_B);
    await expect(state().ensurePushToken()).resolves.toBe('ExponentPushToken[abc]');
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('keeps no token from a registration that ends after sign-out', async () => {
    signedIn(INVITE, SCOPE_A);
    const registration = deferred<string | null>();
    register.mockReturnValueOnce(registration.promise);
    const call = state().ensurePushToken();
    await untilCalled(register);
    await state().logout();
    // The token arrives for an account that has left. Keeping it would make the next account's
    // first call return it without registering.
    registration.resolve('ExponentPushToken[late]');
    await call;
    expect(state().pushToken).toBeNull();
  });

  it.each([
    ['a token', 'ExponentPushToken[abc]', 'ExponentPushToken[abc]'],
    ['none', null, null],
    ['a failure', new Error('permission query failed'), null],
  ])(
    'shares one registration in flight between calls at once, ending in %s',
    async (_c, outcome, expected) => {
      const registration = deferred<string | null>();
      register.mockReturnValueOnce(registration.promise);
      // Both calls are made in the same turn, before the registration can settle, so the second
      // has to join the first instead of starting its own.
      const calls = [state().ensurePushToken(), state().ensurePushToken()];
      await untilCalled(register);
      if (outcome instanceof Error) registration.reject(outcome);
      else registration.resolve(outcome);
      // A failed registration resolves to null for both callers instead of rejecting, so callers
      // need no catch.
      await expect(Promise.all(calls)).resolves.toEqual([expected, expected]);
      expect(register).toHaveBeenCalledTimes(1);
      expect(state().pushToken).toBe(expected);

      // Once it has ended, a call without a kept token registers again.
      register.mockResolvedValueOnce('ExponentPushToken[next]');
      await state().ensurePushToken();
      // With a kept token the extra call is answered from the state and the count stays 1. After
      // null or a failure nothing was kept, so a second registration runs; that also shows that
      // the finished one is no longer shared.
      expect(register).toHaveBeenCalledTimes(expected === null ? 2 : 1);
    },
  );

  it('returns null without a token and tries again next time', async () => {
    // Neither "no token" nor a failure is remembered. The three calls in this test lead to three
    // registrations, and the last one succeeds; only the failure is logged as a warning.
    register.mockResolvedValueOnce(null);
    await expect(state().ensurePushToken()).resolves.toBeNull();
    expect(state().pushToken).toBeNull();

    register.mockRejectedValueOnce(new Error('permission query failed'));
    await expect(state().ensurePushToken()).resolves.toBeNull();
    expect(consoleWarn).toHaveBeenCalledWith(
      '[auth-store] push registration failed:',
      expect.any(Error),
    );

    register.mockResolvedValueOnce('ExponentPushToken[abc]');
    await expect(state().ensurePushToken()).resolves.toBe('ExponentPushToken[abc]');
    expect(register).toHaveBeenCalledTimes(3);
  });
});
