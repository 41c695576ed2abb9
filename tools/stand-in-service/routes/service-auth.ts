/*
 * Accepts an invite code as sign-in and reports the balance of an authenticated caller. The
 * sign-in reply carries no token, so the balance route identifies its caller anew through
 * `authenticate`.
 */
import { authenticate } from '../auth';
import { jsonBody, sendError, sendJson } from '../http';
import type { RouteDeps } from '../route-deps';

/** Invite sign-in and account status. */
export function registerServiceAuthRoutes({ router, state }: RouteDeps): void {
  router.on('POST', '/api/auth', (ctx) => {
    const code = jsonBody(ctx).code;
    // A missing or non-string code is answered 401 like an unknown one, not as a malformed
    // request.
    const account = typeof code === 'string' ? state.accountByInvite(code) : undefined;
    if (!account) return sendError(ctx.res, 401, '邀请码无效', 'AUTH_INVITE_INVALID');
    if (account.disabled)
      return sendError(ctx.res, 403, 'Account disabled', 'AUTH_ACCOUNT_DISABLED');
    sendJson(ctx.res, 200, {
      success: true,
      balance: account.balance,
      accountScope: account.accountScope,
    });
  });

  router.on('GET', '/api/auth/balance', (ctx) => {
    const account = authenticate(ctx, state);
    if (!account) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    // SORVI2027 is masked as SO****27; an account without an invite code gets an empty string.
    sendJson(ctx.res, 200, {
      balance: account.balance,
      accountScope: account.accountScope,
      memberNo: account.memberNo,
      maskedInvite: account.inviteCode
        ? `${account.inviteCode.slice(0, 2)}****${account.inviteCode.slice(-2)}`
        : '',
    });
  });
}
