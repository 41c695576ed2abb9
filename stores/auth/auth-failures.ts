/*
 * Turns sign-in and storage failures into the strings or Error that callers pass on. Rate limiting
 * is recognised by its code and becomes a translation key, while other failures keep their own
 * message or get a fixed fallback.
 */
import { LOGIN_FALLBACK, type InviteLoginResult } from '@/lib/api';
import { STORAGE_FAILURE_MESSAGE } from '@/lib/public-auth/auth-error-notice';
import { AUTH_FAILED_MESSAGE } from '@/lib/public-auth/errors';
import type { PublicAuthErrorCode } from '@/lib/public-auth/kit/codes';

export const RESTORE_FAILED_MESSAGE = 'Failed to restore session';
export const LOGIN_FAILED_MESSAGE = LOGIN_FALLBACK;
/** A translation key: the sign-in notice translates it. */
export const SMS_RATE_LIMITED_KEY = 'login.smsRateLimited';

const RATE_LIMITED: PublicAuthErrorCode = 'RATE_LIMITED';

type RefusedInviteLogin = Extract<InviteLoginResult, { success: false }>;

/** The refusal's text with its stable code in parentheses when one came with it. */
export function formatLoginError(result: RefusedInviteLogin): string {
  // An empty error text also falls back. An error of "Denied" with code "X1" gives "Denied (X1)".
  const message = result.error || LOGIN_FAILED_MESSAGE;
  return result.code ? `${message} (${result.code})` : message;
}

export function isSmsRateLimitError(failure: unknown): boolean {
  return failure instanceof Error && (failure as { code?: unknown }).code === RATE_LIMITED;
}

export function publicAuthFailure(failure: unknown): string {
  // Checked first, since a rate-limit error's own message would otherwise be returned in place of
  // the key.
  if (isSmsRateLimitError(failure)) return SMS_RATE_LIMITED_KEY;
  return (failure instanceof Error && failure.message) || AUTH_FAILED_MESSAGE;
}

export function storageFailureError(): Error {
  return new Error(STORAGE_FAILURE_MESSAGE);
}
