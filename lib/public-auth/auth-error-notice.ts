import { normalizeStableErrorCode } from '../api/stable-code';
import { isEnglishLanguage } from '@/i18n/language';

import { isInLanguage } from '../failure-text';
import { describeAuthError as describeAuthErrorCode } from './auth-error-codes';

/** What the sign-in notice shows: a translation key, or a service text as it is. */
export type AuthErrorDescription = { key: string; code?: string } | { text: string; code?: string };

export const AUTH_ERROR_KEY_PREFIX = 'login.error.';
export const STORAGE_FAILURE_MESSAGE = 'Failed to secure authentication state';

const NETWORK_KEY = `${AUTH_ERROR_KEY_PREFIX}network`;
const INVITE_INVALID_KEY = `${AUTH_ERROR_KEY_PREFIX}inviteInvalid`;
const STORAGE_KEY = `${AUTH_ERROR_KEY_PREFIX}storage`;
const GENERIC_KEY = `${AUTH_ERROR_KEY_PREFIX}generic`;

/** A text that already is a translation key, such as "login.smsRateLimited". */
const CHOSEN_KEY = /^login\.[A-Za-z.]+$/;
const TRAILING_CODE = /\s*\(([A-Z0-9_]{2,64})\)\s*$/;
const NETWORK_WORDS = /network|fetch|timed? ?out/i;
const INVITE_CODE_PREFIX = 'AUTH_';

function withCode(key: string, code: string | undefined): AuthErrorDescription {
  return code ? { key, code } : { key };
}

function splitTrailingCode(text: string): { message: string; code?: string } {
  const match = TRAILING_CODE.exec(text);
  if (!match) return { message: text.trim() };
  return {
    message: text.slice(0, match.index).trim(),
    code: normalizeStableErrorCode(match[1]),
  };
}

/**
 * Maps the account session store's `error` text to what the sign-in notice shows in the
 * interface `language`. A service's own text is shown only when no key is known for its
 * code and it is a Chinese text in the Chinese interface; the English interface always
 * gets its own words.
 */
export function describeAuthError(text: string, language: string): AuthErrorDescription {
  if (CHOSEN_KEY.test(text)) return { key: text };
  const { message, code } = splitTrailingCode(text);
  const suffix = describeAuthErrorCode(code, 'verify').key;
  if (code && suffix) return { key: AUTH_ERROR_KEY_PREFIX + suffix, code };
  if (code?.startsWith(INVITE_CODE_PREFIX)) return withCode(INVITE_INVALID_KEY, code);
  if (!isEnglishLanguage(language) && isInLanguage(message, language)) {
    return code ? { text: message, code } : { text: message };
  }
  if (NETWORK_WORDS.test(message)) return withCode(NETWORK_KEY, code);
  if (message === STORAGE_FAILURE_MESSAGE) return withCode(STORAGE_KEY, code);
  return withCode(GENERIC_KEY, code);
}
