import { useState } from 'react';

import { useAuthStore } from '@/stores/auth-store';

import { remainingOtpResendSeconds, useOtpResendCooldown } from './otp-resend-cooldown';

export interface PhoneCodeFlow {
  /** The typed number's digits. */
  phone: string;
  code: string;
  /** The flow id of the last code sent; null until one was sent. */
  flowId: string | null;
  cooldown: number;
  /** A new number needs a new code: the code and the flow id go. */
  changePhone: (digits: string) => void;
  changeCode: (digits: string) => void;
  /** Asks for a code unless an auth action runs or the cooldown is not over. */
  sendCode: () => Promise<void>;
}

/** The number-then-code steps that the sign-in form and the binding card share. */
export function usePhoneCodeFlow(
  requestCode: (phone: string) => Promise<string | null>,
): PhoneCodeFlow {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [flowId, setFlowId] = useState<string | null>(null);
  const cooldown = useOtpResendCooldown();

  const changePhone = (digits: string) => {
    setPhone(digits);
    setCode('');
    setFlowId(null);
  };

  const sendCode = async () => {
    // Read afresh: a press may come between a store change and the redraw it causes.
    const { isLoading, otpResendAt } = useAuthStore.getState();
    if (isLoading || remainingOtpResendSeconds(otpResendAt) > 0) return;
    const sent = await requestCode(phone);
    if (sent === null) return;
    setFlowId(sent);
    setCode('');
  };

  return { phone, code, flowId, cooldown, changePhone, changeCode: setCode, sendCode };
}
