export { AuthErrorNotice, type AuthErrorNoticeProps } from './auth-error-notice';
export { CodeInput, type CodeInputProps } from './code-input';
export { LoginScreen } from './login-screen';
export { PhoneInput, type PhoneInputProps } from './phone-input';
export { formatPhone, isValidMainlandPhone } from './phone-number';
export { remainingOtpResendSeconds, useOtpResendCooldown } from './otp-resend-cooldown';
export { SUPPORT_WECHAT, WELCOME_CREDITS } from './sign-in-constants';
export { HERO_SHOTS } from './sign-in-pictures';
