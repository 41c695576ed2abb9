import { isSessionAuthHandle } from '@/lib/account-identity';
import { beginAccountSessionOperation } from '@/lib/account-session-guard';
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';

import { loadPublicAuthClient, type AuthContext } from './auth-context';
import { storageFailureError } from './auth-failures';
import { FAIL_CLOSED_STATE, SIGNED_OUT_STATE, credentialForCurrentState } from './auth-state';
import { isStale } from './operation-tokens';
import type { AuthActions } from './types';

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

export function createSignOutActions({
  set,
  get,
  reconcileStoredCredential,
}: AuthContext): Pick<AuthActions, 'logout'> {
  return {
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
  };
}
