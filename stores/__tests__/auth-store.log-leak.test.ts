/**
 * Drives the account session store down its logging roads over real HTTP and checks that no
 * log line carries an invite code, a session handle, a kit session token, an SMS code or the
 * push token.
 */
import * as Notifications from 'expo-notifications';

import { createSessionAuthHandle } from '@/lib/account-identity';
import { CREDENTIAL_STORAGE_KEY } from '@/lib/credential-storage';
import { SESSION_READ_PATH } from '@/lib/public-auth/kit/wire';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { mockSecureStore } from '@/test/secure-store-mock';
import { setupStandIn } from '@/test/stand-in-harness';

import { createAuthStore, type AuthStore } from '../auth-store';

// Jest hoists these mocks above the imports, so the modules loaded by the store already see a
// physical device outside Expo Go. The push cases below count on a registration that gets as far
// as a token.
jest.mock('@/lib/platform/device', () => ({ isPhysicalDevice: () => true }));
jest.mock('@/lib/platform/app-environment', () => ({ isRunningInExpoGo: () => false }));

const standIn = setupStandIn();
const control = () => standIn.current.control;

const INVITE = 'SORVI2027';
const REVOKED = 'REVOKED1';
const PHONE = '13800138000';
const NEW_PHONE = '13900139000';
const PUSH_TOKEN = 'ExponentPushToken[test-token]';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let lines: string[] = [];
let sessionTokens: string[] = [];
let spies: jest.SpyInstance[] = [];

/**
 * Turns one console argument into searchable text. An Error's message and stack are not
 * enumerable, so plain JSON.stringify would give "{}" and hide a secret inside them; they are
 * joined by hand with the error's own enumerable fields.
 */
function describeValue(value: unknown): string {
  if (value instanceof Error) {
    const own = Object.fromEntries(Object.entries(value));
    return `${value.name}: ${value.message} ${JSON.stringify(own)} ${value.stack ?? ''}`;
  }
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify returns undefined for undefined or a function, hence the fallback to String.
    // A cyclic object or a BigInt makes it throw, which the catch below handles the same way.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Everything a log line must never hold, gathered from what the run actually used. */
function secrets(): string[] {
  const scopes = standIn.current.state.accounts.map((a) => a.accountScope);
  return [
    INVITE,
    REVOKED,
    PUSH_TOKEN,
    'test-token',
    ...scopes.map(createSessionAuthHandle),
    ...sessionTokens,
    ...standIn.current.state.smsOutbox.map((m) => m.code),
  ];
}

function expectNoSecretsLogged(): void {
  // Compares in upper case, so a code logged as typed, such as "sorvi2027", still matches
  // SORVI2027. Collecting the matches instead of a boolean makes a failing test name what leaked.
  const found = secrets().filter((secret) =>
    lines.some((line) => line.toUpperCase().includes(secret.toUpperCase())),
  );
  expect(found).toEqual([]);
}

/**
 * Proves that the run reached the logging branch it was built for; without it, the secret check
 * would also pass on a run that logged nothing.
 */
function expectLogged(prefix: string): void {
  expect(lines.some((line) => line.startsWith(prefix))).toBe(true);
}

/**
 * Each call makes a new store over the same mocked secure storage, so a second call in one test
 * acts as an app restart that restores what the first store left behind.
 */
async function startApp(): Promise<AuthStore> {
  const store = createAuthStore();
  await store.getState().initialize();
  return store;
}

async function signInByPhone(store: AuthStore, phone: string): Promise<void> {
  const flowId = (await store.getState().requestPhoneCode(phone)) ?? '';
  const code = control().latestSmsCode(phone) ?? '';
  await store.getState().loginWithPhone(phone, code, flowId);
}

beforeEach(() => {
  lines = [];
  sessionTokens = [];
  const openSession = standIn.current.state.openSession.bind(standIn.current.state);
  spies = [
    jest.spyOn(standIn.current.state, 'openSession').mockImplementation((account) => {
      const token = openSession(account);
      sessionTokens.push(token);
      return token;
    }),
    ...METHODS.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(describeValue).join(' '));
      }),
    ),
  ];
});

afterEach(() => {
  // Console is restored before the assertion, so a leak that makes the assertion throw cannot
  // leave it mocked. The collected lines survive, as they are emptied in beforeEach.
  for (const spy of spies) spy.mockRestore();
  expectNoSecretsLogged();
});

