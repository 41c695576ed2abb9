/*
 * Runs the load, checkout and status-check actions against a test payment service and checks what
 * they leave in the section's state, the auth store and the service's own orders. A typical test
 * adjusts the service, builds a section, loads it and then acts, because checkout uses the
 * configuration, pack and method a load has settled. The section records the keys it made and the
 * pages it opened, so tests can count them. Much of the suite is about how long one key is reused
 * and which replies are dropped after an account change.
 */
import { useAuthStore } from '@/stores/auth-store';
import {
  makeSection as makeTestSection,
  signInAsBuyer,
  TEST_GATEWAY as GATEWAY,
} from '@/test/purchase-section';
import { setupStandIn } from '@/test/stand-in-harness';
import {
  paymentOrders,
  setPaymentSettings,
  settleOrder,
  type PaymentSettings,
} from '@/tools/stand-in-service/routes/payments';
import { scopeFor } from '@/tools/stand-in-service/state';

import { checkOrder, checkout, loadPaymentState } from '../purchase-actions';
import { initialPurchaseState } from '../purchase-state';

const standIn = setupStandIn();
const SCOPE = scopeFor('SORVI2027');
const OTHER_SCOPE = scopeFor('LOWCREDIT');

/**
 * Fixes the drawn account to SCOPE; leaving `initialCredits` out means a section without a
 * suggested amount.
 */
const makeSection = (initialCredits?: number) => makeTestSection(initialCredits, SCOPE);

/**
 * Acts on the running service, so calling it after a load makes the service disagree with what the
 * section holds.
 */
const settings = (given: Partial<PaymentSettings>) =>
  setPaymentSettings(standIn.current.state, given);
/**
 * The newest order comes first, so index 0 is the one made last.
 */
const ordersHeld = () => paymentOrders(standIn.current.state);
/**
 * A pack without a discount: pack(20) costs 4000 and has the same 4000 as its list amount.
 */
const pack = (credits: number, amountMinor = credits * 200) => ({
  credits,
  amountMinor,
  listAmountMinor: amountMinor,
  discountPercent: 0,
});

// The balance is null from here until something writes it, so a null at the end of a test shows
// that no reply did.
beforeEach(() => {
  signInAsBuyer(null);
});

