/*
 * Checks that generated keys are distinct and satisfy the validator, and that the validator keeps
 * to its length and character limits. Dating keys carry a prefix that standard keys must not have.
 */
import { generateIdempotencyKey, isIdempotencyKey } from '../idempotency-key';

describe('generateIdempotencyKey', () => {
  it.each([
    ['standard', undefined],
    ['dating', 'dating' as const],
  ])('gives a fresh key within the rule for every %s call', (_name, purpose) => {
    const keys = Array.from({ length: 50 }, () => generateIdempotencyKey(purpose));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.every(isIdempotencyKey)).toBe(true);
  });

  it('tells dating keys apart from standard ones', () => {
    expect(generateIdempotencyKey('dating')).toMatch(/^dating:/);
    expect(generateIdempotencyKey()).not.toMatch(/^dating:/);
  });
});

describe('isIdempotencyKey', () => {
  // The first character has a stricter rule than the rest: a colon may stand inside a key, as in
  // the dating prefix, but not lead it. One letter plus 63 dots makes 64 characters, the longest
  // accepted length.
  it.each([
    ['one letter', 'a', true],
    ['64 characters', `a${'.'.repeat(63)}`, true],
    ['every allowed sign', 'A9._:-z', true],
    ['65 characters', 'a'.repeat(65), false],
    ['empty', '', false],
    ['a sign first', ':abc', false],
    ['a space', 'a b', false],
    ['a non-ASCII letter', 'ab\u00e9', false],
    ['a non-ASCII digit', 'a\u0663', false],
    ['no text', 12, false],
  ])('%s', (_name, value, expected) => {
    expect(isIdempotencyKey(value)).toBe(expected);
  });
});
