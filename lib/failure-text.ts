import type { ShownKey } from '@/i18n';
import { isEnglishLanguage } from '@/i18n/language';

import {
  LOCAL_IMAGE_EMPTY,
  LOCAL_IMAGE_UNREADABLE,
  PAYLOAD_TOO_LARGE_CODE,
  PRIVATE_BLOB_STORE_UNAVAILABLE,
} from './api';
import { normalizeStableErrorCode } from './api/stable-code';
import {
  JOB_POLL_TIMEOUT_CODE,
  JOB_POLL_TIMEOUT_MESSAGE,
  JOB_READ_TIMEOUT_MESSAGE,
} from './job-poller';
import { RETRY_STATE_READ_ERROR, RETRY_STATE_SAVE_ERROR } from './pending-submission-key';

/** A failure as a store or a call reports it: its text, and its stable code when one is known. */
export interface Failure {
  text: string;
  code?: string;
}

/** One area's table: its codes and its own texts mapped to keys, and the key for the rest. */
export interface FailureKeys {
  codes?: Readonly<Partial<Record<string, ShownKey>>>;
  texts?: Readonly<Partial<Record<string, ShownKey>>>;
  fallback: ShownKey;
}

/** What to show: a key to translate, or a text from outside shown as it is; the code beside. */
export type ShownFailure = ({ key: ShownKey } | { text: string }) & { code?: string };

const NETWORK_KEY: ShownKey = 'failure.network';

/** The codes of the app's own failures, the same in every area. */
const SHARED_CODES: Readonly<Record<string, ShownKey>> = {
  [LOCAL_IMAGE_UNREADABLE]: 'failure.photoUnreadable',
  [LOCAL_IMAGE_EMPTY]: 'failure.photoEmpty',
  [PAYLOAD_TOO_LARGE_CODE]: 'failure.photoTooLarge',
  [PRIVATE_BLOB_STORE_UNAVAILABLE]: 'failure.uploadUnavailable',
  [JOB_POLL_TIMEOUT_CODE]: 'failure.pollTimeout',
};

/**
 * The texts of failures that carry no code: what the platforms' fetch says when the network
 * is gone or a request ran out of time, and the app's own device and polling texts.
 */
const SHARED_TEXTS: Readonly<Record<string, ShownKey>> = {
  'Network request failed': NETWORK_KEY,
  'Failed to fetch': NETWORK_KEY,
  'Load failed': NETWORK_KEY,
  'Request timed out': NETWORK_KEY,
  [JOB_READ_TIMEOUT_MESSAGE]: NETWORK_KEY,
  [JOB_POLL_TIMEOUT_MESSAGE]: 'failure.pollTimeout',
  [RETRY_STATE_READ_ERROR]: 'failure.retryState',
  [RETRY_STATE_SAVE_ERROR]: 'failure.retryState',
};

const CHINESE = /[\u3400-\u9fff]/;
/**
 * The run stores write a refusal's code after its text, in parentheses; a code the caller holds
 * as a field wins over it.
 */
const TRAILING_CODE = /\s*\(([A-Z0-9_]{2,64})\)\s*$/;

/** A text from outside reads in the interface language: Chinese holds Chinese characters, English none. */
export function isInLanguage(text: string, language: string): boolean {
  return isEnglishLanguage(language) ? !CHINESE.test(text) : CHINESE.test(text);
}

function withTrailingCodeApart({ text, code }: Failure): Failure {
  const trimmed = text.trim();
  const match = TRAILING_CODE.exec(trimmed);
  if (!match) return { text: trimmed, code };
  return {
    text: trimmed.slice(0, match.index).trim(),
    code: code ?? normalizeStableErrorCode(match[1]),
  };
}

/**
 * What a screen shows for a failure, in the interface language only: a known code or one of
 * the app's own texts gives its key; a text from outside is shown as it is only when no key is
 * known for it and it reads in the interface language; anything else gives the area's fallback.
 * The code, when there is one, goes along as a reference.
 */
export function shownFailure(failure: Failure, keys: FailureKeys, language: string): ShownFailure {
  const whole = failure.text.trim();
  const own = keys.texts?.[whole] ?? SHARED_TEXTS[whole];
  const { text, code } = withTrailingCodeApart(failure);
  const withCode = (shown: ShownFailure): ShownFailure => (code ? { ...shown, code } : shown);
  const byCode = code ? (keys.codes?.[code] ?? SHARED_CODES[code]) : undefined;
  const key = byCode ?? own ?? keys.texts?.[text] ?? SHARED_TEXTS[text];
  if (key) return withCode({ key });
  if (text !== '' && isInLanguage(text, language)) return withCode({ text });
  return withCode({ key: keys.fallback });
}
