import { createSessionAuthHandle } from '@/lib/account-identity';
import { CREDENTIAL_MUTATION_FENCE_KEY, CREDENTIAL_STORAGE_KEY } from '@/lib/credential-storage';
import { getMobilePublicAuthSession } from '@/lib/public-auth/client';
import { SESSION_COOKIE_NAME } from '@/lib/public-auth/settings';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { mockSecureStore } from '@/test/secure-store-mock';
import { setupStandIn } from '@/test/stand-in-harness';

import { createAuthStore, type AuthStore } from '../auth-store';

const standIn = setupStandIn();
const control = () => standIn.current.control;

const INVITE = 'SORVI2027';
const SEEDED_PHONE = '13800138000';
const NEW_PHONE = '13900139000';

const storedCredential = () => mockSecureStore.get(CREDENTIAL_STORAGE_KEY);
const kitToken = () => mockSecureStore.get(SESSION_COOKIE_NAME);
const scopeOfInvite = (code: string) => control().accountByInvite(code)?.accountScope ?? '';
const scopeOfPhone = (phone: string) => control().accountByPhone(phone)?.accountScope ?? '';

/** A store as a fresh app start makes it: created, then restored. */
async function startApp(): Promise<AuthStore> {
  const store = createAuthStore();
  await store.getState().initialize();
  return store;
}

/**
 * Reads the latest code sent to the number. It throws when there is none, so a test stops here and
 * not later at a confusing refusal.
 */
function smsCode(phone: string): string {
  const code = control().latestSmsCode(phone);
  if (!code) throw new Error(`no SMS code was sent to ${phone}`);
  return code;
}

/**
 * Runs both halves of a phone sign-in: the flow id from the code request goes back together with
 * the SMS code. A missing flow id throws, so a false result comes from loginWithPhone itself.
 */
async function signInByPhone(store: AuthStore, phone: string): Promise<boolean> {
  const flowId = await store.getState().requestPhoneCode(phone);
  if (!flowId) throw new Error('no flow id');
  return store.getState().loginWithPhone(phone, smsCode(phone), flowId);
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('legacy invite mode', () => {
  it('signs in with an invite code and restores it at the next start', async () => {
    const store = await startApp();
    expect(store.getState()).toMatchObject({ isAuthenticated: false, isInitializing: false });

    // The input is normalised before use: ' sorvi2027 ' loses its spaces and becomes 'SORVI2027'
    // in the state and in storage.
    await expect(store.getState().login(' sorvi2027 ')).resolves.toBe(true);
    expect(store.getState()).toMatchObject({
      inviteCode: INVITE,
      accountScope: scopeOfInvite(INVITE),
      balance: 120,
      isAuthenticated: true,
      upgradeRequired: true,
    });
    // In legacy mode the stored credential is the invite code itself; public-auth mode stores a
    // session handle under the same key.
    expect(storedCredential()).toBe(INVITE);

    const restarted = await startApp();
    expect(restarted.getState()).toMatchObject({
      inviteCode: INVITE,
      balance: 120,
      isAuthenticated: true,
      isInitializing: false,
      error: null,
    });
    // Legacy mode must not create a kit session, even after a restart.
    expect(kitToken()).toBeUndefined();
  });

  it('reports the service’s refusal with its code', async () => {
    const store = await startApp();
    await expect(store.getState().login('NOPE0000')).resolves.toBe(false);
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      error: '邀请码无效 (AUTH_INVITE_INVALID)',
    });
  });

  it('deletes a stored code the service refuses', async () => {
    // Written straight to storage, as if an earlier run had left it. The refusal is final, so the
    // start ends signed out with no error and the code is gone; an outage must keep it instead.
    mockSecureStore.set(CREDENTIAL_STORAGE_KEY, 'REVOKED1');
    const store = await startApp();
    expect(store.getState()).toMatchObject({ isAuthenticated: false, error: null });
    expect(storedCredential()).toBeUndefined();
  });

  it('keeps the code while the service is unreachable and restores it once it answers', async () => {
    mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
    // An HTML body with status 503 is an outage, not a verdict on the code. The failure applies to
    // the next request on this path, so the restart below gets a normal answer.
    control().failNext('/api/auth/balance', { status: 503, text: '<html>down</html>' });
    const store = await startApp();
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      error: 'Failed to restore session',
    });
    expect(storedCredential()).toBe(INVITE);

    const restarted = await startApp();
    expect(restarted.getState()).toMatchObject({ isAuthenticated: true, balance: 120 });
  });

  it('signs out and deletes the code', async () => {
    const store = await startApp();
    await store.getState().login(INVITE);
    await store.getState().logout();
    expect(store.getState()).toMatchObject({ isAuthenticated: false, inviteCode: null });
    // Checking all keys, and not just the credential, also catches a mutation fence left behind.
    expect(mockSecureStore.keys()).toEqual([]);
    expect((await startApp()).getState().isAuthenticated).toBe(false);
  });
});

