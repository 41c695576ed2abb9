const STABLE_CODE_PATTERN = /^[A-Z0-9_]{2,64}$/;
const SECRET_WORDS = ['TOKEN', 'SECRET', 'PASSWORD', 'API_KEY', 'PRIVATE_KEY', 'ACCESS_KEY'];

/**
 * A service error code that is safe to show and to match on: 2 to 64 characters of A-Z,
 * 0-9 and "_", never one that names a secret.
 */
export function normalizeStableErrorCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim();
  if (!STABLE_CODE_PATTERN.test(code)) return undefined;
  return SECRET_WORDS.some((word) => code.includes(word)) ? undefined : code;
}
