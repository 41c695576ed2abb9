export const OTP_CODE_LENGTH = 6;

const WHOLE_CODE = /^\d{6}$/;

/** What a typed text leaves for the code field: its digits, at most six. */
export function codeDigitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_CODE_LENGTH);
}

/** A code ready to be checked: exactly six digits once trimmed. */
export function isCompleteOtpCode(code: string): boolean {
  return WHOLE_CODE.test(code.trim());
}
