import type { ApiCredential } from '@/lib/account-identity';
import type { AccountSessionOperation } from '@/lib/account-session-guard';

import type { AuthContext } from './auth-context';
import { FAIL_CLOSED_STATE } from './auth-state';
import {
  observeCredentialReconciliation,
  type ReconciliationOutcome,
} from './credential-write-queue';
import { isStale } from './operation-tokens';

/**
 * After a credential write failed: deletes the stored credential and, while the action is
 * current, signs out fail-closed. The deletion never fails, so that outcome can always be written.
 */
export async function deleteCredentialFailClosed(
  { set, reconcileStoredCredential }: AuthContext,
  token: AccountSessionOperation,
  error: unknown,
): Promise<false> {
  console.error('[auth-store] credential reconciliation failed:', error);
  try {
    await reconcileStoredCredential(null);
  } catch (clearError) {
    console.error('[auth-store] fail-closed credential clear failed:', clearError);
  }
  if (!isStale(token)) set(FAIL_CLOSED_STATE);
  return false;
}

/** Waits for the write of the previous credential; false when the action must stop. */
export async function whenPreviousCredentialKept(
  ctx: AuthContext,
  token: AccountSessionOperation,
  kept: Promise<ReconciliationOutcome>,
): Promise<boolean> {
  const outcome = await kept;
  if (isStale(token)) return false;
  if (outcome.ok) return true;
  return deleteCredentialFailClosed(ctx, token, outcome.error);
}

/** Puts the stored credential back to `previous`; false when the action must stop. */
export function restorePreviousCredential(
  ctx: AuthContext,
  token: AccountSessionOperation,
  previous: ApiCredential | null,
): Promise<boolean> {
  const kept = observeCredentialReconciliation(ctx.reconcileStoredCredential(previous));
  return whenPreviousCredentialKept(ctx, token, kept);
}
