/*
 * Pins how public-auth error codes turn into message keys. A raw code is trimmed and matched
 * case-sensitively, then mapped together with the purpose of the request, send or verify. The same
 * code can therefore read differently: an outage during a send leaves open whether the message
 * went out. The last group covers thrown values, where the caller's fallback stands in unless that
 * uncertainty applies.
 */
import {
  AUTH_ERROR_KEYS,
  describeAuthError,
  normalizeAuthErrorCode,
  sendFailureMessage,
  sendUncertain,
} from '../auth-error-codes';
import { MobilePublicAuthError } from '../errors';
import { PUBLIC_AUTH_ERROR_CODES } from '../kit/codes';

describe('AUTH_ERROR_KEYS', () => {
  it('maps only public codes and cannot be changed', () => {
    for (const code of Object.keys(AUTH_ERROR_KEYS)) {
      expect(PUBLIC_AUTH_ERROR_CODES).toContain(code);
    }
    // The fixed count makes an added or dropped mapping fail here until the number is changed
    // along with it.
    expect(Object.keys(AUTH_ERROR_KEYS)).toHaveLength(16);
    expect(Object.isFrozen(AUTH_ERROR_KEYS)).toBe(true);
  });
});

describe('the code mapper describeAuthError', () => {
  // SERVICE_UNAVAILABLE gives sendUncertain for a send but service for a verify. An unmapped or
  // missing code gives an empty object, not a generic key, and the returned code is the trimmed
  // one.
  it.each([
    ['OTP_EXPIRED', 'verify', { key: 'codeInvalid', code: 'OTP_EXPIRED' }],
    [' SESSION_REVOKED ', 'verify', { key: 'sessionExpired', code: 'SESSION_REVOKED' }],
    ['OTP_ATTEMPTS_EXHAUSTED', 'send', { key: 'codeAttempts', code: 'OTP_ATTEMPTS_EXHAUSTED' }],
    ['PHONE_ALREADY_BOUND', 'verify', { key: 'phoneBound', code: 'PHONE_ALREADY_BOUND' }],
    ['RATE_LIMITED', 'send', { key: 'rateLimited', code: 'RATE_LIMITED' }],
    ['SERVICE_UNAVAILABLE', 'send', { key: 'sendUncertain', code: 'SERVICE_UNAVAILABLE' }],
    ['SERVICE_UNAVAILABLE', 'verify', { key: 'service', code: 'SERVICE_UNAVAILABLE' }],
    ['MIGRATION_CONFLICT', 'verify', { key: 'service', code: 'MIGRATION_CONFLICT' }],
    ['JOB_NOT_FOUND', 'verify', {}],
    ['otp_expired', 'verify', {}],
    [undefined, 'send', {}],
  ] as const)('%p for %s gives %p', (code, purpose, expected) => {
    expect(describeAuthError(code, purpose)).toEqual(expected);
  });
});

describe('sendUncertain and normalizeAuthErrorCode', () => {
  it.each([
    ['SERVICE_UNAVAILABLE', 'send', true],
    [' SERVICE_UNAVAILABLE ', 'send', true],
    ['SERVICE_UNAVAILABLE', 'verify', false],
    ['RATE_LIMITED', 'send', false],
    ['service_unavailable', 'send', false],
  ] as const)('%p for %s → %s', (code, purpose, expected) => {
    expect(sendUncertain(code, purpose)).toBe(expected);
  });

  // The AUTH_ prefix alone does not make a code public, and a value that is not a string gives
  // undefined instead of throwing.
  it('keeps a trimmed public code and nothing else', () => {
    expect(normalizeAuthErrorCode('  AUTH_INVALID ')).toBe('AUTH_INVALID');
    expect(normalizeAuthErrorCode('AUTH_INVITE_INVALID')).toBeUndefined();
    expect(normalizeAuthErrorCode(42)).toBeUndefined();
  });
});

describe('sendFailureMessage', () => {
  // A plain Error with a code attached shows that the match does not depend on the
  // MobilePublicAuthError class.
  const withCode = (code: string) => Object.assign(new Error('x'), { code });

  it.each([
    ['a refusal with SERVICE_UNAVAILABLE', new MobilePublicAuthError(503, 'SERVICE_UNAVAILABLE')],
    ['any error carrying the code', withCode('SERVICE_UNAVAILABLE')],
  ])('says the code may still arrive for %s', (_label, failure) => {
    // This is the full translation key, whereas describeAuthError returns the bare sendUncertain.
    expect(sendFailureMessage(failure, 'fallback')).toBe('login.error.sendUncertain');
  });

  // The last two rows carry the right code but are not Error objects, so the code is ignored.
  it.each([
    ['a rate-limit refusal', new MobilePublicAuthError(429, 'RATE_LIMITED')],
    ['a refusal without code', new MobilePublicAuthError(500)],
    ['a network failure', new TypeError('Network request failed')],
    ['a plain object with the code', { code: 'SERVICE_UNAVAILABLE' }],
    ['a text', 'SERVICE_UNAVAILABLE'],
  ])('gives the fallback for %s', (_label, failure) => {
    expect(sendFailureMessage(failure, 'fallback')).toBe('fallback');
  });
});
