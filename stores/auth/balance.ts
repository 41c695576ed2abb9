import { getAccountStatus } from '@/lib/api';

import type { AuthContext } from './auth-context';
import type { AuthActions } from './types';

export function createBalanceActions({
  set,
  get,
}: AuthContext): Pick<AuthActions, 'refreshBalance'> {
  return {
    // A quiet re-read for the screens and the run stores: it takes no operation token and
    // writes no credential, so it never overtakes an auth action nor signs anybody out.
    refreshBalance: async () => {
      const { isAuthenticated, isLoading, inviteCode, accountScope } = get();
      if (isLoading || !isAuthenticated || !inviteCode || !accountScope) return;
      let status;
      try {
        status = await getAccountStatus(inviteCode);
      } catch (failure) {
        console.warn('[auth-store] balance refresh failed:', failure);
        return;
      }
      const now = get();
      const sameAccount =
        now.isAuthenticated &&
        !now.isLoading &&
        now.inviteCode === inviteCode &&
        now.accountScope === accountScope;
      if (!sameAccount || status?.accountScope !== accountScope) return;
      set({
        balance: status.balance,
        ...(status.upgradeRequired === undefined
          ? {}
          : { upgradeRequired: status.upgradeRequired }),
      });
    },
  };
}
