/** The shortest member number: 42 reads "M00042", a longer one keeps every digit. */
const MEMBER_NO_DIGITS = 5;

/** The member line's number, only for a safe whole number above 0. */
export function memberNoText(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) return null;
  return `M${String(value).padStart(MEMBER_NO_DIGITS, '0')}`;
}

/** The masked invite code, only when the service gave a non-empty text. */
export function maskedInviteText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}