describe('public-auth mode', () => {
  // The mode has to be set before a test creates its store.
  beforeEach(() => mockBuildExtra.set({ publicAuthEnabled: true }));

  it('signs in by phone with the SMS code and restores the kit session at the next start', async () => {
    const store = await startApp();
    await expect(signInByPhone(store, SEEDED_PHONE)).resolves.toBe(true);
    // The expected handle is built from the account scope; the session token is kept apart, under
    // its own key.
    const handle = createSessionAuthHandle(scopeOfPhone(SEEDED_PHONE));
    // An account that has a phone number needs no upgrade, whereas an invite sign-in reports
    // upgradeRequired until a number is bound.
    expect(store.getState()).toMatchObject({
      inviteCode: handle,
      balance: 60,
      isAuthenticated: true,
      upgradeRequired: false,
    });
    expect(storedCredential()).toBe(handle);
    expect(kitToken()).toEqual(expect.any(String));

    const restarted = await startApp();
    expect(restarted.getState()).toMatchObject({ inviteCode: handle, isAuthenticated: true });
  });

  it('reports a wrong SMS code and the service’s rate limit', async () => {
    const store = await startApp();
    const flowId = await store.getState().requestPhoneCode(SEEDED_PHONE);
    // Picks a code that is sure to be wrong: '111111' if '000000' was the one sent, otherwise
    // '000000'.
    const wrong = smsCode(SEEDED_PHONE) === '000000' ? '111111' : '000000';
    await expect(store.getState().loginWithPhone(SEEDED_PHONE, wrong, flowId ?? '')).resolves.toBe(
      false,
    );
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      error: 'Authentication failed (OTP_INVALID)',
    });

    // Another app start has no cooldown of its own, but the service still refuses.
    const other = await startApp();
    await expect(other.getState().requestPhoneCode(SEEDED_PHONE)).resolves.toBeNull();
    expect(other.getState().error).toBe('login.smsRateLimited');
    // The service's refusal must also start a wait in this store, as a time in milliseconds that
    // lies ahead of now.
    expect(other.getState().otpResendAt).toBeGreaterThan(Date.now());
  });

  it('exchanges a stored invite code at start-up', async () => {
    mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
    const store = await startApp();
    const handle = createSessionAuthHandle(scopeOfInvite(INVITE));
    expect(store.getState()).toMatchObject({
      inviteCode: handle,
      balance: 120,
      isAuthenticated: true,
      upgradeRequired: true,
    });
    // The handle replaces the invite code in storage, so the next start restores a session and
    // does not repeat the exchange.
    expect(storedCredential()).toBe(handle);
  });

  it('keeps a stored invite code whose exchange is refused', async () => {
    mockSecureStore.set(CREDENTIAL_STORAGE_KEY, 'REVOKED1');
    const store = await startApp();
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      error: 'Failed to restore session',
    });
    // This differs from legacy mode, where a refused code is deleted: a refused exchange keeps the
    // code and reports a failed restore.
    expect(storedCredential()).toBe('REVOKED1');
  });

  it('binds a phone number to an exchanged invite sign-in', async () => {
    const store = await startApp();
    await expect(store.getState().login(INVITE)).resolves.toBe(true);
    expect(store.getState().upgradeRequired).toBe(true);

    // A number that belongs to another account is refused, and the sign-in stays.
    const taken = await store.getState().requestBindCode(SEEDED_PHONE);
    // The SMS code is the right one for this number, so the refusal can come from the number's
    // owner and not from a wrong code.
    await expect(
      store.getState().bindPhone(SEEDED_PHONE, smsCode(SEEDED_PHONE), taken ?? ''),
    ).resolves.toBe(false);
    expect(store.getState()).toMatchObject({
      isAuthenticated: true,
      upgradeRequired: true,
      error: 'Authentication failed (PHONE_ALREADY_BOUND)',
    });

    // Ends the store's own cooldown from the first code request, so the second can be sent without
    // waiting.
    store.setState({ otpResendAt: 0 });
    const flowId = await store.getState().requestBindCode(NEW_PHONE);
    await expect(
      store.getState().bindPhone(NEW_PHONE, smsCode(NEW_PHONE), flowId ?? ''),
    ).resolves.toBe(true);
    // Binding adds a number to the same account, so the scope and the handle built from it stay
    // the same while upgradeRequired drops.
    expect(store.getState()).toMatchObject({
      inviteCode: createSessionAuthHandle(scopeOfInvite(INVITE)),
      isAuthenticated: true,
      upgradeRequired: false,
      error: null,
    });
    expect(control().accountByInvite(INVITE)?.phone).toBe(NEW_PHONE);
    expect((await startApp()).getState()).toMatchObject({
      isAuthenticated: true,
      upgradeRequired: false,
    });
  });

  it('signs out on the service and forgets the session everywhere', async () => {
    const store = await startApp();
    await signInByPhone(store, SEEDED_PHONE);
    expect(standIn.current.state.sessions.size).toBe(1);

    await store.getState().logout();
    // The count falls from 1 to 0, which shows that the sign-out reached the service and did not
    // just clear the device.
    expect(standIn.current.state.sessions.size).toBe(0);
    expect(store.getState()).toMatchObject({ isAuthenticated: false, inviteCode: null });
    expect(mockSecureStore.keys()).toEqual([]);
    expect((await startApp()).getState().isAuthenticated).toBe(false);
  });

  it('fails the sign-out closed when the stored credential cannot be deleted', async () => {
    const store = await startApp();
    await store.getState().login(INVITE);
    // The failure is tied to the credential's key. The sign-out then rejects instead of resolving,
    // yet the state must already read as signed out.
    mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL_STORAGE_KEY });
    await expect(store.getState().logout()).rejects.toThrow(
      'Failed to secure authentication state',
    );
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      error: 'Failed to secure authentication state',
    });
    // The fence stays in the secure store after the failed deletion, so a new store can tell that
    // a credential change never finished.
    expect(mockSecureStore.get(CREDENTIAL_MUTATION_FENCE_KEY)).toBe('pending');
    // The next start does not trust what is stored.
    expect((await startApp()).getState()).toMatchObject({
      isAuthenticated: false,
      error: 'Failed to secure authentication state',
    });
  });
});

