/*
 * Checks that parseSession accepts a service reply only when its fields have the exact types and
 * ranges, and returns a frozen record without any extra fields.
 */
import { parseSession } from '../session';

/**
 * Sixteen hex digits repeated four times give 64 after the prefix.
 */
const SCOPE = `acct_${'0123456789abcdef'.repeat(4)}`;
/**
 * Most refused cases alter a single field of this valid reply, so the refusal can have only that
 * cause.
 */
const GOOD = { authenticated: true, balance: 12, accountScope: SCOPE, upgradeRequired: false };

describe('parseSession', () => {
  it.each([
    ['null', null],
    ['a text', 'authenticated'],
    ['a list', [GOOD]],
    ['a fractional balance', { ...GOOD, balance: 2.5 }],
    ['a negative balance', { ...GOOD, balance: -1 }],
    ['a numeric text balance', { ...GOOD, balance: '12' }],
    ['a balance beyond the exact range', { ...GOOD, balance: 2 ** 53 }],
    ['NaN as balance', { ...GOOD, balance: Number.NaN }],
    ['authenticated as text', { ...GOOD, authenticated: 'true' }],
    ['authenticated false', { ...GOOD, authenticated: false }],
    ['an upper-case scope', { ...GOOD, accountScope: SCOPE.toUpperCase() }],
    ['no upgradeRequired', { authenticated: true, balance: 12, accountScope: SCOPE }],
    ['upgradeRequired as text', { ...GOOD, upgradeRequired: 'false' }],
  ])('refuses %s', (_label, reply) => {
    expect(() => parseSession(reply)).toThrow(
      new TypeError('authentication session response is invalid'),
    );
  });

  // Both ends of the range are included: 0 and 9007199254740991 pass, while -1 and
  // 9007199254740992 are refused above.
  it.each([
    ['a zero balance', 0],
    ['the largest exact balance', 2 ** 53 - 1],
  ])('accepts %s', (_label, balance) => {
    expect(parseSession({ ...GOOD, balance }).balance).toBe(balance);
  });

  it('keeps the four fields only, in a record that cannot change', () => {
    // Extra fields do not cause a refusal; they are dropped, so a token in the reply does not
    // travel on with the session.
    const session = parseSession({ ...GOOD, upgradeRequired: true, token: 'x', memberNo: 3 });
    expect(session).toEqual({ ...GOOD, upgradeRequired: true });
    expect(Object.keys(session)).toHaveLength(4);
    expect(Object.isFrozen(session)).toBe(true);
  });
});
