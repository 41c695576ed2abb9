/** Digits of a mainland mobile number, without spaces or the +86 prefix. */
export const PHONE_DIGIT_COUNT = 11;
/** Eleven digits shown as 3-4-4 take two separating blanks. */
export const FORMATTED_PHONE_LENGTH = PHONE_DIGIT_COUNT + 2;
export const PHONE_PREFIX = '+86';

const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;
const PHONE_GROUPS = [3, 4] as const;

export function isValidMainlandPhone(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}

/** Groups of 3, 4 and the rest, empty groups left out: "13800138000" → "138 0013 8000". */
export function formatPhone(digits: string): string {
  const [first, second] = PHONE_GROUPS;
  return [digits.slice(0, first), digits.slice(first, first + second), digits.slice(first + second)]
    .filter((group) => group.length > 0)
    .join(' ');
}

/** What a typed text leaves for the phone field: its digits, at most eleven. */
export function phoneDigitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_DIGIT_COUNT);
}