describe('public-auth mode: a session that a superseded action received', () => {
  beforeEach(() => mockBuildExtra.set({ publicAuthEnabled: true }));

  const OTHER_INVITE = 'LOWCREDIT';
  const operationPath = (operation: string) => `/api/public-auth/${operation}`;

  /** Each action that receives a session, made ready and then started; it resolves false. */
  const actions = {
    // The awaited part does the set-up and the returned function sends the request under test, so
    // a hold placed between them cannot catch a set-up request. The keys double as operation names
    // in the request path, so they must match the service's.
    phoneLogin: async (store: AuthStore) => {
      const flowId = await store.getState().requestPhoneCode(SEEDED_PHONE);
      return () =>
        store.getState().loginWithPhone(SEEDED_PHONE, smsCode(SEEDED_PHONE), flowId ?? '');
    },
    legacyExchange: async (store: AuthStore) => () => store.getState().login(INVITE),
    // Binding starts from a signed-in store, so here a newer sign-out has a session to end on the
    // service.
    bindPhone: async (store: AuthStore) => {
      await store.getState().login(INVITE);
      const flowId = await store.getState().requestBindCode(NEW_PHONE);
      return () => store.getState().bindPhone(NEW_PHONE, smsCode(NEW_PHONE), flowId ?? '');
    },
  };
  const newer = {
    'a sign-out': {
      run: (store: AuthStore) => store.getState().logout(),
      path: operationPath('logout'),
      account: () => null,
    },
    'a sign-in to another account': {
      run: (store: AuthStore) => store.getState().login(OTHER_INVITE),
      path: operationPath('legacyExchange'),
      account: () => scopeOfInvite(OTHER_INVITE),
    },
  };

  // Three actions, two newer actions and two orders make 12 combinations. The filter drops two, a
  // sign-out 'before its own reply' over phoneLogin and over legacyExchange, which leaves 10.
  const cases = (['phoneLogin', 'legacyExchange', 'bindPhone'] as const).flatMap((action) =>
    (['a sign-out', 'a sign-in to another account'] as const).flatMap((then) =>
      (['after it ended', 'before its own reply'] as const)
        // A sign-out from signed out sends nothing of its own.
        .filter(
          (order) => order === 'after it ended' || action === 'bindPhone' || then !== 'a sign-out',
        )
        .map((order) => [action, then, order] as const),
    ),
  );

  it.each(cases)(
    'a %s reply that arrives after %s began, %s, leaves nothing behind',
    async (action, then, order) => {
      const store = await startApp();
      const start = await actions[action](store);
      // The hold must be in place before the action starts, or its reply could slip through.
      const staleReply = control().holdNextReply(operationPath(action));
      const stale = start();
      // From here the service has dealt with the request while the store still waits for the
      // answer, which is the gap the newer action falls into.
      await staleReply.handled;

      const later = newer[then];
      // When both actions are legacyExchange they share a path. The older request has been handled
      // by now, so this hold catches the newer one.
      const newerReply =
        order === 'before its own reply' ? control().holdNextReply(later.path) : null;
      const newerDone = later.run(store);
      // With its reply held, the newer action cannot finish yet; waiting for newerDone here would
      // hang the test, so it waits until the service has handled the request.
      if (newerReply) await newerReply.handled;
      else await newerDone;
      staleReply.release();
      // The older action has to settle while the newer reply may still be held, so it must not
      // wait for the newer action to finish.
      await expect(stale).resolves.toBe(false);
      newerReply?.release();
      // If the newer action had already ended, this wait returns at once.
      await newerDone;

      // The store, the stored credential, the kit and the service all tell the same story.
      const scope = later.account();
      // An absent key reads as undefined in the secure store, while the store's state uses null,
      // hence the conversion back below.
      const handle = scope === null ? undefined : createSessionAuthHandle(scope);
      expect(store.getState()).toMatchObject({
        isAuthenticated: scope !== null,
        accountScope: scope,
        inviteCode: handle ?? null,
      });
      expect(storedCredential()).toBe(handle);
      expect((await getMobilePublicAuthSession())?.accountScope ?? null).toBe(scope);
      // The service must hold exactly the newer account's session, or none after a sign-out. A
      // session opened for the superseded action may not linger there, even though the device
      // never adopted it.
      expect([...standIn.current.state.sessions.values()]).toEqual(scope === null ? [] : [scope]);
      // A restart proves that the superseded reply left nothing in storage that a later restore
      // would pick up.
      expect((await startApp()).getState()).toMatchObject({
        isAuthenticated: scope !== null,
        accountScope: scope,
      });
    },
  );
});
