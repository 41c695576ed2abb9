import {
  isCurrentAccountSessionOperation,
  type AccountSessionOperation,
} from '@/lib/account-session-guard';
import type { SignInOptions } from '@/lib/public-auth/client';

/** A newer auth action (or a sign-out) has begun since this one did: it writes nothing more. */
export const isStale = (token: AccountSessionOperation) => !isCurrentAccountSessionOperation(token);

/**
 * The kit keeps a session only for a sign-in that is still current when its reply arrives;
 * otherwise a superseded sign-in would leave its session behind after a sign-out or beside
 * another account, and the next start would sign that account back in.
 */
export const whileCurrent = (token: AccountSessionOperation): SignInOptions => ({
  isWanted: () => !isStale(token),
});
