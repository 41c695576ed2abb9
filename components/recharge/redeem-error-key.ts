import type { TranslationKey } from '@/i18n';

export const REDEEM_ERROR_KEYS: Partial<Record<string, TranslationKey>> = {
  VOUCHER_INVALID: 'redeem.errorInvalid',
  VOUCHER_ALREADY_REDEEMED: 'redeem.errorUsed',
  PHONE_BIND_REQUIRED: 'redeem.errorBindPhone',
  AUTH_REQUIRED: 'redeem.errorAuth',
  RATE_LIMITED: 'redeem.errorRateLimited',
  UNIVERSAL_GRANT_PENDING: 'redeem.errorPending',
  UNIVERSAL_RESULT_PENDING: 'redeem.errorPending',
};

/** The text key of a redeem refusal's stable code; any other code, or none, is generic. */
export function redeemErrorKey(code?: string): TranslationKey {
  return (code !== undefined && REDEEM_ERROR_KEYS[code]) || 'redeem.errorUnavailable';
}
