import { create } from 'zustand';

import {
  createSessionAuthHandle,
  isAccountScope,
  isSessionAuthHandle,
  type ApiCredential,
} from '@/lib/account-identity';
import {
  beginAccountSessionOperation,
  isCurrentAccountSessionOperation,
  transitionAuthenticatedAccount,
  type AccountSessionOperation,
} from '@/lib/account-session-guard';
import { getAccountStatus, loginWithCode, RequestTimeoutError } from '@/lib/api';
import { getStoredCode, hasCredentialMutationFence } from '@/lib/credential-storage';
import { sendFailureMessage } from '@/lib/public-auth/auth-error-codes';
import type { PhoneCodePurpose } from '@/lib/public-auth/client';
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';
import { MobilePublicAuthError } from '@/lib/public-auth/errors';
import type { PublicAuthSession } from '@/lib/public-auth/session';

import {
  LOGIN_FAILED_MESSAGE,
  RESTORE_FAILED_MESSAGE,
  formatLoginError,
  isSmsRateLimitError,
  publicAuthFailure,
  storageFailureError,
} from './auth/auth-failures';
import {
  FAIL_CLOSED_STATE,
  SIGNED_OUT_STATE,
  START_FIELDS,
  credentialForCurrentState,
  droppedSessionState,
  signedInState,
  type AuthFields,
} from './auth/auth-state';
import {
  createCredentialWriteQueue,
  observeCredentialReconciliation,
} from './auth/credential-write-queue';

export type { AuthFields } from './auth/auth-state';

export interface AuthActions {
  /** The start-up restore; the auth gate calls it once. */
  initialize: () => Promise<void>;
  login: (code: string) => Promise<boolean>;
  requestPhoneCode: (phone: string) => Promise<string | null>;
  loginWithPhone: (phone: string, code: string, flowId: string) => Promise<boolean>;
  requestBindCode: (phone: string) => Promise<string | null>;
  bindPhone: (phone: string, code: string, flowId: string) => Promise<boolean>;
  /** Fails with "Failed to secure authentication state" when the credential cannot be deleted. */
  logout: () => Promise<void>;
  refreshBalance: () => Promise<void>;
  setPushToken: (token: string | null) => void;
  ensurePushToken: () => Promise<string | null>;
}

export type AuthState = AuthFields & AuthActions;

export interface AuthStoreOptions {
  /** Clock for the SMS-code cooldown. */
  now?: () => number;
}

const OTP_RESEND_COOLDOWN_MS = 60_000;

// Loaded on first need, so legacy invite mode never sets up the public-auth kit.
const loadPublicAuthClient = () => import('@/lib/public-auth/client');
const loadPushNotifications = () => import('@/lib/push-notifications');

const isStale = (token: AccountSessionOperation) => !isCurrentAccountSessionOperation(token);

/**
 * The kit keeps a session only for a sign-in that is still current when its reply arrives;
 * otherwise a superseded sign-in would leave its session behind after a sign-out or beside
 * another account, and the next start would sign that account back in.
 */
const whileCurrent = (token: AccountSessionOperation) => ({ isWanted: () => !isStale(token) });

/** The account the guard should see: the signed-in scope, or none. */
function authenticatedScope(state: AuthFields): string | null {
  return state.isAuthenticated && isAccountScope(state.accountScope) ? state.accountScope : null;
}

function isBindingAllowed(state: AuthFields): boolean {
  return (
    isMobilePublicAuthEnabled() &&
    state.isAuthenticated &&
    state.upgradeRequired &&
    isSessionAuthHandle(state.inviteCode)
  );
}

