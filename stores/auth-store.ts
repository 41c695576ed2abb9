import { create } from 'zustand';

import { transitionAuthenticatedAccount } from '@/lib/account-session-guard';

import type { AuthContext } from './auth/auth-context';
import { START_FIELDS, authenticatedScope } from './auth/auth-state';
import { createBalanceActions } from './auth/balance';
import { createBindingActions } from './auth/binding';
import { createCredentialWriteQueue } from './auth/credential-write-queue';
import { createInviteSignInActions } from './auth/invite-sign-in';
import { createPhoneSignInActions } from './auth/phone-sign-in';
import { createPushActions } from './auth/push';
import { createRestoreActions } from './auth/restore';
import { createSignOutActions } from './auth/sign-out';
import type { AuthState, AuthStoreOptions } from './auth/types';

export type { AuthFields } from './auth/auth-state';
export { isSignedIn } from './auth/auth-state';
export type * from './auth/types';

/** The account session: who is signed in, with which credential, and their balance. */
export function createAuthStore({ now = Date.now }: AuthStoreOptions = {}) {
  const reconcileStoredCredential = createCredentialWriteQueue();
  const store = create<AuthState>()((set, get) => {
    const ctx: AuthContext = { set, get, reconcileStoredCredential, now };
    return {
      ...START_FIELDS,
      ...createRestoreActions(ctx),
      ...createInviteSignInActions(ctx),
      ...createPhoneSignInActions(ctx),
      ...createBindingActions(ctx),
      ...createSignOutActions(ctx),
      ...createBalanceActions(ctx),
      ...createPushActions(ctx),
    };
  });

  // The guard follows every write synchronously, so account listeners have run before the
  // writing action goes on; a write that leaves the account as it was calls nobody.
  transitionAuthenticatedAccount(authenticatedScope(store.getState()));
  store.subscribe((state) => transitionAuthenticatedAccount(authenticatedScope(state)));
  return store;
}

export type AuthStore = ReturnType<typeof createAuthStore>;

export const useAuthStore = createAuthStore();
