import { createSessionAuthHandle } from '@/lib/account-identity';
import { SERVICE_REQUEST_TIME_LIMIT_MS } from '@/lib/api/timeout';
import { CREDENTIAL_STORAGE_KEY } from '@/lib/credential-storage';
import { describeAuthError } from '@/lib/public-auth/auth-error-notice';
import { SESSION_COOKIE_NAME } from '@/lib/public-auth/settings';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { mockSecureStore } from '@/test/secure-store-mock';
import { shortenTimeLimit } from '@/test/short-time-limit';
import { setupStandIn } from '@/test/stand-in-harness';

import { createAuthStore } from '../auth-store';

const standIn = setupStandIn();
const control = () => standIn.current.control;

const INVITE = 'SORVI2027';
const NEW_PHONE = '13900139000';
const NETWORK_NOTICE = { key: 'login.error.network' };

const storedCredential = () => mockSecureStore.get(CREDENTIAL_STORAGE_KEY);
const scopeOfInvite = (code: string) => control().accountByInvite(code)?.accountScope ?? '';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('an auth request that gets no reply in time', () => {
  // Each row gives the mode's name for the title, the flag, and the path on which that mode's
  // restore waits.
  it.each([
    ['legacy invite mode', false, '/api/auth/balance'],
    ['public-auth mode', true, '/api/public-auth/session'],
  ])(
    'a restore in %s fails as a failed restore and keeps the stored credential',
    async (_, publicAuthEnabled, hungPath) => {
      mockBuildExtra.set({ publicAuthEnabled });
      mockSecureStore.set(CREDENTIAL_STORAGE_KEY, INVITE);
      if (publicAuthEnabled) {
        // A first start exchanges the code, so the kit holds a session to read.
        await createAuthStore().getState().initialize();
        expect(mockSecureStore.get(SESSION_COOKIE_NAME)).toEqual(expect.any(String));
      }
      // Read back rather than assumed: in public-auth mode the first start has already exchanged
      // the invite code for a session handle.
      const credentialBefore = storedCredential();
      const tokenBefore = mockSecureStore.get(SESSION_COOKIE_NAME);
      control().hangNext(hungPath);
      shortenTimeLimit(SERVICE_REQUEST_TIME_LIMIT_MS);

      // A new store shares just the secure store with the earlier one, as after a restart.
      const store = createAuthStore();
      await store.getState().initialize();

      expect(store.getState()).toMatchObject({
        isAuthenticated: false,
        isInitializing: false,
        error: 'Failed to restore session',
      });
      // A timeout does not show that the credential is invalid, so both entries must survive for a
      // later start.
      expect(storedCredential()).toBe(credentialBefore);
      expect(mockSecureStore.get(SESSION_COOKIE_NAME)).toBe(tokenBefore);
    },
  );

  it('a phone binding keeps the sign-in and reads as a network failure', async () => {
    mockBuildExtra.set({ publicAuthEnabled: true });
    const store = createAuthStore();
    await store.getState().initialize();
    await expect(store.getState().login(INVITE)).resolves.toBe(true);
    const handle = createSessionAuthHandle(scopeOfInvite(INVITE));
    const flowId = await store.getState().requestBindCode(NEW_PHONE);
    // The code must be requested and read before the hang, since the binding needs it together
    // with its flow id.
    const code = control().latestSmsCode(NEW_PHONE) ?? '';
    control().hangNext('/api/public-auth/bindPhone');
    shortenTimeLimit(SERVICE_REQUEST_TIME_LIMIT_MS);

    await expect(store.getState().bindPhone(NEW_PHONE, code, flowId ?? '')).resolves.toBe(false);

    expect(store.getState()).toMatchObject({
      inviteCode: handle,
      isAuthenticated: true,
      upgradeRequired: true,
      isLoading: false,
      error: 'Request timed out',
    });
    // The store keeps the raw message; describeAuthError turns it into the notice for the user.
    expect(describeAuthError(store.getState().error ?? '', 'en')).toEqual(NETWORK_NOTICE);
    expect(storedCredential()).toBe(handle);
    expect(mockSecureStore.get(SESSION_COOKIE_NAME)).toEqual(expect.any(String));
  });
});
