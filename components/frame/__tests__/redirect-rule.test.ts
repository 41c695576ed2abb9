/*
 * Checks redirectTarget against a table of cases in which null means staying put. No case
 * redirects during a restore; afterwards a signed-out user goes to /login from each listed place
 * except login itself, and a signed-in user is moved only off login.
 */
import { redirectTarget } from '../redirect-rule';

describe('redirectTarget', () => {
  // Columns: case name, isInitializing, isAuthenticated, first route segment (undefined at the
  // root), expected target.
  it.each([
    ['restoring, signed out, anywhere', true, false, 'profile', null],
    ['restoring, signed out, at the root', true, false, undefined, null],
    ['restoring, signed in, on login', true, true, 'login', null],
    ['signed out on a tab', false, false, '(tabs)', '/login'],
    ['signed out at the root', false, false, undefined, '/login'],
    ['signed out on the results screen', false, false, 'results', '/login'],
    ['signed out on login', false, false, 'login', null],
    ['signed in on login', false, true, 'login', '/'],
    ['signed in on a tab', false, true, '(tabs)', null],
    ['signed in on the top-up screen', false, true, 'recharge', null],
    ['signed out on an unknown path', false, false, '+not-found', '/login'],
    ['signed in on an unknown path', false, true, '+not-found', null],
  ] as const)('%s → %s', (_, isInitializing, isAuthenticated, firstSegment, target) => {
    expect(redirectTarget({ isInitializing, isAuthenticated, firstSegment })).toBe(target);
  });
});
