import type { PhoneCodePurpose } from '@/lib/public-auth/client';
import { sendFailureMessage } from '@/lib/public-auth/auth-error-codes';

import { loadPublicAuthClient, type AuthContext } from './auth-context';
import { isSmsRateLimitError, publicAuthFailure } from './auth-failures';

const OTP_RESEND_COOLDOWN_MS = 60_000;

/** No code is asked for while an auth action runs or the cooldown lasts. */
export function canRequestCode({ get, now }: AuthContext): boolean {
  return !get().isLoading && get().otpResendAt <= now();
}

/** The SMS-code requests take no token: they write their outcome whatever happened. */
export async function requestCode(
  { set, get, now }: AuthContext,
  phone: string,
  purpose: PhoneCodePurpose,
): Promise<string | null> {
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
