import { describeAuthError } from '../auth-error-notice';

describe('the notice mapper describeAuthError', () => {
  it.each([
    // Keys the store already chose pass as they are.
    ['login.smsRateLimited', { key: 'login.smsRateLimited' }],
    ['login.error.sendUncertain', { key: 'login.error.sendUncertain' }],
    // Refusals of the public-auth service, by their code.
    [
      'Authentication failed (OTP_EXPIRED)',
      { key: 'login.error.codeInvalid', code: 'OTP_EXPIRED' },
    ],
    [
      'Authentication failed  (PHONE_ALREADY_BOUND)  ',
      { key: 'login.error.phoneBound', code: 'PHONE_ALREADY_BOUND' },
    ],
    [
      'Authentication failed (SERVICE_UNAVAILABLE)',
      { key: 'login.error.service', code: 'SERVICE_UNAVAILABLE' },
    ],
    ['Authentication failed', { key: 'login.error.generic' }],
    // In the Chinese interface a Chinese service text without a known code shows as it is.
    ['账号已停用', { text: '账号已停用' }],
    ['服务繁忙 (BUSY)', { text: '服务繁忙', code: 'BUSY' }],
    // A code the app knows wins over the service's own words.
    [
      '邀请码无效 (AUTH_INVITE_INVALID)',
      { key: 'login.error.inviteInvalid', code: 'AUTH_INVITE_INVALID' },
    ],
    // Other "AUTH_" codes come from the invite sign-in.
    [
      'Invite rejected (AUTH_INVITE_INVALID)',
      { key: 'login.error.inviteInvalid', code: 'AUTH_INVITE_INVALID' },
    ],
    [
      'Login returned no stable account identity (AUTH_ACCOUNT_SCOPE_UNAVAILABLE)',
      { key: 'login.error.inviteInvalid', code: 'AUTH_ACCOUNT_SCOPE_UNAVAILABLE' },
    ],
    // Network failures, in their usual wordings.
    ['Failed to fetch', { key: 'login.error.network' }],
    ['Network request failed', { key: 'login.error.network' }],
    ['The request TIMED OUT', { key: 'login.error.network' }],
    ['timeout of 5000ms', { key: 'login.error.network' }],
    ['Gateway time out (BAD_GATEWAY)', { key: 'login.error.network', code: 'BAD_GATEWAY' }],
    // Storage and everything else.
    ['Failed to secure authentication state', { key: 'login.error.storage' }],
    ['Failed to restore session', { key: 'login.error.generic' }],
    ['authentication session response is invalid', { key: 'login.error.generic' }],
    ['', { key: 'login.error.generic' }],
    // A status in parentheses reads as a stable code like any other.
    ['Login failed (500)', { key: 'login.error.generic', code: '500' }],
    ['login.', { key: 'login.error.generic' }],
    ['login.error.x y', { key: 'login.error.generic' }],
  ])('%p → %p', (text, expected) => {
    expect(describeAuthError(text, 'zh')).toEqual(expected);
  });

  it.each([
    ['账号已停用', { key: 'login.error.generic' }],
    ['服务繁忙 (BUSY)', { key: 'login.error.generic', code: 'BUSY' }],
    ['签名无效 (SESSION_TOKEN_EXPIRED)', { key: 'login.error.generic' }],
    ['Network request failed', { key: 'login.error.network' }],
  ])('in English, %p → %p: no Chinese service text', (text, expected) => {
    expect(describeAuthError(text, 'en')).toEqual(expected);
  });

  it('cuts a code that names a secret from the message and does not show it', () => {
    expect(describeAuthError('签名无效 (SESSION_TOKEN_EXPIRED)', 'zh')).toEqual({
      text: '签名无效',
    });
    expect(describeAuthError('Denied (API_KEY_REVOKED)', 'zh')).toEqual({
      key: 'login.error.generic',
    });
  });

  it('takes only a code at the very end', () => {
    expect(describeAuthError('(OTP_INVALID) try again', 'en')).toEqual({
      key: 'login.error.generic',
    });
  });
});
