import { parseCookies, type RequestContext } from './http';
import type { Account, StandInState } from './state';

/** Where the public-auth kit carries its session token (see README). */
export const SESSION_HEADER = 'x-kivo-session';
export const SESSION_COOKIE = '__Host-kivo-session';
export const INVITE_HEADER = 'x-invite-code';
export const INVITE_COOKIE = 'kivo-invite-code';
/** Every public-auth request names the product and the app origin. */
export const PRODUCT_HEADER = 'x-kivo-product';
export const APP_ORIGIN_HEADER = 'x-kivo-app-origin';

export function sessionToken(ctx: RequestContext): string | undefined {
  const header = ctx.headers[SESSION_HEADER];
  if (typeof header === 'string' && header) return header;
  return parseCookies(ctx.headers.cookie)[SESSION_COOKIE] || undefined;
}

/** The account a request speaks for: a kit session first, else an invite code. */
export function authenticate(ctx: RequestContext, state: StandInState): Account | undefined {
  const token = sessionToken(ctx);
  if (token) {
    const scope = state.sessions.get(token);
    return scope ? state.accountByScope(scope) : undefined;
  }
  const header = ctx.headers[INVITE_HEADER];
  const invite =
    typeof header === 'string' && header ? header : parseCookies(ctx.headers.cookie)[INVITE_COOKIE];
  return invite ? state.accountByInvite(decodeURIComponent(invite)) : undefined;
}

/** The kit session a request carries, with its account; invite codes do not count here. */
export function sessionAccount(
  ctx: RequestContext,
  state: StandInState,
): { token: string; account: Account } | undefined {
  const token = sessionToken(ctx);
  const scope = token ? state.sessions.get(token) : undefined;
  const account = scope ? state.accountByScope(scope) : undefined;
  return token && account ? { token, account } : undefined;
}