describe('loadPaymentState', () => {
  it('takes the configuration, the orders and the balance', async () => {
    const s = makeSection();
    await loadPaymentState(s.section);
    expect(s.state.config).toMatchObject({ available: true, methods: ['alipay', 'wxpay'] });
    expect(s.state.orders).toEqual([]);
    expect(s.state.message).toBeNull();
    expect(useAuthStore.getState().balance).toBe(120);
  });

  // The columns are the suggested credits, the packs on sale and the choice after loading. A
  // suggestion of 45 ends at 60 when 20 and 60 are sold, and at 50 when 20 and 50 are. A list of
  // one has no second pack, so its only pack is chosen. An empty or null list leaves 30 for 12 and
  // 120 for 500.
  it.each([
    ['packs on sale that hold the chosen one keep it', 45, [pack(20), pack(60)], 60],
    ['packs on sale without it choose again by the suggestion', 45, [pack(20), pack(50)], 50],
    ['packs on sale without it and no suggestion take the second', undefined, [pack(5)], 5],
    ['an empty list keeps the built-in choice', 12, [], 30],
    ['no list keeps the built-in choice', 500, null, 120],
  ])('%s', async (_case, initialCredits, packages, chosen) => {
    settings({ packages });
    const s = makeSection(initialCredits);
    await loadPaymentState(s.section);
    expect(s.state.chosenCredits).toBe(chosen);
  });

  // The columns are the method chosen before, the methods configured and the method after. Null
  // and empty differ: null falls back to alipay even over a chosen wxpay, while an empty list
  // offers nothing, so the choice becomes null.
  it.each([
    ['a listed choice stays', 'wxpay', ['alipay', 'wxpay'], 'wxpay'],
    ['an unlisted choice gives way to the first', 'alipay', ['wxpay'], 'wxpay'],
    ['no list counts as alipay alone', 'wxpay', null, 'alipay'],
    ['an empty list leaves none chosen', 'alipay', [], null],
  ])('method: %s', async (_case, before, methods, after) => {
    settings({ methods });
    const s = makeSection();
    // Written before the load, so the load itself has to settle the old choice against the
    // configured list.
    s.section.write({ chosenMethod: before });
    await loadPaymentState(s.section);
    expect(s.state.chosenMethod).toBe(after);
  });

  it('reports a failed orders call while purchases are open, keeping the list', async () => {
    const s = makeSection();
    await loadPaymentState(s.section);
    const shown = [{ id: 'o1', credits: 30, amountMinor: 5400, status: 'pending' }];
    s.section.write({ orders: shown });
    standIn.current.control.failNext('/api/payments/orders', { status: 500 });
    await loadPaymentState(s.section);
    expect(s.state.message).toEqual({ key: 'payments.unavailable', tone: 'error' });
    // `toBe` compares identity: the failed call must leave the very same array in place, not an
    // equal copy.
    expect(s.state.orders).toBe(shown);
  });

  // With purchases closed the orders are not needed, so the 503 raises no message that would hide
  // the real reason, here a phone number still to be bound.
  it('ignores a failed orders call while purchases are closed', async () => {
    settings({ available: false, bindPhoneRequired: true });
    standIn.current.control.failNext('/api/payments/orders', { status: 503 });
    const s = makeSection();
    await loadPaymentState(s.section);
    expect(s.state.config).toMatchObject({ available: false, bindPhoneRequired: true });
    expect(s.state.message).toBeNull();
  });

  // The code in the first body does not choose the text here: a failed configuration call reads as
  // unavailable, although checkout shows PAYMENTS_DISABLED situations with a text of their own.
  it.each([
    ['a failure reply', { status: 500, body: { error: 'down', code: 'PAYMENTS_DISABLED' } }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
  ])('reports %s of the configuration call and keeps what it had', async (_case, fault) => {
    const s = makeSection();
    await loadPaymentState(s.section);
    const held = s.state.config;
    standIn.current.control.failNext('/api/payments/config', fault);
    await loadPaymentState(s.section);
    expect(s.state.config).toBe(held);
    expect(s.state.message).toEqual({ key: 'payments.unavailable', tone: 'error' });
  });
});

describe('checkout', () => {
  // Loads first, since the tests below pay with the pack and method that a load has settled.
  async function loaded(initialCredits?: number) {
    const s = makeSection(initialCredits);
    await loadPaymentState(s.section);
    return s;
  }

  it('opens the gateway page of a new order, lists it first and loads again', async () => {
    const s = await loaded();
    await checkout(s.section);
    const [held] = ordersHeld();
    expect(held).toMatchObject({ credits: 30, amountMinor: 5400, method: 'alipay' });
    // The service stores the key the section made; this is what ties a repeated press to the same
    // order.
    expect(held.idempotencyKey).toBe(s.keys[0]);
    expect(s.opened).toEqual([`https://${GATEWAY}/submit.php?order=${held.id}`]);
    expect(s.state.orders.map((order) => order.id)).toEqual([held.id]);
    expect(s.state.message).toEqual({ key: 'payments.pending', tone: 'info' });
    expect(s.state.busy).toBe(false);
  });

  it('sends one key while account, pack and method stay, and a new one for each change', async () => {
    const s = await loaded();
    await checkout(s.section);
    // Nothing has changed since the first press, so the held key goes out again and the service
    // answers with the order it already has.
    await checkout(s.section);
    expect(s.keys).toHaveLength(1);
    expect(ordersHeld()).toHaveLength(1);
    expect(s.state.orders).toHaveLength(1);

    // Each single change makes a new key: 30 by alipay, 60 by alipay and 60 by wxpay give three
    // keys and three orders.
    s.section.write({ chosenCredits: 60 });
    await checkout(s.section);
    s.section.write({ chosenMethod: 'wxpay' });
    await checkout(s.section);
    expect(s.keys).toHaveLength(3);
    expect(ordersHeld().map((order) => [order.credits, order.method])).toEqual([
      [60, 'wxpay'],
      [60, 'alipay'],
      [30, 'alipay'],
    ]);
  });

  it('drops the key once a status check finds an order fulfilled', async () => {
    const s = await loaded();
    await checkout(s.section);
    const [first] = ordersHeld();
    // Settled on the service only, so the section learns of it through the status check. With the
    // key dropped, the next press buys again instead of returning the paid order.
    settleOrder(standIn.current.state, first.id, 'paid');
    await checkOrder(s.section, first.id);
    expect(s.state.heldKey).toBeNull();
    await checkout(s.section);
    expect(s.keys).toHaveLength(2);
    expect(ordersHeld()).toHaveLength(2);
  });

  // The number is both the keys made and the orders held after a second press. Paid, failed and
  // cancelled end the order, so a second key makes a second order. manual_review and verifying
  // leave it open, so the first key is sent again and no second order arises.
  it.each([
    ['paid', 2],
    ['failed', 2],
    ['cancelled', 2],
    ['manual_review', 1],
    ['verifying', 1],
  ] as const)(
    'after the list shows its order %s, the next pay sends %i key(s)',
    async (outcome, keys) => {
      const s = await loaded();
      await checkout(s.section);
      const [first] = ordersHeld();
      settleOrder(standIn.current.state, first.id, outcome);
      await loadPaymentState(s.section);
      await checkout(s.section);
      expect(s.keys).toHaveLength(keys);
      expect(ordersHeld()).toHaveLength(keys);
      // A second order must open its own page; index 0 is the newer order, while `opened[1]` is
      // the later page.
      if (keys === 2)
        expect(s.opened[1]).toBe(`https://${GATEWAY}/submit.php?order=${ordersHeld()[0].id}`);
    },
  );

  it('drops the key once a status check finds its own order closed, not another one', async () => {
    const s = await loaded();
    await checkout(s.section);
    const [first] = ordersHeld();
    // Adds an order the held key was not made for, so that closing it can be told apart from
    // closing the key's own order.
    s.section.write({
      orders: [...s.state.orders, { id: 'other', credits: 10, amountMinor: 2000, status: 'x' }],
    });
    // The service holds no such order, so its answer is scripted; despite its name, failNext can
    // also give a successful reply.
    standIn.current.control.failNext('/api/payments/orders/other', {
      status: 200,
      body: { order: { id: 'other', credits: 10, amountMinor: 2000, status: 'cancelled' } },
    });
    await checkOrder(s.section, 'other');
    expect(s.state.heldKey?.key).toBe(s.keys[0]);
    settleOrder(standIn.current.state, first.id, 'cancelled');
    await checkOrder(s.section, first.id);
    expect(s.state.heldKey).toBeNull();
  });

  it('keeps a key whose order no reply has named', async () => {
    const s = await loaded();
    await checkout(s.section);
    // Without an order id the key cannot be matched to a listed order. It stays even though the
    // order is paid, because nothing shows that the key has been used up.
    s.section.write({ heldKey: { ...s.state.heldKey!, orderId: undefined } });
    settleOrder(standIn.current.state, ordersHeld()[0].id, 'paid');
    await loadPaymentState(s.section);
    expect(s.state.heldKey?.key).toBe(s.keys[0]);
  });

  // Each address departs from the accepted form in one part: the scheme, the port, the host or the
  // path.
  it.each([
    ['plain http', `http://${GATEWAY}/submit.php?order=1`],
    ['port 444', `https://${GATEWAY}:444/submit.php?order=1`],
    ['another host', 'https://pay.other.example/submit.php?order=1'],
    ['another path', `https://${GATEWAY}/pay.php?order=1`],
  ])('refuses a checkout address on %s: no page, not listed, key held', async (_case, url) => {
    settings({ checkoutUrl: url });
    const s = await loaded();
    await checkout(s.section);
    expect(s.opened).toEqual([]);
    expect(s.state.orders).toEqual([]);
    expect(s.state.message).toEqual({ key: 'payments.unavailable', tone: 'error' });
    // The key outlives the refusal, so pressing again with the same choices asks for the same
    // order instead of making another.
    expect(s.state.heldKey?.key).toBe(s.keys[0]);
    expect(s.state.busy).toBe(false);
  });

  it('shows a fulfilled order without opening a page, and drops the key', async () => {
    settings({ fulfilOnCreate: true });
    const s = await loaded();
    await checkout(s.section);
    expect(s.opened).toEqual([]);
    expect(s.state.message).toEqual({ key: 'payments.fulfilled', tone: 'success' });
    expect(s.state.heldKey).toBeNull();
    expect(s.state.orders[0]).toMatchObject({ fulfillment: 'fulfilled' });
    // The 120 held before plus the 30 credits bought.
    expect(useAuthStore.getState().balance).toBe(150);
  });

  it.each([
    [{ available: false, bindPhoneRequired: true }, 'payments.bindPhone'],
    [{ available: false }, 'payments.disabled'],
  ])('maps a refusal (%j) to its text and keeps the key', async (closed, key) => {
    const s = await loaded();
    // Closed after the load, so the section still takes purchases to be open and the refusal comes
    // from the order call itself.
    settings(closed);
    await checkout(s.section);
    expect(s.state.message).toEqual({ key, tone: 'error' });
    expect(s.state.heldKey?.key).toBe(s.keys[0]);
  });

  it('shows a refused credential as a changed account, signing nobody out', async () => {
    const s = await loaded();
    // Only the credential changes. The account scope stays, so the section still draws the same
    // account when the refusal arrives and can show it.
    useAuthStore.setState({ inviteCode: 'NOSUCHCODE' });
    await checkout(s.section);
    expect(s.state.message).toEqual({ key: 'payments.accountChanged', tone: 'error' });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('keeps the order at the head of the list when the browser fails', async () => {
    const s = await loaded();
    // The browser fails once, after the order has been made; the order must stay listed so that
    // its status can still be checked.
    jest.mocked(s.section.openBrowser).mockRejectedValueOnce(new Error('no browser'));
    await checkout(s.section);
    expect(s.state.orders).toHaveLength(1);
    expect(s.state.message).toEqual({ key: 'payments.unavailable', tone: 'error' });
  });
});

describe('checkOrder', () => {
  it('shows an open order as still pending, a paid one with the new balance', async () => {
    const s = makeSection();
    await loadPaymentState(s.section);
    await checkout(s.section);
    const [order] = ordersHeld();
    await checkOrder(s.section, order.id);
    // The answer belongs to the row of the order checked.
    expect(s.state.message).toEqual({ key: 'payments.pending', tone: 'info', orderId: order.id });

    settleOrder(standIn.current.state, order.id, 'paid');
    await checkOrder(s.section, order.id);
    expect(s.state.orders[0]).toMatchObject({ id: order.id, fulfillment: 'fulfilled' });
    expect(s.state.message).toEqual({
      key: 'payments.success',
      tone: 'success',
      values: { balance: 150 },
      orderId: order.id,
    });
    expect(useAuthStore.getState().balance).toBe(150);
  });

  // The text follows the code in the body, not the status: a 404 with RATE_LIMITED reads as rate
  // limited. The last reply carries a balance of 3, but without an order the whole reply is
  // refused and 120 stays.
  it.each([
    [
      'a refusal',
      { status: 404, body: { error: 'gone', code: 'RATE_LIMITED' } },
      'payments.rateLimited',
    ],
    ['a body that is not JSON', { status: 200, text: 'oops' }, 'payments.unavailable'],
    ['a reply without an order', { status: 200, body: { balance: 3 } }, 'payments.unavailable'],
  ])('leaves the entry as it was on %s', async (_case, fault, key) => {
    const s = makeSection();
    await loadPaymentState(s.section);
    await checkout(s.section);
    const before = s.state.orders;
    standIn.current.control.failNext('/api/payments/orders/*', fault);
    await checkOrder(s.section, before[0].id);
    expect(s.state.orders).toBe(before);
    expect(s.state.message).toEqual({ key, tone: 'error', orderId: before[0].id });
    expect(useAuthStore.getState().balance).toBe(120);
  });
});

describe('two presses at once', () => {
  // Creating an order and listing orders share one path, so the method is needed to count the
  // creations alone.
  const requestsTo = (method: string, path: string) =>
    standIn.current.control
      .requests()
      .filter((request) => request.method === method && request.path === path);

  it('Pay creates one order and opens one page', async () => {
    const s = makeSection();
    await loadPaymentState(s.section);
    // The second call starts before the first has a reply, so it has no order to learn of yet. A
    // single POST shows it was held back before sending, not merged by the service.
    await Promise.all([checkout(s.section), checkout(s.section)]);
    expect(requestsTo('POST', '/api/payments/orders')).toHaveLength(1);
    expect(ordersHeld()).toHaveLength(1);
    expect(s.opened).toHaveLength(1);
  });

  it('Check status asks once', async () => {
    const s = makeSection();
    await loadPaymentState(s.section);
    await checkout(s.section);
    const [order] = ordersHeld();
    await Promise.all([checkOrder(s.section, order.id), checkOrder(s.section, order.id)]);
    expect(requestsTo('GET', `/api/payments/orders/${order.id}`)).toHaveLength(1);
    expect(s.state).toMatchObject({ busy: false, message: { key: 'payments.pending' } });
  });
});

describe('a reply for an account that is no longer drawn', () => {
  // `null` is a section drawn while signed out and `undefined` one that has gone. Both differ from
  // SCOPE, which was drawn when the load began.
  it.each([
    ['another account', OTHER_SCOPE],
    ['signed out', null],
    ['the section gone', undefined],
  ])('writes nothing once the section draws %s', async (_case, next) => {
    const s = makeSection();
    const load = loadPaymentState(s.section);
    // The load has started but nothing has been awaited, so its replies arrive after this change.
    s.drawWith(next);
    await load;
    expect(s.state).toEqual(initialPurchaseState());
    expect(useAuthStore.getState().balance).toBeNull();
  });

  it('drops a status check that comes back after the account changed', async () => {
    const s = makeSection();
    await loadPaymentState(s.section);
    await checkout(s.section);
    const [order] = ordersHeld();
    settleOrder(standIn.current.state, order.id, 'paid');
    const before = s.state;
    const check = checkOrder(s.section, order.id);
    s.drawWith(OTHER_SCOPE);
    useAuthStore.setState({ accountScope: OTHER_SCOPE, balance: 2 });
    await check;
    // The check cleared the old message when it began, hence the null. Setting `busy` to true on
    // both sides leaves that field out of the comparison.
    expect({ ...s.state, busy: true }).toEqual({ ...before, busy: true, message: null });
    // 2 belongs to the other account; the dropped reply was for the paid order, whose account now
    // has 150.
    expect(useAuthStore.getState().balance).toBe(2);
  });

  it('writes no balance while the auth store holds another account', async () => {
    const s = makeSection();
    // Here only the store moves on while the section still draws SCOPE, so the configuration is
    // taken but the loaded 120 must not replace the other account's 2.
    useAuthStore.setState({ accountScope: OTHER_SCOPE, balance: 2 });
    await loadPaymentState(s.section);
    expect(s.state.config).not.toBeNull();
    expect(useAuthStore.getState().balance).toBe(2);
  });
});