export function createAuthStore({ now = Date.now }: AuthStoreOptions = {}) {
  const reconcileStoredCredential = createCredentialWriteQueue();
  /** Counts start-up restores, so a superseded one knows whether a newer one runs. */
  let latestRestore = 0;
  /** The push registration in flight, shared by every caller until it ends. */
  let pushRegistration: Promise<string | null> | null = null;

  const store = create<AuthState>()((set, get) => {
    const canRequestCode = () => !get().isLoading && get().otpResendAt <= now();

    /** The fail-safe deletion: never fails, so a fail-closed outcome can always be written. */
    async function clearCredentialAfterReconciliationFailure(error: unknown): Promise<void> {
      console.error('[auth-store] credential reconciliation failed:', error);
      try {
        await reconcileStoredCredential(null);
      } catch (clearError) {
        console.error('[auth-store] fail-closed credential clear failed:', clearError);
      }
    }

    /** Puts the stored credential back to `previous`; false when the action must stop. */
    async function restorePreviousCredential(
      token: AccountSessionOperation,
      previous: ApiCredential | null,
    ): Promise<boolean> {
      const outcome = await observeCredentialReconciliation(reconcileStoredCredential(previous));
      if (isStale(token)) return false;
      if (outcome.ok) return true;
      await clearCredentialAfterReconciliationFailure(outcome.error);
      if (!isStale(token)) set(FAIL_CLOSED_STATE);
      return false;
    }

    /** Stores the session's handle and signs in with it; false when the action went stale. */
    async function signInWithSession(
      token: AccountSessionOperation,
      session: PublicAuthSession,
      fields: Partial<AuthFields> = {},
    ): Promise<boolean> {
      const handle = createSessionAuthHandle(session.accountScope);
      await reconcileStoredCredential(handle);
      if (isStale(token)) return false;
      set({ ...signedInState(handle, session), ...fields });
      return true;
    }

    /** A failure other than a refusal: nothing of the session is kept. */
    async function dropSession(token: AccountSessionOperation, failure: unknown): Promise<false> {
      try {
        await (await loadPublicAuthClient()).clearMobilePublicAuthSession();
        await reconcileStoredCredential(null);
      } catch (clearError) {
        if (isStale(token)) return false;
        await clearCredentialAfterReconciliationFailure(clearError);
        if (!isStale(token)) set(FAIL_CLOSED_STATE);
        return false;
      }
      if (!isStale(token)) set(droppedSessionState(publicAuthFailure(failure)));
      return false;
    }

    /** After a failed public-auth sign-in: a refusal keeps the previous sign-in. */
    async function failPublicAuthSignIn(
      token: AccountSessionOperation,
      previous: ApiCredential | null,
      failure: unknown,
    ): Promise<false> {
      if (isStale(token)) return false;
      if (!(failure instanceof MobilePublicAuthError)) return dropSession(token, failure);
      if (await restorePreviousCredential(token, previous)) {
        set({ isLoading: false, error: publicAuthFailure(failure) });
      }
      return false;
    }

    /**
     * A superseded restore writes nothing else, but the start-up spinner must still end: here,
     * unless a newer restore has begun, which ends it itself.
     */
    function endSupersededRestore(restore: number): void {
      if (restore === latestRestore && get().isInitializing) set({ isInitializing: false });
    }

    /** Public-auth restore: the kit's session wins over whatever is stored. */
    async function restorePublicAuthSession(
      token: AccountSessionOperation,
      stored: string | null,
    ): Promise<boolean> {
      const client = await loadPublicAuthClient();
      const session = await client.getMobilePublicAuthSession();
      if (isStale(token)) return false;
      if (session) return signInWithSession(token, session, { isInitializing: false });
      if (stored === null || isSessionAuthHandle(stored)) {
        await reconcileStoredCredential(null);
        if (isStale(token)) return false;
        set({ isInitializing: false, isLoading: false, upgradeRequired: false });
        return true;
      }
      const exchanged = await client.exchangeMobileLegacyCredential(stored, whileCurrent(token));
      if (isStale(token)) return false;
      return signInWithSession(token, exchanged, { isInitializing: false });
    }

    async function restoreInviteSession(
      token: AccountSessionOperation,
      stored: string | null,
    ): Promise<boolean> {
      const status = stored === null ? null : await getAccountStatus(stored);
      if (isStale(token)) return false;
      if (stored === null || status === null) {
        await reconcileStoredCredential(null);
        if (isStale(token)) return false;
        set({ isInitializing: false, isLoading: false });
        return true;
      }
      await reconcileStoredCredential(stored);
      if (isStale(token)) return false;
      set({
        ...signedInState(stored, { ...status, upgradeRequired: true }),
        isInitializing: false,
      });
      return true;
    }

    async function loginWithInvite(code: string): Promise<boolean> {
      const previous = credentialForCurrentState(get());
      const token = beginAccountSessionOperation();
      const previousKept = observeCredentialReconciliation(reconcileStoredCredential(previous));
      set({ isLoading: true, error: null });
      const credential = code.trim().toUpperCase();
      try {
        const result = await loginWithCode(credential);
        if (isStale(token)) return false;
        if (result.success !== true) {
          const outcome = await previousKept;
          if (isStale(token)) return false;
          if (!outcome.ok) {
            await clearCredentialAfterReconciliationFailure(outcome.error);
            if (!isStale(token)) set(FAIL_CLOSED_STATE);
            return false;
          }
          set({ isLoading: false, error: formatLoginError(result) });
          return false;
        }
        await reconcileStoredCredential(credential);
        if (isStale(token)) return false;
        const balance = typeof result.balance === 'number' ? result.balance : null;
        set(signedInState(credential, { ...result, balance, upgradeRequired: true }));
        return true;
      } catch (failure) {
        if (isStale(token)) return false;
        if (await restorePreviousCredential(token, previous)) {
          set({
            isLoading: false,
            error: failure instanceof Error ? failure.message : LOGIN_FAILED_MESSAGE,
          });
        }
        return false;
      }
    }

    async function loginWithPublicAuth(code: string): Promise<boolean> {
      const previous = credentialForCurrentState(get());
      const token = beginAccountSessionOperation();
      set({ isLoading: true, error: null });
      try {
        const client = await loadPublicAuthClient();
        const session = await client.exchangeMobileLegacyCredential(code, whileCurrent(token));
        if (isStale(token)) return false;
        return await signInWithSession(token, session);
      } catch (failure) {
        return failPublicAuthSignIn(token, previous, failure);
      }
    }

    /** The two SMS-code requests take no token: they write their outcome whatever happened. */
    async function requestCode(phone: string, purpose: PhoneCodePurpose): Promise<string | null> {
      set({ isLoading: true, error: null });
      try {
        const client = await loadPublicAuthClient();
        const flowId = await client.requestMobilePhoneOtp({ phone, purpose });
        set({ isLoading: false, error: null, otpResendAt: now() + OTP_RESEND_COOLDOWN_MS });
        return flowId;
      } catch (failure) {
        set({
          isLoading: false,
          error: sendFailureMessage(failure, publicAuthFailure(failure)),
          otpResendAt: isSmsRateLimitError(failure)
            ? now() + OTP_RESEND_COOLDOWN_MS
            : get().otpResendAt,
        });
        return null;
      }
    }

    async function registerPushToken(): Promise<string | null> {
      // A registration that ends after a sign-out keeps nothing for the next account.
      const account = get().accountScope;
      try {
        const token = await (await loadPushNotifications()).registerForPushNotifications();
        if (token && get().accountScope === account) set({ pushToken: token });
        return token || null;
      } catch (failure) {
        console.warn('[auth-store] push registration failed:', failure);
        return null;
      }
    }

    /** Ends the session on the service when it can, else forgets it locally. */
    async function endPublicAuthSession(publicAuth: boolean): Promise<void> {
      const client = await loadPublicAuthClient();
      if (publicAuth) {
        try {
          await client.logoutMobilePublicAuth();
          return;
        } catch {
          // The service could not be told; forgetting the session locally is what matters.
        }
      }
      await client.clearMobilePublicAuthSession();
    }

    return {
      ...START_FIELDS,

      initialize: async () => {
        latestRestore += 1;
        const restore = latestRestore;
        set(START_FIELDS);
        const token = beginAccountSessionOperation();
        const publicAuth = isMobilePublicAuthEnabled();
        try {
          const fenced = await hasCredentialMutationFence();
          if (isStale(token)) return endSupersededRestore(restore);
          if (fenced) {
            set(FAIL_CLOSED_STATE);
            return;
          }
          const stored = await getStoredCode();
          if (isStale(token)) return endSupersededRestore(restore);
          const restored = publicAuth
            ? await restorePublicAuthSession(token, stored)
            : await restoreInviteSession(token, stored);
          if (!restored) endSupersededRestore(restore);
        } catch (failure) {
          if (isStale(token)) return endSupersededRestore(restore);
          console.error('[auth-store] initialization failed:', failure);
          set({ isInitializing: false, isLoading: false, error: RESTORE_FAILED_MESSAGE });
        }
      },

      login: (code) =>
        isMobilePublicAuthEnabled() ? loginWithPublicAuth(code) : loginWithInvite(code),

      requestPhoneCode: async (phone) => {
        if (!isMobilePublicAuthEnabled() || !canRequestCode()) return null;
        return requestCode(phone, 'login');
      },

      loginWithPhone: async (phone, code, flowId) => {
        if (!isMobilePublicAuthEnabled()) return false;
        const previous = credentialForCurrentState(get());
        const token = beginAccountSessionOperation();
        set({ isLoading: true, error: null });
        try {
          const client = await loadPublicAuthClient();
          const session = await client.loginMobilePhone(
            { phone, code, flowId },
            whileCurrent(token),
          );
          if (isStale(token)) return false;
          return await signInWithSession(token, session);
        } catch (failure) {
          return failPublicAuthSignIn(token, previous, failure);
        }
      },

      requestBindCode: async (phone) => {
        if (!isBindingAllowed(get()) || !canRequestCode()) return null;
        return requestCode(phone, 'bind_phone');
      },

      bindPhone: async (phone, code, flowId) => {
        if (!isBindingAllowed(get())) return false;
        const token = beginAccountSessionOperation();
        set({ isLoading: true, error: null });
        try {
          const client = await loadPublicAuthClient();
          const session = await client.bindMobilePhone(
            { phone, code, flowId },
            whileCurrent(token),
          );
          if (isStale(token)) return false;
          // The binding is done even when the session read right after still says otherwise.
          return await signInWithSession(token, session, { upgradeRequired: false });
        } catch (failure) {
          if (isStale(token)) return false;
          // A refused binding keeps the sign-in as it is; so does one that got no answer in
          // time, since the kit still holds a session of this account.
          const keepsSignIn =
            failure instanceof MobilePublicAuthError || failure instanceof RequestTimeoutError;
          if (!keepsSignIn) return dropSession(token, failure);
          set({ isLoading: false, error: publicAuthFailure(failure) });
          return false;
        }
      },

      logout: async () => {
        const credential = credentialForCurrentState(get());
        const publicAuth = isMobilePublicAuthEnabled();
        // Signed out before any wait: a sign-out is never held back, and every running
        // action is stale from here on.
        set(SIGNED_OUT_STATE);
        const token = beginAccountSessionOperation();
        let failure: unknown = null;
        if (isSessionAuthHandle(credential)) {
          try {
            await endPublicAuthSession(publicAuth);
          } catch (error) {
            failure = error;
          }
        }
        // The stored credential is deleted even when the kit could not forget its session.
        try {
          await reconcileStoredCredential(null);
        } catch (error) {
          failure ??= error;
        }
        if (failure === null || isStale(token)) return;
        console.error('[auth-store] logout credential clear failed:', failure);
        set(FAIL_CLOSED_STATE);
        throw storageFailureError();
      },

      // A quiet re-read for the screens and the run stores: it takes no operation token and
      // writes no credential, so it never overtakes an auth action nor signs anybody out.
      refreshBalance: async () => {
        const { isAuthenticated, isLoading, inviteCode, accountScope } = get();
        if (isLoading || !isAuthenticated || !inviteCode || !accountScope) return;
        let status;
        try {
          status = await getAccountStatus(inviteCode);
        } catch (failure) {
          console.warn('[auth-store] balance refresh failed:', failure);
          return;
        }
        const now = get();
        const sameAccount =
          now.isAuthenticated &&
          !now.isLoading &&
          now.inviteCode === inviteCode &&
          now.accountScope === accountScope;
        if (!sameAccount || status?.accountScope !== accountScope) return;
        set({
          balance: status.balance,
          ...(status.upgradeRequired === undefined
            ? {}
            : { upgradeRequired: status.upgradeRequired }),
        });
      },

      setPushToken: (token) => set({ pushToken: token }),

      ensurePushToken: () => {
        const cached = get().pushToken;
        if (cached) return Promise.resolve(cached);
        // Calls at the same moment share one registration rather than register twice.
        pushRegistration ??= registerPushToken().finally(() => {
          pushRegistration = null;
        });
        return pushRegistration;
      },
    };
  });

  // The guard follows every write synchronously, so account listeners have run before the
  // writing action goes on; a write that leaves the account as it was calls nobody.
  transitionAuthenticatedAccount(authenticatedScope(store.getState()));
  store.subscribe((state) => transitionAuthenticatedAccount(authenticatedScope(state)));
  return store;
}

export type AuthStore = ReturnType<typeof createAuthStore>;

export const useAuthStore = createAuthStore();
