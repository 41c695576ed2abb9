/*
 * Signs a user in with an invite code and returns true only once the store shows the new account.
 * With public auth off, the credential in use is queued for storage again, the service checks the
 * new code, and that code is stored before the state changes. A refused code leaves the earlier
 * sign-in in place, and a request that throws writes the earlier credential back. Once a newer
 * auth action begins, this one stops writing state.
 */
import { beginAccountSessionOperation } from '@/lib/account-session-guard';
import { loginWithCode } from '@/lib/api';
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';

import type { AuthContext } from './auth-context';
import { LOGIN_FAILED_MESSAGE, formatLoginError } from './auth-failures';
import { credentialForCurrentState, signedInState } from './auth-state';
import { observeCredentialReconciliation } from './credential-write-queue';
import { restorePreviousCredential, whenPreviousCredentialKept } from './fail-closed';
import { isStale } from './operation-tokens';
import { signInThroughKit } from './session-sign-in';
import type { AuthActions } from './types';

/** Legacy invite mode: the invite code itself is the stored credential. */
async function loginWithInvite(ctx: AuthContext, code: string): Promise<boolean> {
  const { set, get, reconcileStoredCredential } = ctx;
  const previous = credentialForCurrentState(get());
  const token = beginAccountSessionOperation();
  // Turning the outcome into a record at once keeps a failed write from becoming an unhandled
  // rejection while the login request is still pending.
  const previousKept = observeCredentialReconciliation(reconcileStoredCredential(previous));
  set({ isLoading: true, error: null });
  const credential = code.trim().toUpperCase();
  try {
    const result = await loginWithCode(credential);
    if (isStale(token)) return false;
    if (result.success !== true) {
      if (await whenPreviousCredentialKept(ctx, token, previousKept)) {
        set({ isLoading: false, error: formatLoginError(result) });
      }
      return false;
    }
    // Storing comes before signing in: if this write fails, the catch restores the earlier
    // credential and the state never shows the new one.
    await reconcileStoredCredential(credential);
    if (isStale(token)) return false;
    const balance = typeof result.balance === 'number' ? result.balance : null;
    set(signedInState(credential, { ...result, balance, upgradeRequired: true }));
    return true;
  } catch (failure) {
    if (isStale(token)) return false;
    if (await restorePreviousCredential(ctx, token, previous)) {
      set({
        isLoading: false,
        error: failure instanceof Error ? failure.message : LOGIN_FAILED_MESSAGE,
      });
    }
    return false;
  }
}

export function createInviteSignInActions(ctx: AuthContext): Pick<AuthActions, 'login'> {
  return {
    // With public auth on, the kit exchanges the invite code for a session of its own.
    login: (code) =>
      isMobilePublicAuthEnabled()
        ? signInThroughKit(ctx, (client, options) =>
            client.exchangeMobileLegacyCredential(code, options),
          )
        : loginWithInvite(ctx, code),
  };
}
