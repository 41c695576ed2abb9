/** Every code the public-auth service may put in a refusal; any other code counts as none. */
export const PUBLIC_AUTH_ERROR_CODES = [
  'AUTH_REQUIRED',
  'AUTH_INVALID',
  'SESSION_EXPIRED',
  'SESSION_REVOKED',
  'SESSION_VERSION_MISMATCH',
  'ACCOUNT_DISABLED',
  'INVALID_REQUEST',
  'PHONE_ALREADY_BOUND',
  'OTP_INVALID',
  'OTP_EXPIRED',
  'OTP_ATTEMPTS_EXHAUSTED',
  'RATE_LIMITED',
  'SERVICE_UNAVAILABLE',
  'IDEMPOTENCY_CONFLICT',
  'MIGRATION_CONFLICT',
  'INTERNAL_ERROR',
] as const;

export type PublicAuthErrorCode = (typeof PUBLIC_AUTH_ERROR_CODES)[number];

const PUBLIC_CODES: ReadonlySet<string> = new Set(PUBLIC_AUTH_ERROR_CODES);

export function isPublicAuthErrorCode(value: unknown): value is PublicAuthErrorCode {
  return typeof value === 'string' && PUBLIC_CODES.has(value);
}
