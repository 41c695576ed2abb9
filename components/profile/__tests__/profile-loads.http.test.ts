import { useAuthStore } from '@/stores/auth-store';
import { setupStandIn } from '@/test/stand-in-harness';
import { setStyleInsights } from '@/tools/stand-in-service/routes/style-profile';
import { scopeFor } from '@/tools/stand-in-service/state';

import {
  BALANCE_PATH,
  loadAccountDetails,
  loadPendingOrderCount,
  loadStyleInsights,
  STYLE_PROFILE_PATH,
  type AccountDetails,
} from '../profile-loads';

const standIn = setupStandIn();
/**
 * A function rather than a constant, so `current` is read at the time of each call.
 */
const control = () => standIn.current.control;

const INVITE = 'SORVI2027';
const SCOPE = scopeFor(INVITE);
const OTHER_INVITE = 'LOWCREDIT';
const INSIGHTS = { totalGenerations: 4, recommendations: ['多拍城市夜景'] };

/**
 * The balance defaults to null, so a number found in the store later must have come from a load.
 * The scope is derived from the same invite the service knows, as replies for another scope are
 * dropped.
 */
function signIn(invite = INVITE, balance: number | null = null) {
  useAuthStore.setState({
    isAuthenticated: true,
    inviteCode: invite,
    accountScope: scopeFor(invite),
    balance,
  });
}

/** The three loads, each with what it hands back collected in order. */
function loads() {
  const details: Partial<AccountDetails>[] = [];
  const counts: number[] = [];
  const insights: unknown[] = [];
  return {
    details,
    counts,
    insights,
    run: {
      details: () => loadAccountDetails((patch) => details.push(patch)),
      orders: () => loadPendingOrderCount((count) => counts.push(count)),
      style: () => loadStyleInsights((value) => insights.push(value)),
    },
    // Counts callback calls, not their values: a count of 0 or insights of null would still be
    // something applied.
    nothingApplied: () => details.length + counts.length + insights.length === 0,
  };
}

beforeEach(() => signIn());

