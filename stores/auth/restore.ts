/*
 * Decides at start-up whether somebody is still signed in, and ends the initializing phase
 * whatever the answer. The state is reset first, then the fence is checked, and only then is the
 * stored credential read and handed to the public-auth or the invite path. Both paths settle the
 * stored credential before they write the state, and check after each wait that their token is
 * still current.
 */
import { isSessionAuthHandle } from '@/lib/account-identity';
import {
  beginAccountSessionOperation,
  type AccountSessionOperation,
} from '@/lib/account-session-guard';
import { getAccountStatus } from '@/lib/api';
import { getStoredCode, hasCredentialMutationFence } from '@/lib/credential-storage';
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';

import { loadPublicAuthClient, type AuthContext } from './auth-context';
import { RESTORE_FAILED_MESSAGE } from './auth-failures';
import { FAIL_CLOSED_STATE, START_FIELDS, signedInState } from './auth-state';
import { isStale, whileCurrent } from './operation-tokens';
import { signInWithSession } from './session-sign-in';
import type { AuthActions } from './types';

/** Public-auth restore: the kit's session wins over whatever is stored. */
async function restorePublicAuthSession(
  ctx: AuthContext,
  token: AccountSessionOperation,
  stored: string | null,
): Promise<boolean> {
  const client = await loadPublicAuthClient();
  const session = await client.getMobilePublicAuthSession();
  if (isStale(token)) return false;
  if (session) return signInWithSession(ctx, token, session, { isInitializing: false });
  // A stored session handle cannot be restored without the kit's session, so it is deleted; any
  // other stored value is taken for an invite code and exchanged below.
  if (stored === null || isSessionAuthHandle(stored)) {
    await ctx.reconcileStoredCredential(null);
    if (isStale(token)) return false;
    ctx.set({ isInitializing: false, isLoading: false, upgradeRequired: false });
    return true;
  }
  const exchanged = await client.exchangeMobileLegacyCredential(stored, whileCurrent(token));
  if (isStale(token)) return false;
  return signInWithSession(ctx, token, exchanged, { isInitializing: false });
}

async function restoreInviteSession(
  { set, reconcileStoredCredential }: AuthContext,
  token: AccountSessionOperation,
  stored: string | null,
): Promise<boolean> {
  const status = stored === null ? null : await getAccountStatus(stored);
  if (isStale(token)) return false;
  // A null status deletes the stored code, while a status read that throws skips this step and
  // leaves the code in storage for the next start.
  if (stored === null || status === null) {
    await reconcileStoredCredential(null);
    if (isStale(token)) return false;
    set({ isInitializing: false, isLoading: false });
    return true;
  }
  await reconcileStoredCredential(stored);
  if (isStale(token)) return false;
  set({ ...signedInState(stored, { ...status, upgradeRequired: true }), isInitializing: false });
  return true;
}

export function createRestoreActions(ctx: AuthContext): Pick<AuthActions, 'initialize'> {
  const { set, get } = ctx;
  /** Counts start-up restores, so a superseded one knows whether a newer one runs. */
  let latestRestore = 0;

  /**
   * A superseded restore writes nothing else, but the start-up spinner must still end: here,
   * unless a newer restore has begun, which ends it itself.
   */
  function endSupersededRestore(restore: number): void {
    // If restore 1 is overtaken by restore 2, the counter is 2 and restore 1 leaves the flag
    // alone; if a login overtook it, the counter is still 1 and the flag is cleared here.
    if (restore === latestRestore && get().isInitializing) set({ isInitializing: false });
  }

  return {
    initialize: async () => {
      latestRestore += 1;
      const restore = latestRestore;
      set(START_FIELDS);
      const token = beginAccountSessionOperation();
      const publicAuth = isMobilePublicAuthEnabled();
      try {
        // A fence still present means an earlier credential write was not confirmed, so the stored
        // code is not even read.
        const fenced = await hasCredentialMutationFence();
        if (isStale(token)) return endSupersededRestore(restore);
        if (fenced) {
          set(FAIL_CLOSED_STATE);
          return;
        }
        const stored = await getStoredCode();
        if (isStale(token)) return endSupersededRestore(restore);
        const restored = publicAuth
          ? await restorePublicAuthSession(ctx, token, stored)
          : await restoreInviteSession(ctx, token, stored);
        // Both paths return false only when their token went stale.
        if (!restored) endSupersededRestore(restore);
      } catch (failure) {
        if (isStale(token)) return endSupersededRestore(restore);
        console.error('[auth-store] initialization failed:', failure);
        set({ isInitializing: false, isLoading: false, error: RESTORE_FAILED_MESSAGE });
      }
    },
  };
}
