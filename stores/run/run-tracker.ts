import type { AccountScope, ApiCredential } from '@/lib/account-identity';
import {
  captureAccountSession,
  isCurrentAccountSession,
  type AccountSessionSnapshot,
} from '@/lib/account-session-guard';

import { useAuthStore } from '../auth-store';

/** The signed-in account a run speaks for, read once when it begins. */
export interface RunAccount {
  /** The stored credential; the run uses it from here on. */
  credential: ApiCredential;
  accountScope: AccountScope;
  snapshot: AccountSessionSnapshot;
}

export interface Run extends RunAccount {
  /** The account is unchanged and no newer run (or reset) took over the store. */
  isCurrent(): boolean;
  /**
   * The account alone is unchanged. Key removals use this: a job that ended still has its
   * key removed after the user reset the store or opened another job.
   */
  isAccountCurrent(): boolean;
}

/**
 * The signed-in account, or null when nobody is signed in or no snapshot can be taken.
 * With `given`, it must also be that credential once trimmed and upper-cased.
 */
export function confirmRunAccount(given?: ApiCredential): RunAccount | null {
  const { isAuthenticated, inviteCode, accountScope } = useAuthStore.getState();
  if (!isAuthenticated || !inviteCode || !accountScope) return null;
  const snapshot = captureAccountSession(accountScope);
  if (!snapshot) return null;
  if (given !== undefined && inviteCode !== given.trim().toUpperCase()) return null;
  return { credential: inviteCode, accountScope, snapshot };
}

/**
 * One per store. Every run it begins makes the runs before it stale, as a change of account
 * does, so two runs never write into one store and a reset is never undone by a late reply.
 */
export function createRunTracker() {
  let latest = 0;
  return {
    begin(account: RunAccount): Run {
      const token = ++latest;
      const isAccountCurrent = () => isCurrentAccountSession(account.snapshot);
      return {
        ...account,
        isAccountCurrent,
        isCurrent: () => token === latest && isAccountCurrent(),
      };
    },
    /** Makes every run begun so far stale. */
    supersede(): void {
      latest += 1;
    },
  };
}

export type RunTracker = ReturnType<typeof createRunTracker>;
