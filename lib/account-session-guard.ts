import { isAccountScope, type AccountScope } from './account-identity';

/** The signed-in account and epoch at the moment asynchronous work started. */
export interface AccountSessionSnapshot {
  accountScope: AccountScope;
  epoch: number;
}

/** The token of one auth action; any later begin or change of account makes it stale. */
export interface AccountSessionOperation {
  accountScope: AccountScope | null;
  epoch: number;
  operationEpoch: number;
}

type AccountTransitionListener = () => void;

let currentScope: AccountScope | null = null;
let epoch = 0;
let operationEpoch = 0;
const listeners = new Set<AccountTransitionListener>();

/**
 * Moves the guard to a new signed-in account (or to none). Listeners run synchronously,
 * in registration order, before this returns, so stores reset inside the write that
 * changed the account.
 */
export function transitionAuthenticatedAccount(scope: unknown): void {
  const next = isAccountScope(scope) ? scope : null;
  if (next === currentScope) return;
  currentScope = next;
  epoch += 1;
  for (const listener of [...listeners]) listener();
}

export function registerAccountTransitionListener(listener: AccountTransitionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function captureAccountSession(scope: unknown): AccountSessionSnapshot | null {
  if (!isAccountScope(scope) || scope !== currentScope) return null;
  return { accountScope: scope, epoch };
}

export function isCurrentAccountSession(snapshot: AccountSessionSnapshot | null): boolean {
  return snapshot !== null && snapshot.epoch === epoch && snapshot.accountScope === currentScope;
}

export function beginAccountSessionOperation(): AccountSessionOperation {
  operationEpoch += 1;
  return { accountScope: currentScope, epoch, operationEpoch };
}

export function isCurrentAccountSessionOperation(token: AccountSessionOperation): boolean {
  return (
    token.operationEpoch === operationEpoch &&
    token.epoch === epoch &&
    token.accountScope === currentScope
  );
}
