/*
 * Handles phone-code login, invite exchange, phone binding, logout and session lookup under one
 * URL prefix. Both routes go through `answer`, which checks the kit headers, runs the operation
 * and turns a thrown `Refusal` into a JSON error reply. `requestOtp` puts a code into
 * `state.smsOutbox`, and `phoneLogin` or `bindPhone` later redeems it, so the request must come
 * first, with the same phone, flow id and purpose. A newly opened session travels back in a
 * response header, not in the body.
 */
import { randomInt } from 'node:crypto';

import { APP_ORIGIN_HEADER, PRODUCT_HEADER, SESSION_HEADER, sessionAccount } from '../auth';
import { jsonBody, sendJson, type RequestContext } from '../http';
import type { RouteDeps } from '../route-deps';
import { WELCOME_CREDITS, type Account, type StandInState } from '../state';

/** The public-auth operations as the app's kit speaks them (see README, "Public-auth wire form"). */
export const PUBLIC_AUTH_PREFIX = '/api/public-auth';
const PRODUCT_ID = 'kivo-app';
const APP_ORIGIN = 'kivo://';

/** How long a code stays usable, the wait before another code to the same number, wrong tries. */
export const OTP_TTL_MS = 5 * 60_000;
/**
 * Counted per phone number, whatever the flow or purpose, so a login code also delays a bind code.
 */
export const OTP_RESEND_MS = 60_000;
export const OTP_MAX_ATTEMPTS = 5;

/**
 * Eleven digits with no country prefix or spaces; a number written with +86 is refused as
 * malformed.
 */
const MAINLAND_PHONE = /^1[3-9]\d{9}$/;
const SMS_CODE = /^\d{6}$/;
const FLOW_ID = /^[A-Za-z0-9_-]{8,128}$/;
const PURPOSES = new Set(['login', 'bind_phone']);

/** A refusal with one of the public codes. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const invalid = (message: string) => new Refusal(400, 'INVALID_REQUEST', message);
const signInRequired = () => new Refusal(401, 'AUTH_REQUIRED', 'No public-auth session');

/**
 * A missing or non-string field becomes an empty string, which the patterns then reject, so
 * callers need no type check of their own.
 */
function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

function requireKitHeaders(ctx: RequestContext): void {
  if (ctx.headers[PRODUCT_HEADER] !== PRODUCT_ID || ctx.headers[APP_ORIGIN_HEADER] !== APP_ORIGIN) {
    throw invalid('Unknown product or app origin');
  }
}

function requireSession(ctx: RequestContext, state: StandInState) {
  const session = sessionAccount(ctx, state);
  if (!session) throw signInRequired();
  return session;
}

function requireActive(account: Account): Account {
  if (account.disabled) throw new Refusal(403, 'ACCOUNT_DISABLED', 'Account disabled');
  return account;
}

/** Checks a typed code against the newest code sent to the number for this flow, and uses it up. */
function redeemSmsCode(
  state: StandInState,
  body: Record<string, unknown>,
  purpose: string,
): string {
  const phone = text(body, 'phone');
  const code = text(body, 'code');
  const flowId = text(body, 'flowId');
  if (!MAINLAND_PHONE.test(phone) || !SMS_CODE.test(code) || !FLOW_ID.test(flowId)) {
    throw invalid('Phone, code or flow id malformed');
  }
  // Codes are appended in sending order, so the last match is the newest. Sending another code for
  // the same flow therefore makes the earlier one useless.
  const message = state.smsOutbox
    .filter((m) => m.phone === phone && m.flowId === flowId && m.purpose === purpose)
    .pop();
  if (!message || message.used) throw new Refusal(400, 'OTP_INVALID', 'Code invalid');
  // The comparison is strict: a code exactly five minutes old still works.
  if (state.clock.now() - message.sentAtMs > OTP_TTL_MS) {
    throw new Refusal(400, 'OTP_EXPIRED', 'Code expired');
  }
  // Tested before the code is compared, so after five wrong tries even the right code is refused.
  if (message.failedAttempts >= OTP_MAX_ATTEMPTS) {
    throw new Refusal(429, 'OTP_ATTEMPTS_EXHAUSTED', 'Too many wrong codes');
  }
  if (message.code !== code) {
    // `filter` copies the list but not its entries, so this count is kept in the outbox itself.
    message.failedAttempts += 1;
    throw new Refusal(400, 'OTP_INVALID', 'Code invalid');
  }
  // The code is spent here, before the caller goes on. If `bindPhone` then refuses because the
  // number belongs to someone else, a new code is needed.
  message.used = true;
  return phone;
}

