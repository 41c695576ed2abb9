/*
 * Checks how a service's refusal becomes a public error: publicCode lets through only listed
 * codes, and MobilePublicAuthError builds its message from the code that remains.
 */
import { MobilePublicAuthError, publicCode } from '../errors';
import { PUBLIC_AUTH_ERROR_CODES } from '../kit/codes';

describe('publicCode', () => {
  // The match is exact. Unlike normalizeAuthErrorCode, publicCode does not trim, so ' OTP_EXPIRED
  // ' gives undefined.
  it.each([
    ['a public code', { code: 'OTP_EXPIRED' }, 'OTP_EXPIRED'],
    ['a code outside the list', { code: 'SMS_PROVIDER_DOWN' }, undefined],
    ['a public code with blanks', { code: ' OTP_EXPIRED ' }, undefined],
    ['a lower-case code', { code: 'otp_expired' }, undefined],
    ['a code that is no text', { code: 401 }, undefined],
    ['a body without code', { error: 'nope' }, undefined],
    ['a body that is no object', 'OTP_EXPIRED', undefined],
    ['null', null, undefined],
    ['no body', undefined, undefined],
  ])('gives %s → %s', (_label, body, expected) => {
    expect(publicCode(body)).toBe(expected);
  });

  it('knows every code of the sign-in error table', () => {
    // AUTH_ERROR_KEYS has 16 entries as well, so a change to the code list needs a look at that
    // table too.
    expect(PUBLIC_AUTH_ERROR_CODES).toHaveLength(16);
    for (const code of PUBLIC_AUTH_ERROR_CODES) expect(publicCode({ code })).toBe(code);
  });
});

describe('MobilePublicAuthError', () => {
  it('names the public code in its message', () => {
    const error = new MobilePublicAuthError(400, 'OTP_EXPIRED');
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'MobilePublicAuthError',
      status: 400,
      code: 'OTP_EXPIRED',
      message: 'Authentication failed (OTP_EXPIRED)',
    });
  });

  // The constructor filters the code itself, so an unlisted one appears neither in the field nor
  // in the message.
  it.each([undefined, 'SMS_PROVIDER_DOWN'])('has no code for %s', (code) => {
    const error = new MobilePublicAuthError(502, code);
    expect(error.code).toBeUndefined();
    expect(error.message).toBe('Authentication failed');
  });
});