describe('account details', () => {
  it('reads the member number, the masked invite and the balance of the account', async () => {
    const { details, run } = loads();
    await run.details();
    // One patch holds the member number, the invite and the cleared failure. The balance is not
    // part of it and goes to the store instead.
    expect(details).toEqual([{ memberNo: 'M00001', maskedInvite: 'SO****27', failed: false }]);
    expect(useAuthStore.getState().balance).toBe(120);
  });

  it.each<[string, unknown]>([
    ['a fractional balance', 4.5],
    ['a negative balance', -3],
    ['a balance as text', '120'],
  ])('leaves the store alone for %s', async (_, balance) => {
    // Starts from 7 so that both an overwrite and a reset to null would show.
    signIn(INVITE, 7);
    // Only the balance is malformed here. The member number 42 must still come through as M00042,
    // and the empty invite as null, without the read being marked as failed.
    control().failNext(BALANCE_PATH, {
      status: 200,
      body: { accountScope: SCOPE, balance, memberNo: 42, maskedInvite: '' },
    });
    const { details, run } = loads();
    await run.details();
    expect(details).toEqual([{ memberNo: 'M00042', maskedInvite: null, failed: false }]);
    expect(useAuthStore.getState().balance).toBe(7);
  });

  it('drops a reply that names another account, without even clearing the failure', async () => {
    // The request is made for one account and the answer names the other. Not even `failed: false`
    // may be reported, since the reply says nothing about the account held.
    control().failNext(BALANCE_PATH, {
      status: 200,
      body: { accountScope: scopeFor(OTHER_INVITE), balance: 2, memberNo: 2 },
    });
    const { run, nothingApplied } = loads();
    await run.details();
    expect(nothingApplied()).toBe(true);
    expect(useAuthStore.getState().balance).toBeNull();
  });

  it.each<[string, { status?: number; text?: string; body?: unknown }]>([
    ['a refusal', { status: 500 }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['a JSON list', { status: 200, body: ['unexpected'] }],
    ['a reply that names no account', { status: 200, body: { balance: 120, memberNo: 1 } }],
  ])('marks %s as failed, and only a successful read clears it', async (_, fault) => {
    // The fault is used up by the first read, so the second one meets the service's normal reply.
    control().failNext(BALANCE_PATH, fault);
    const { details, run } = loads();
    await run.details();
    // A failed read reports the flag alone, without a member number or invite that would overwrite
    // values already shown.
    expect(details).toEqual([{ failed: true }]);
    await run.details();
    expect(details[1]).toMatchObject({ failed: false, memberNo: 'M00001' });
  });

  it('reports nothing when no credential is held', async () => {
    useAuthStore.setState({ inviteCode: null, accountScope: null });
    const { run, nothingApplied } = loads();
    await run.details();
    expect(nothingApplied()).toBe(true);
    // The load must stop before sending, not merely ignore the answer.
    expect(control().requests()).toEqual([]);
  });
});

describe('pending orders and style profile', () => {
  it('counts the open orders and takes the insights', async () => {
    // Creates a real open order through the service's own endpoint, so the count below comes from
    // its order list and not from an injected body.
    await fetch(`${standIn.current.url}/api/payments/orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-invite-code': INVITE },
      body: JSON.stringify({
        credits: 30,
        method: 'alipay',
        expectedAccountScope: SCOPE,
        idempotencyKey: 'profile-open-order',
        client: 'mobile',
      }),
    });
    setStyleInsights(standIn.current.state, INSIGHTS);
    const { counts, insights, run } = loads();
    await Promise.all([run.orders(), run.style()]);
    expect(counts).toEqual([1]);
    expect(insights).toEqual([INSIGHTS]);
  });

  it.each<[string, unknown, unknown]>([
    ['no profile', null, null],
    ['a reply without insights', undefined, null],
    ['insights that are not a record', ['x'], null],
  ])('takes %s as none', async (_, given, taken) => {
    control().failNext(STYLE_PROFILE_PATH, {
      status: 200,
      body: given === undefined ? {} : { insights: given },
    });
    const { insights, run } = loads();
    await run.style();
    // The callback must be called once with null. That differs from a failed read, which does not
    // call it at all.
    expect(insights).toEqual([taken]);
  });

  // Unlike the account details, these two loads have no failure flag, so a 503 leaves the
  // callbacks uncalled.
  it.each([
    ['orders', '/api/payments/orders'],
    ['style', STYLE_PROFILE_PATH],
  ] as const)('%s: a failed read is silent', async (load, path) => {
    control().failNext(path, { status: 503 });
    const all = loads();
    await all.run[load]();
    expect(all.nothingApplied()).toBe(true);
  });
});

describe('a reply that arrives after the account changed', () => {
  it.each([
    ['details', BALANCE_PATH],
    ['orders', '/api/payments/orders'],
    ['style', STYLE_PROFILE_PATH],
  ] as const)('%s: is dropped', async (load, path) => {
    setStyleInsights(standIn.current.state, INSIGHTS);
    // Holds back the answer, not the request: the service has already handled it for the first
    // account when `handled` resolves.
    const held = control().holdNextReply(path);
    const all = loads();
    const running = all.run[load]();
    await held.handled;
    // The switch has to fall between handling and release, or the reply would not be late.
    signIn(OTHER_INVITE, 2);
    held.release();
    await running;
    expect(all.nothingApplied()).toBe(true);
    // The first account's 120 must not replace the 2 of the account now signed in.
    expect(useAuthStore.getState().balance).toBe(2);
  });

  it('details: a failure for the previous account does not mark the new one failed', async () => {
    control().failNext(BALANCE_PATH, { status: 500 });
    // Held before it is answered, so the injected refusal goes out on release.
    control().holdNext(BALANCE_PATH, 1);
    const all = loads();
    const running = all.run.details();
    // Polls every 5 ms until the request has reached the service. Clearing the account earlier
    // could stop the load before it sends anything, and the test would then pass without a late
    // failure.
    while (control().heldCount(BALANCE_PATH) === 0) await new Promise((r) => setTimeout(r, 5));
    useAuthStore.setState({ inviteCode: null, accountScope: null, balance: null });
    control().releaseHeld(BALANCE_PATH);
    await running;
    expect(all.nothingApplied()).toBe(true);
  });
});
