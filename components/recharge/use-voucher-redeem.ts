/*
 * Runs the voucher form: a submit sends the trimmed code with the signed-in user's credential, and
 * the outcome becomes a status and a message that is both drawn and announced. A ref blocks
 * overlapping submits, while the status drives what the form shows. A refusal arrives as an
 * ordinary outcome and a failed call as a throw; both end in the error status.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { redeemVoucher, type VoucherOutcome } from '@/lib/payments';
import { useAuthStore } from '@/stores/auth-store';

import { redeemErrorKey } from './redeem-error-key';

export type RedeemStatus = 'idle' | 'submitting' | 'success' | 'error';

/**
 * Holds a key and its values rather than finished text, so the message is translated at render in
 * the language then in use.
 */
interface RedeemMessage {
  key: TranslationKey;
  values?: Record<string, number>;
}

function successMessage(outcome: Extract<VoucherOutcome, { kind: 'redeemed' }>): RedeemMessage {
  if (outcome.balance === undefined) return { key: 'redeem.successShort' };
  return {
    key: outcome.replayed ? 'redeem.successReplayed' : 'redeem.success',
    values: { balance: outcome.balance },
  };
}

/** The voucher field, its submit and its result; the screen's focus starts it afresh. */
export function useVoucherRedeem() {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [status, setStatus] = useState<RedeemStatus>('idle');
  const [message, setMessage] = useState<RedeemMessage | null>(null);
  // One redeem at a time, also against two presses within one frame.
  const submitting = useRef(false);

  // The empty dependency list keeps this callback the same between renders; a new one each time
  // would rerun the effect and wipe the field while the user types.
  useFocusEffect(
    useCallback(() => {
      setCode('');
      setStatus('idle');
      setMessage(null);
    }, []),
  );

  const finish = (next: RedeemStatus, result: RedeemMessage) => {
    setStatus(next);
    setMessage(result);
    AccessibilityInfo.announceForAccessibility(t(result.key, result.values));
  };

  const submit = async () => {
    const trimmed = code.trim();
    // The scope is read before the request, so it can be compared with the session that is current
    // when the answer arrives.
    const { inviteCode: credential, accountScope } = useAuthStore.getState();
    if (trimmed === '' || submitting.current || !credential) return;
    submitting.current = true;
    setStatus('submitting');
    setMessage(null);
    try {
      const outcome = await redeemVoucher(trimmed, credential);
      if (outcome.kind === 'refused') {
        finish('error', { key: redeemErrorKey(outcome.code) });
        return;
      }
      finish('success', successMessage(outcome));
      setCode('');
      // The balance belongs to the account that redeemed; another session keeps its own.
      if (outcome.balance !== undefined && useAuthStore.getState().accountScope === accountScope) {
        useAuthStore.setState({ balance: outcome.balance });
      }
    } catch {
      finish('error', { key: 'redeem.errorNetwork' });
    } finally {
      submitting.current = false;
    }
  };

  const changeCode = (text: string) => {
    setCode(text);
    // The first edit after a result clears it; during a submit the status stays as it is.
    if (status === 'success' || status === 'error') {
      setStatus('idle');
      setMessage(null);
    }
  };

  return {
    code,
    status,
    messageText: message ? t(message.key, message.values) : '',
    canSubmit: status !== 'submitting' && code.trim() !== '',
    changeCode,
    submit: () => void submit(),
  };
}
