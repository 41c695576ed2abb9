import type { TranslationKey } from '@/i18n';

import { OTP_CODE_LENGTH } from './otp-code';
import { PHONE_DIGIT_COUNT } from './phone-number';

/** What decides the main button of a number-then-code form. */
export interface PhoneStepInputs {
  isLoading: boolean;
  phone: string;
  code: string;
  flowId: string | null;
  cooldown: number;
}

export interface ButtonText {
  key: TranslationKey;
  values?: { seconds: number };
}

/**
 * Enabled on the digit counts alone: a complete number, then the cooldown over (to send) or a
 * complete code (to check). An invalid-looking number still goes to the service.
 */
export function isPhoneStepActionEnabled({
  isLoading,
  phone,
  code,
  flowId,
  cooldown,
}: PhoneStepInputs): boolean {
  if (isLoading || phone.length !== PHONE_DIGIT_COUNT) return false;
  return flowId === null ? cooldown === 0 : code.length === OTP_CODE_LENGTH;
}

/** The number step's label: the wait while the cooldown runs, else `sendKey`. */
export function sendStepText(cooldown: number, sendKey: TranslationKey): ButtonText {
  return cooldown > 0 ? { key: 'login.retryIn', values: { seconds: cooldown } } : { key: sendKey };
}

/** The sign-in form's main button names what runs while busy. */
export function phoneSignInButtonText({
  isLoading,
  flowId,
  cooldown,
}: PhoneStepInputs): ButtonText {
  if (isLoading) return { key: flowId === null ? 'login.sending' : 'login.signingIn' };
  return flowId === null ? sendStepText(cooldown, 'login.getCode') : { key: 'login.signIn' };
}
