import { createSessionAuthHandle, type ApiCredential } from '@/lib/account-identity';
import {
  beginAccountSessionOperation,
  type AccountSessionOperation,
} from '@/lib/account-session-guard';
import type { SignInOptions } from '@/lib/public-auth/client';
import { MobilePublicAuthError } from '@/lib/public-auth/errors';
import type { PublicAuthSession } from '@/lib/public-auth/session';

import { loadPublicAuthClient, type AuthContext, type PublicAuthClient } from './auth-context';
import { publicAuthFailure } from './auth-failures';
import {
  credentialForCurrentState,
  droppedSessionState,
  signedInState,
  type AuthFields,
} from './auth-state';
import { deleteCredentialFailClosed, restorePreviousCredential } from './fail-closed';
import { isStale, whileCurrent } from './operation-tokens';

/** Stores the session's handle and signs in with it; false when the action went stale. */
export async function signInWithSession(
  { set, reconcileStoredCredential }: AuthContext,
  token: AccountSessionOperation,
  session: PublicAuthSession,
  fields: Partial<AuthFields> = {},
): Promise<boolean> {
  const handle = createSessionAuthHandle(session.accountScope);
  await reconcileStoredCredential(handle);
  if (isStale(token)) return false;
  set({ ...signedInState(handle, session), ...fields });
  return true;
}

/** A failure other than a refusal: nothing of the session is kept. */
export async function dropSession(
  ctx: AuthContext,
  token: AccountSessionOperation,
  failure: unknown,
): Promise<false> {
  try {
    await (await loadPublicAuthClient()).clearMobilePublicAuthSession();
    await ctx.reconcileStoredCredential(null);
  } catch (clearError) {
    if (isStale(token)) return false;
    return deleteCredentialFailClosed(ctx, token, clearError);
  }
  if (!isStale(token)) ctx.set(droppedSessionState(publicAuthFailure(failure)));
  return false;
}

/** After a failed public-auth sign-in: a refusal keeps the previous sign-in. */
async function failPublicAuthSignIn(
  ctx: AuthContext,
  token: AccountSessionOperation,
  previous: ApiCredential | null,
  failure: unknown,
): Promise<false> {
  if (isStale(token)) return false;
  if (!(failure instanceof MobilePublicAuthError)) return dropSession(ctx, token, failure);
  if (await restorePreviousCredential(ctx, token, previous)) {
    ctx.set({ isLoading: false, error: publicAuthFailure(failure) });
  }
  return false;
}

type ObtainSession = (
  client: PublicAuthClient,
  options: SignInOptions,
) => Promise<PublicAuthSession>;

/**
 * A sign-in the kit answers with a session (an invite exchange, a phone code): a refusal keeps
 * the previous sign-in, any other failure drops the session.
 */
export async function signInThroughKit(
  ctx: AuthContext,
  obtainSession: ObtainSession,
): Promise<boolean> {
  const previous = credentialForCurrentState(ctx.get());
  const token = beginAccountSessionOperation();
  ctx.set({ isLoading: true, error: null });
  try {
    const session = await obtainSession(await loadPublicAuthClient(), whileCurrent(token));
    if (isStale(token)) return false;
    return await signInWithSession(ctx, token, session);
  } catch (failure) {
    return failPublicAuthSignIn(ctx, token, previous, failure);
  }
}
