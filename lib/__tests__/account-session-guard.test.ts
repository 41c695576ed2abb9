/*
 * Exercises the guard that lets asynchronous work notice that the signed-in account has changed. A
 * transition sets the account, moves an epoch and calls the listeners; snapshots and operation
 * tokens remember the state they were taken in and are later compared with the current one. The
 * account, epochs and listeners live in the module and outlast a test, so each test removes its
 * listeners and the hook signs out afterwards.
 */
import {
  beginAccountSessionOperation,
  captureAccountSession,
  isCurrentAccountSession,
  isCurrentAccountSessionOperation,
  registerAccountTransitionListener,
  transitionAuthenticatedAccount,
} from '../account-session-guard';

/**
 * "a" and "b" are hex digits, so both are valid scopes; other letters could be treated as signed
 * out.
 */
const ALICE = 'acct_' + 'a'.repeat(64);
const BOB = 'acct_' + 'b'.repeat(64);

// Without this, a test that signs in the account left by the one before would cause no change and
// see no listener call.
afterEach(() => transitionAuthenticatedAccount(null));

describe('account transitions', () => {
  it('moves the epoch and calls listeners once per change, in order, synchronously', () => {
    const calls: string[] = [];
    const removeFirst = registerAccountTransitionListener(() => calls.push('first'));
    const removeSecond = registerAccountTransitionListener(() => calls.push('second'));
    transitionAuthenticatedAccount(ALICE);
    expect(calls).toEqual(['first', 'second']);
    const snapshot = captureAccountSession(ALICE);
    // Signing in the same account again is no change: no listener runs, and the snapshot taken
    // before stays current.
    transitionAuthenticatedAccount(ALICE);
    expect(calls).toHaveLength(2);
    expect(isCurrentAccountSession(snapshot)).toBe(true);
    removeFirst();
    // A second removal must do nothing; the next transition shows that the other listener is still
    // registered.
    removeFirst();
    transitionAuthenticatedAccount(BOB);
    expect(calls).toEqual(['first', 'second', 'second']);
    removeSecond();
  });

  it('holds a listener at most once', () => {
    const listener = jest.fn();
    const remove = registerAccountTransitionListener(listener);
    // The remover returned here is not needed: the function is held once, so the first remover
    // takes it out for good.
    registerAccountTransitionListener(listener);
    transitionAuthenticatedAccount(ALICE);
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    transitionAuthenticatedAccount(null);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('treats an invalid scope as signed out', () => {
    transitionAuthenticatedAccount(ALICE);
    const listener = jest.fn();
    const remove = registerAccountTransitionListener(listener);
    // The upper-case text is not a valid scope, so it counts as null. Leaving ALICE is the one
    // change; the null that follows finds nobody signed in and calls no listener.
    transitionAuthenticatedAccount('ACCT_' + 'A'.repeat(64));
    expect(listener).toHaveBeenCalledTimes(1);
    transitionAuthenticatedAccount(null);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(captureAccountSession(ALICE)).toBeNull();
    remove();
  });
});

describe('snapshots', () => {
  it('captures only the signed-in account', () => {
    transitionAuthenticatedAccount(ALICE);
    expect(captureAccountSession(null)).toBeNull();
    expect(captureAccountSession(BOB)).toBeNull();
    expect(captureAccountSession(ALICE)).toEqual({
      accountScope: ALICE,
      epoch: expect.any(Number),
    });
    expect(isCurrentAccountSession(null)).toBe(false);
  });

  it('goes stale after signing out and back in to the same account', () => {
    transitionAuthenticatedAccount(ALICE);
    const snapshot = captureAccountSession(ALICE);
    transitionAuthenticatedAccount(null);
    transitionAuthenticatedAccount(ALICE);
    // The scope is the same as in the snapshot, so only the epoch tells the two sign-ins apart.
    // Comparing scopes alone would let work from the earlier session pass as current.
    expect(isCurrentAccountSession(snapshot)).toBe(false);
    expect(isCurrentAccountSession(captureAccountSession(ALICE))).toBe(true);
  });
});

describe('operation tokens', () => {
  it('is stale once a newer operation begins, with the account unchanged', () => {
    transitionAuthenticatedAccount(ALICE);
    const older = beginAccountSessionOperation();
    expect(older.accountScope).toBe(ALICE);
    expect(isCurrentAccountSessionOperation(older)).toBe(true);
    const newer = beginAccountSessionOperation();
    // Beginning an operation moves the counter by exactly one, and that alone makes the older
    // token stale, so only the latest operation may apply its result.
    expect(newer.operationEpoch).toBe(older.operationEpoch + 1);
    expect(isCurrentAccountSessionOperation(older)).toBe(false);
    expect(isCurrentAccountSessionOperation(newer)).toBe(true);
  });

  it('is stale once the account changes', () => {
    const token = beginAccountSessionOperation();
    // A token can also be taken while signed out; its scope is then null, and a later sign-in
    // makes it stale.
    expect(token.accountScope).toBeNull();
    transitionAuthenticatedAccount(BOB);
    expect(isCurrentAccountSessionOperation(token)).toBe(false);
  });
});