type OperationResult = { body: unknown; session?: string };
type Operation = (ctx: RequestContext, body: Record<string, unknown>) => OperationResult;

export function registerPublicAuthRoutes({ router, state }: RouteDeps): void {
  // `requireActive` throws before `openSession` is called, so a disabled account gets no session
  // from any sign-in path.
  const opened = (account: Account): OperationResult => ({
    body: { ok: true },
    session: state.openSession(requireActive(account)),
  });

  const operations: Record<string, Operation> = {
    requestOtp(ctx, body) {
      const phone = text(body, 'phone');
      const purpose = text(body, 'purpose');
      const flowId = text(body, 'flowId');
      if (!MAINLAND_PHONE.test(phone) || !PURPOSES.has(purpose) || !FLOW_ID.test(flowId)) {
        throw invalid('Phone, purpose or flow id malformed');
      }
      // Binding needs a signed-in caller already when the code is requested; a login code can be
      // requested without a session.
      if (purpose === 'bind_phone') requireSession(ctx, state);
      const now = state.clock.now();
      const last = state.smsOutbox.filter((m) => m.phone === phone).pop();
      if (last && now - last.sentAtMs < OTP_RESEND_MS) {
        throw new Refusal(429, 'RATE_LIMITED', 'Too many codes requested');
      }
      // The upper bound is exclusive, giving 0 to 999999. Padding keeps small values at six
      // digits, so 42 becomes 000042 and still matches `SMS_CODE`.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.smsOutbox.push({
        phone,
        code,
        purpose,
        flowId,
        sentAtMs: now,
        failedAttempts: 0,
        used: false,
      });
      return { body: { ok: true } };
    },

    phoneLogin(_ctx, body) {
      // Redeeming comes first, so an unknown number gets an account only after its code was
      // accepted.
      const phone = redeemSmsCode(state, body, 'login');
      return opened(
        state.accountByPhone(phone) ?? state.addAccount({ phone, balance: WELCOME_CREDITS }),
      );
    },

    legacyExchange(_ctx, body) {
      const account = state.accountByInvite(text(body, 'credential'));
      if (!account) throw new Refusal(401, 'AUTH_INVALID', 'Invite code not accepted');
      // An account that came in by invite has to bind a phone number before it is complete.
      if (!account.phone) account.upgradeRequired = true;
      return opened(account);
    },

    bindPhone(ctx, body) {
      // The session is checked first, so a request without one does not use up the code.
      const { token, account } = requireSession(ctx, state);
      const phone = redeemSmsCode(state, body, 'bind_phone');
      const owner = state.accountByPhone(phone);
      // Binding the number the account already has is allowed.
      if (owner && owner !== account) {
        throw new Refusal(409, 'PHONE_ALREADY_BOUND', 'Phone bound to another account');
      }
      account.phone = phone;
      account.upgradeRequired = false;
      // The old token is closed and `opened` issues another, so the client has to switch to the
      // session in the reply header.
      state.closeSession(token);
      return opened(account);
    },

    logout(ctx) {
      state.closeSession(requireSession(ctx, state).token);
      return { body: { ok: true } };
    },
  };

  function answer(ctx: RequestContext, run: () => OperationResult): void {
    try {
      requireKitHeaders(ctx);
      const { body, session } = run();
      sendJson(ctx.res, 200, body, session ? { [SESSION_HEADER]: session } : undefined);
    } catch (error) {
      // Only refusals become replies here; any other error is passed on to the caller.
      if (!(error instanceof Refusal)) throw error;
      sendJson(ctx.res, error.status, { error: error.message, code: error.code });
    }
  }

  router.on('GET', `${PUBLIC_AUTH_PREFIX}/session`, (ctx) =>
    answer(ctx, () => {
      const { account } = requireSession(ctx, state);
      return {
        body: {
          authenticated: true,
          balance: account.balance,
          accountScope: account.accountScope,
          upgradeRequired: account.upgradeRequired,
        },
      };
    }),
  );

  router.on('POST', `${PUBLIC_AUTH_PREFIX}/:operation`, (ctx) =>
    answer(ctx, () => {
      // An own-property check keeps inherited names such as `constructor` from being taken for
      // operations; they get the 404 below.
      const operation = Object.hasOwn(operations, ctx.params.operation)
        ? operations[ctx.params.operation]
        : undefined;
      if (!operation) throw new Refusal(404, 'INVALID_REQUEST', 'Unknown operation');
      return operation(ctx, jsonBody(ctx));
    }),
  );
}
