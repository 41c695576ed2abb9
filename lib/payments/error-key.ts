import type { TranslationKey } from '@/i18n';

const PAYMENT_ERROR_KEYS: Partial<Record<string, TranslationKey>> = {
  PHONE_BIND_REQUIRED: 'payments.bindPhone',
  ACCOUNT_CHANGED: 'payments.accountChanged',
  AUTH_REQUIRED: 'payments.accountChanged',
  PAYMENTS_DISABLED: 'payments.disabled',
  RATE_LIMITED: 'payments.rateLimited',
};

/** The text key of a payment call's stable error code; any other code, or none, is generic. */
export function errorKey(code?: string): TranslationKey {
  return (code !== undefined && PAYMENT_ERROR_KEYS[code]) || 'payments.unavailable';
}