describe('legacy invite mode', () => {
  it('sign-in, restore, refresh, sign-out and a restore that cannot reach the service', async () => {
    const store = await startApp();
    await store.getState().login(INVITE);
    await store.getState().login(REVOKED);
    // Armed after the sign-ins so that the 500 meets the balance refresh. The refused REVOKED
    // sign-in keeps the earlier one, and a refresh does nothing while signed out.
    control().failNext('/api/auth/balance', { status: 500, body: { error: 'boom' } });
    await store.getState().refreshBalance();
    await store.getState().logout();

    // Sign-out deleted the credential, so it is put back to give the next start something to
    // restore.
    mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
    control().failNext('/api/auth/balance', { status: 503, text: 'down' });
    await startApp();

    expectLogged('[auth-store] balance refresh failed:');
    expectLogged('[auth-store] initialization failed:');
  });

  it('storage faults on sign-in and sign-out', async () => {
    const store = await startApp();
    mockSecureStore.fail('setItemAsync', { key: CREDENTIAL_STORAGE_KEY, times: 2 });
    // With nobody signed in, putting the previous credential back means deleting the key.
    // Deletions therefore have to fail as well as writes to reach both the reconciliation and the
    // fail-closed log lines.
    mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL_STORAGE_KEY, times: 3 });
    await store.getState().login(INVITE);

    await store.getState().login(INVITE);
    mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL_STORAGE_KEY });
    await expect(store.getState().logout()).rejects.toThrow();

    expectLogged('[auth-store] credential reconciliation failed:');
    expectLogged('[auth-store] fail-closed credential clear failed:');
    expectLogged('[auth-store] logout credential clear failed:');
  });
});

describe('public-auth mode', () => {
  // Runs after the outer beforeEach and before startApp, so the mode is set by the time a store
  // exists.
  beforeEach(() => mockBuildExtra.set({ publicAuthEnabled: true }));

  it('phone sign-in, restore, binding, sign-out', async () => {
    const store = await startApp();
    await store.getState().login(INVITE);
    const flowId = (await store.getState().requestBindCode(NEW_PHONE)) ?? '';
    await store.getState().bindPhone(NEW_PHONE, control().latestSmsCode(NEW_PHONE) ?? '', flowId);
    await startApp();
    await store.getState().logout();

    await signInByPhone(store, PHONE);
    await store.getState().refreshBalance();
    await store.getState().logout();
    // Guards the token check itself: if the openSession spy recorded nothing, there would be no
    // session token to search the lines for.
    expect(sessionTokens.length).toBeGreaterThan(1);
  });

  it('restores that fail: a refused exchange and an unreadable session', async () => {
    mockSecureStore.set(CREDENTIAL_STORAGE_KEY, REVOKED);
    await startApp();

    const store = await startApp();
    await signInByPhone(store, PHONE);
    control().failNext(SESSION_READ_PATH, { status: 500, body: { error: 'boom' } });
    await startApp();

    expectLogged('[auth-store] initialization failed:');
  });

  it('a sign-in whose session reply is invalid, and a storage fault after it', async () => {
    const store = await startApp();
    // A 200 reply with an unacceptable body, so the sign-in fails on validating the session and
    // not on the HTTP status.
    control().failNext(SESSION_READ_PATH, {
      status: 200,
      body: { authenticated: true, balance: -1, accountScope: 'x', upgradeRequired: false },
    });
    await store.getState().login(INVITE);
    expect(store.getState().error).toBe('authentication session response is invalid');

    mockSecureStore.fail('setItemAsync', { key: CREDENTIAL_STORAGE_KEY });
    mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL_STORAGE_KEY, times: 2 });
    await store.getState().login(INVITE);
    expectLogged('[auth-store] credential reconciliation failed:');
  });
});

describe('push token', () => {
  it('registration that succeeds, and registration that fails', async () => {
    const store = await startApp();
    await expect(store.getState().ensurePushToken()).resolves.toBe(PUSH_TOKEN);

    // Drops the kept token; otherwise the next call would return it without registering, and the
    // rejected permission query would not be reached.
    store.getState().setPushToken(null);
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockRejectedValueOnce(new Error('permission query failed'));
    await expect(store.getState().ensurePushToken()).resolves.toBeNull();

    expectLogged('[push]');
    expectLogged('[auth-store] push registration failed:');
  });
});
