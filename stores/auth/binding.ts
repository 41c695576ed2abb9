import { isSessionAuthHandle } from '@/lib/account-identity';
import { beginAccountSessionOperation } from '@/lib/account-session-guard';
import { RequestTimeoutError } from '@/lib/api';
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';
import { MobilePublicAuthError } from '@/lib/public-auth/errors';

import { loadPublicAuthClient, type AuthContext } from './auth-context';
import { publicAuthFailure } from './auth-failures';
import type { AuthFields } from './auth-state';
import { canRequestCode, requestCode } from './code-requests';
import { isStale, whileCurrent } from './operation-tokens';
import { dropSession, signInWithSession } from './session-sign-in';
import type { AuthActions } from './types';

/** Only an account signed in with a session that still wants a phone may bind one. */
function isBindingAllowed(state: AuthFields): boolean {
  return (
    isMobilePublicAuthEnabled() &&
    state.isAuthenticated &&
    state.upgradeRequired &&
    isSessionAuthHandle(state.inviteCode)
  );
}

export function createBindingActions(
  ctx: AuthContext,
): Pick<AuthActions, 'requestBindCode' | 'bindPhone'> {
  const { set, get } = ctx;
  return {
    requestBindCode: async (phone) => {
      if (!isBindingAllowed(get()) || !canRequestCode(ctx)) return null;
      return requestCode(ctx, phone, 'bind_phone');
    },

    bindPhone: async (phone, code, flowId) => {
      if (!isBindingAllowed(get())) return false;
      const token = beginAccountSessionOperation();
      set({ isLoading: true, error: null });
      try {
        const client = await loadPublicAuthClient();
        const session = await client.bindMobilePhone({ phone, code, flowId }, whileCurrent(token));
        if (isStale(token)) return false;
        // The binding is done even when the session read right after still says otherwise.
        return await signInWithSession(ctx, token, session, { upgradeRequired: false });
      } catch (failure) {
        if (isStale(token)) return false;
        // A refused binding keeps the sign-in as it is; so does one that got no answer in
        // time, since the kit still holds a session of this account.
        const keepsSignIn =
          failure instanceof MobilePublicAuthError || failure instanceof RequestTimeoutError;
        if (!keepsSignIn) return dropSession(ctx, token, failure);
        set({ isLoading: false, error: publicAuthFailure(failure) });
        return false;
      }
    },
  };
}
