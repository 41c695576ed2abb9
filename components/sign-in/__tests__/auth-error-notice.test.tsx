/*
 * Renders AuthErrorNotice with several kinds of error string and checks the text shown in each
 * language. An error can be a message with a code in brackets, a translation key or plain text,
 * and the wording depends on which it is. Each test sets its own language; the light theme is
 * shared because one test compares colours.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/components/ui';
import { initI18nForTests } from '@/i18n';
import { useThemeStore } from '@/stores/theme-store';

import { AuthErrorNotice } from '../auth-error-notice';

beforeEach(() => useThemeStore.setState({ themePreference: 'light' }));

describe('AuthErrorNotice', () => {
  it('puts a known code on a smaller line of its own, in the secondary colour', () => {
    initI18nForTests('en');
    render(<AuthErrorNotice error="Authentication failed (OTP_INVALID)" />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'That code is wrong or has expired. Request a new one.\nError code OTP_INVALID',
    );
    // Text queries trim whitespace, so this finds the run despite its leading line break; the raw
    // children are read to check the break.
    const codeLine = screen.getByText('Error code OTP_INVALID');
    // The line break sits inside the smaller run, so the code starts a line of its own.
    expect(codeLine.props.children).toBe('\nError code OTP_INVALID');
    expect(codeLine).toHaveStyle({ color: Colors.light.textSecondary, fontSize: 12 });
  });

  // 服务繁忙 carries no code: Chinese shows it as it came, while English falls back to a general
  // message.
  it.each([
    [
      'zh',
      'Authentication failed (PHONE_ALREADY_BOUND)',
      '这个手机号已绑定其他账号，请换一个号码\n错误代码 PHONE_ALREADY_BOUND',
    ],
    ['zh', 'login.smsRateLimited', '验证码发送太频繁，请 1 分钟后再试'],
    ['en', 'Network request failed', 'Connection failed. Check your network and try again.'],
    ['zh', '服务繁忙', '服务繁忙'],
    ['en', '服务繁忙', "Sign-in didn't go through. Please try again."],
    [
      'en',
      '邀请码无效 (AUTH_INVITE_INVALID)',
      'Invalid invite code. Check it and try again.\nError code AUTH_INVITE_INVALID',
    ],
  ] as const)('in %s, %j reads %j', (language, error, shown) => {
    initI18nForTests(language);
    render(<AuthErrorNotice error={error} />);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });

  it('draws nothing for an empty error', () => {
    initI18nForTests('en');
    render(<AuthErrorNotice error="" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
