import { isPublicAuthErrorCode, type PublicAuthErrorCode } from './kit/codes';

/** Which step failed: sending an SMS code, or checking what the user typed. */
export type AuthErrorPurpose = 'send' | 'verify';

/** Public code → last part of its "login.error." translation key. */
export const AUTH_ERROR_KEYS: Readonly<Record<string, string>> = Object.freeze({
  AUTH_REQUIRED: 'sessionExpired',
  AUTH_INVALID: 'sessionExpired',
  SESSION_EXPIRED: 'sessionExpired',
  SESSION_REVOKED: 'sessionExpired',
  SESSION_VERSION_MISMATCH: 'sessionExpired',
  ACCOUNT_DISABLED: 'accountDisabled',
  INVALID_REQUEST: 'invalidRequest',
  PHONE_ALREADY_BOUND: 'phoneBound',
  OTP_INVALID: 'codeInvalid',
  OTP_EXPIRED: 'codeInvalid',
  OTP_ATTEMPTS_EXHAUSTED: 'codeAttempts',
  RATE_LIMITED: 'rateLimited',
  SERVICE_UNAVAILABLE: 'service',
  IDEMPOTENCY_CONFLICT: 'service',
  MIGRATION_CONFLICT: 'service',
  INTERNAL_ERROR: 'service',
} satisfies Partial<Record<PublicAuthErrorCode, string>>);

const SERVICE_UNAVAILABLE: PublicAuthErrorCode = 'SERVICE_UNAVAILABLE';
/** An SMS gateway timeout: the code may still arrive, so the user is told to wait. */
const SEND_UNCERTAIN_SUFFIX = 'sendUncertain';
export const SEND_UNCERTAIN_KEY = `login.error.${SEND_UNCERTAIN_SUFFIX}`;

export function normalizeAuthErrorCode(value: unknown): PublicAuthErrorCode | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim();
  return isPublicAuthErrorCode(code) ? code : undefined;
}

export function sendUncertain(code: unknown, purpose: AuthErrorPurpose): boolean {
  return purpose === 'send' && normalizeAuthErrorCode(code) === SERVICE_UNAVAILABLE;
}

/** The key suffix and public code of a refusal; both absent for a code outside the list. */
export function describeAuthError(
  code: unknown,
  purpose: AuthErrorPurpose,
): { key?: string; code?: PublicAuthErrorCode } {
  const known = normalizeAuthErrorCode(code);
  if (!known) return {};
  const key = sendUncertain(known, purpose) ? SEND_UNCERTAIN_SUFFIX : AUTH_ERROR_KEYS[known];
  return key ? { key, code: known } : { code: known };
}

/** The text for a failed SMS code request: the "may still arrive" key, else `fallback`. */
export function sendFailureMessage(failure: unknown, fallback: string): string {
  const code = failure instanceof Error ? (failure as { code?: unknown }).code : undefined;
  return sendUncertain(code, 'send') ? SEND_UNCERTAIN_KEY : fallback;
}
