/*
 * Pins down which values pass as a stable error code: outer blanks are trimmed, the rest must be 2
 * to 64 characters long and well formed, and anything else gives undefined without throwing.
 */
import { normalizeStableErrorCode } from '../stable-code';

describe('normalizeStableErrorCode', () => {
  it.each([
    ['JOB_NOT_FOUND', 'JOB_NOT_FOUND'],
    ['  JOB_NOT_FOUND \n', 'JOB_NOT_FOUND'],
    ['A1', 'A1'],
    ['X'.repeat(64), 'X'.repeat(64)],
  ])('keeps %j as %j', (value, expected) => {
    expect(normalizeStableErrorCode(value)).toBe(expected);
  });

  it.each([
    ['one character', 'A'],
    ['65 characters', 'X'.repeat(65)],
    ['lower case', 'job_not_found'],
    ['a hyphen', 'JOB-NOT-FOUND'],
    ['an inner blank', 'JOB NOT'],
    ['TOKEN inside', 'BAD_TOKEN_VALUE'],
    ['SECRET', 'CLIENT_SECRET_MISSING'],
    ['PASSWORD', 'PASSWORD_WRONG'],
    ['API_KEY', 'NO_API_KEY'],
    ['PRIVATE_KEY', 'PRIVATE_KEY_BAD'],
    ['ACCESS_KEY', 'XACCESS_KEYX'],
    ['a number', 404],
    ['null', null],
    ['an object', { code: 'JOB_NOT_FOUND' }],
  ])('drops a code with %s', (_label, value) => {
    // A banned word counts anywhere in the code: "XACCESS_KEYX" is dropped although its length and
    // letters would pass.
    expect(normalizeStableErrorCode(value)).toBeUndefined();
  });
});
