/*
 * Pins the exact shape of account scopes and of the session handles made from them. A handle is a
 * fixed prefix plus the upper-cased scope, and the recogniser is tried on handles as well as on
 * values of other kinds.
 */
import { createSessionAuthHandle, isAccountScope, isSessionAuthHandle } from '../account-identity';

/**
 * Sixteen hex digits repeated four times give the 64 that a scope needs.
 */
const SCOPE = 'acct_' + '0123456789abcdef'.repeat(4);

describe('isAccountScope', () => {
  it('accepts acct_ with 64 lower-case hex digits', () => {
    expect(isAccountScope(SCOPE)).toBe(true);
  });

  it.each([
    ['63 digits', SCOPE.slice(0, -1)],
    ['65 digits', SCOPE + 'a'],
    ['an upper-case digit', SCOPE.slice(0, -1) + 'F'],
    ['a leading space', ' ' + SCOPE],
    ['a trailing newline', SCOPE + '\n'],
    ['an upper-case prefix', SCOPE.replace('acct_', 'ACCT_')],
    ['a number', 42],
    ['null', null],
  ])('refuses %s', (_label, value) => {
    expect(isAccountScope(value)).toBe(false);
  });
});

describe('session handles', () => {
  it('upper-cases the whole scope behind the prefix', () => {
    expect(createSessionAuthHandle(SCOPE)).toBe('SESSION:' + SCOPE.toUpperCase());
  });

  it('refuses to make a handle of an invalid scope', () => {
    // Given an error object, toThrow compares the message only, not the class.
    expect(() => createSessionAuthHandle('acct_xyz')).toThrow(
      new TypeError('session account scope is invalid'),
    );
  });

  it.each([
    ['an upper-case handle', 'SESSION:' + SCOPE.toUpperCase(), true],
    ['a lower-case scope part', 'SESSION:' + SCOPE, true],
    ['a lower-case prefix', 'session:' + SCOPE.toUpperCase(), false],
    ['an invite code', 'SORVI2027', false],
    ['a short scope', 'SESSION:' + SCOPE.toUpperCase().slice(0, -1), false],
    ['a non-text', 7, false],
  ])('tells %s', (_label, value, expected) => {
    // Letter case matters in the prefix but not in the scope behind it, so a handle need not be
    // upper-case throughout to be recognised.
    expect(isSessionAuthHandle(value)).toBe(expected);
  });
});
