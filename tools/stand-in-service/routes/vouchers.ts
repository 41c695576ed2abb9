import { authenticate } from '../auth';
import { jsonBody, sendError, sendJson, sendText } from '../http';
import type { RouteDeps } from '../route-deps';
import type { StandInState } from '../state';

const REDEEM_PATH = '/api/credits/voucher/redeem';

/** Codes match exactly, case included. */
const SEEDED_VOUCHERS: Record<string, number> = {
  'SORVI-GIFT-20': 20,
  ab12: 5,
};

/** Codes that always get the same refusal, one per outcome the app tells apart. */
const REFUSAL_CODES: Record<string, [status: number, code: string]> = {
  'USED-ELSEWHERE': [409, 'VOUCHER_ALREADY_REDEEMED'],
  'BIND-PHONE': [403, 'PHONE_BIND_REQUIRED'],
  'RATE-LIMITED': [429, 'RATE_LIMITED'],
  'GRANT-PENDING': [409, 'UNIVERSAL_GRANT_PENDING'],
  'RESULT-PENDING': [409, 'UNIVERSAL_RESULT_PENDING'],
  'SERVICE-DOWN': [503, 'VOUCHER_SERVICE_UNAVAILABLE'],
};
/** Answered with a 502 HTML page, as a broken proxy would. */
const NOT_JSON_CODE = 'NOT-JSON';
/** Accepted without telling the balance. */
const NO_BALANCE_CODE = 'NO-BALANCE';

interface VoucherData {
  credits: Map<string, number>;
  /** code → the account that redeemed it. */
  redeemedBy: Map<string, string>;
  /** Every code received, as received. */
  attempts: string[];
}

const VOUCHERS_KEY = Symbol('vouchers');

function dataOf(state: StandInState): VoucherData {
  let data = state.extensions.get(VOUCHERS_KEY) as VoucherData | undefined;
  if (!data) {
    data = {
      credits: new Map(Object.entries(SEEDED_VOUCHERS)),
      redeemedBy: new Map(),
      attempts: [],
    };
    state.extensions.set(VOUCHERS_KEY, data);
  }
  return data;
}

/** Adds a voucher worth `credits`. */
export function addVoucher(state: StandInState, code: string, credits: number): void {
  dataOf(state).credits.set(code, credits);
}

/** The codes the redeem route received, in order. */
export function voucherAttempts(state: StandInState): string[] {
  return dataOf(state).attempts;
}

/** Voucher redeem, with a fixed code for every outcome; see the README. */
export function registerVoucherRoutes({ router, state }: RouteDeps): void {
  router.on('POST', REDEEM_PATH, (ctx) => {
    const account = authenticate(ctx, state);
    if (!account) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const data = dataOf(state);
    const code = jsonBody(ctx).code;
    if (typeof code !== 'string')
      return sendError(ctx.res, 400, 'code required', 'VOUCHER_INVALID');
    data.attempts.push(code);

    if (code === NOT_JSON_CODE) {
      return sendText(ctx.res, 502, '<html><body>Bad gateway</body></html>', 'text/html');
    }
    if (code === NO_BALANCE_CODE) return sendJson(ctx.res, 200, { ok: true });
    const refusal = REFUSAL_CODES[code];
    if (refusal) return sendError(ctx.res, refusal[0], 'Voucher refused', refusal[1]);

    const credits = data.credits.get(code);
    if (credits === undefined) return sendError(ctx.res, 400, 'Invalid voucher', 'VOUCHER_INVALID');
    const owner = data.redeemedBy.get(code);
    if (owner === account.accountScope) {
      return sendJson(ctx.res, 200, { balance: account.balance, replayed: true });
    }
    if (owner !== undefined) {
      return sendError(ctx.res, 409, 'Voucher already used', 'VOUCHER_ALREADY_REDEEMED');
    }
    data.redeemedBy.set(code, account.accountScope);
    account.balance += credits;
    sendJson(ctx.res, 200, { balance: account.balance, credits });
  });

  // Body: {code, credits} adds a voucher; GET lists the codes received.
  router.on('POST', '/__stand-in/vouchers', (ctx) => {
    const { code, credits } = jsonBody(ctx);
    if (typeof code !== 'string' || typeof credits !== 'number') {
      return sendError(ctx.res, 400, 'code and credits required');
    }
    addVoucher(state, code, credits);
    sendJson(ctx.res, 200, { ok: true });
  });
  router.on('GET', '/__stand-in/vouchers', (ctx) => {
    sendJson(ctx.res, 200, { attempts: voucherAttempts(state) });
  });
}
