/*
 * Signs a user in by SMS code while public auth is enabled: the first action returns the flow id
 * that the second takes along with the code.
 */
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';

import type { AuthContext } from './auth-context';
import { canRequestCode, requestCode } from './code-requests';
import { signInThroughKit } from './session-sign-in';
import type { AuthActions } from './types';

export function createPhoneSignInActions(
  ctx: AuthContext,
): Pick<AuthActions, 'requestPhoneCode' | 'loginWithPhone'> {
  return {
    requestPhoneCode: async (phone) => {
      // This null leaves the state as it is, so a call made during the cooldown sets no error.
      if (!isMobilePublicAuthEnabled() || !canRequestCode(ctx)) return null;
      return requestCode(ctx, phone, 'login');
    },

    loginWithPhone: async (phone, code, flowId) => {
      if (!isMobilePublicAuthEnabled()) return false;
      return signInThroughKit(ctx, (client, options) =>
        client.loginMobilePhone({ phone, code, flowId }, options),
      );
    },
  };
}
