/*
 * Feeds generated and hand-picked replies to the load, checkout and status-check actions and
 * checks that the state they leave is readable and can be drawn. A run starts from a loaded
 * section with one order and a known balance, scripts the service's next replies, performs one
 * action and inspects the state, the auth store and the opened pages. The real card is then
 * rendered from that state through a mocked hook, so a value the checks miss can still show up as
 * a render error. Refused replies are checked by identity: the old list or configuration must be
 * the same object as before.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { initI18nForTests } from '@/i18n';
import { isPaymentOrder } from '@/lib/payments';
import { useAuthStore } from '@/stores/auth-store';
import { awkwardText } from '@/test/arbitrary-text';
import {
  balanceLike,
  configLike,
  mostly,
  orderLike,
  ordersReplyLike,
} from '@/test/payment-arbitraries';
import { makeSection, signInAsBuyer, TEST_GATEWAY } from '@/test/purchase-section';
import { setupStandIn } from '@/test/stand-in-harness';
import { scopeFor } from '@/tools/stand-in-service/state';

import { checkOrder, checkout, loadPaymentState } from '../purchase-actions';
import { PurchaseCreditsCard } from '../purchase-credits-card';
import type { PurchaseState } from '../purchase-state';
import { usePurchaseSection } from '../use-purchase-section';

// The card is drawn from whatever state a reply left, without the section's own loading.
jest.mock('../use-purchase-section', () => ({ usePurchaseSection: jest.fn() }));

const standIn = setupStandIn();
const SCOPE = scopeFor('SORVI2027');
/**
 * Put into the store after loading, so a balance taken from a reply that should be refused shows
 * up as a change from 7.
 */
const BALANCE_BEFORE = 7;
const CONFIG_PATH = '/api/payments/config';
const ORDERS_PATH = '/api/payments/orders';

/**
 * Arrays are excluded because `typeof []` is also 'object', and a reply such as ['alipay'] must
 * count as refused.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown, min: number) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;
/** What a JSON body carries once sent: what JSON.stringify makes of the value. */
const asSent = (value: unknown): { text: string; sent: unknown } => {
  // JSON.stringify returns undefined for undefined or a function, which is sent as 'null'. Parsing
  // the text back gives what the app can really receive: { a: undefined, b: NaN } arrives as { b:
  // null }, so expectations use `sent`, not the generated value.
  const text = JSON.stringify(value) ?? 'null';
  return { text, sent: JSON.parse(text) };
};

/** Every value the section holds is one it can draw, order and check. */
function expectReadable(state: PurchaseState): void {
  const { config } = state;
  if (config !== null) {
    expect(isObject(config)).toBe(true);
    for (const flag of [config.available, config.bindPhoneRequired]) {
      // A flag may be absent, but a text or number in its place must not get through.
      expect([true, false, undefined]).toContain(flag);
    }
    if (config.packages !== undefined) {
      const credits = config.packages.map((pkg) => pkg.credits);
      // The chosen pack is held as its credits alone, so two packs with equal credits could not be
      // told apart.
      expect(new Set(credits).size).toBe(credits.length);
      for (const pkg of config.packages) {
        for (const field of ['amountMinor', 'listAmountMinor', 'discountPercent'] as const) {
          expect(isWhole(pkg[field], 0)).toBe(true);
        }
        // Amounts and discount may be 0, but a pack must give at least one credit.
        expect(isWhole(pkg.credits, 1)).toBe(true);
      }
    }
    if (config.methods !== undefined) {
      expect(config.methods.every((method) => typeof method === 'string' && method !== '')).toBe(
        true,
      );
      expect(new Set(config.methods).size).toBe(config.methods.length);
    }
  }
  expect(isWhole(state.chosenCredits, 1)).toBe(true);
  expect(state.chosenMethod === null || typeof state.chosenMethod === 'string').toBe(true);
  expect(state.orders.every(isPaymentOrder)).toBe(true);
  // Order ids have to be distinct, since a status check and its message find their row by id.
  expect(new Set(state.orders.map((order) => order.id)).size).toBe(state.orders.length);
  const { balance } = useAuthStore.getState();
  expect(balance === null || isWhole(balance, 0)).toBe(true);
}

/** The card draws the state without throwing and without a warning (a repeated key is one). */
function expectDrawable(state: PurchaseState): void {
  // The card gets this state directly, and its actions do nothing, so the drawing alone is tested.
  jest.mocked(usePurchaseSection).mockReturnValue({
    state,
    choosePack: jest.fn(),
    chooseMethod: jest.fn(),
    pay: jest.fn(),
    check: jest.fn(),
  });
  // React reports a repeated key through console.error without throwing, so the spy turns such a
  // report into a failure. `finally` restores the console even when the render or the expectation
  // throws.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(<PurchaseCreditsCard />).unmount();
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
}

/** A section that has loaded the stand-in's configuration and holds one order. */
async function loadedSection() {
  // A property calls this many times within one test, and beforeEach does not run between those
  // calls, so the service control is reset here.
  standIn.current.control.reset();
  const s = makeSection(undefined, SCOPE);
  await loadPaymentState(s.section);
  // Replaces what the load left with one known order and no message, so that a later message comes
  // from the action under test.
  s.section.write({
    orders: [{ id: 'o1', credits: 30, amountMinor: 5400, status: 'pending' }],
    message: null,
  });
  // Must follow the load, which writes a balance of its own.
  useAuthStore.setState({ balance: BALANCE_BEFORE });
  return s;
}

beforeAll(() => initI18nForTests('en'));
beforeEach(() => {
  signInAsBuyer(null);
});

describe('a load answered with any bodies', () => {
  it('never throws, keeps only what it can draw, and a refused body changes nothing', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.anything(), configLike), ordersReplyLike, async (c, o) => {
        const s = await loadedSection();
        const before = s.state;
        const config = asSent(c);
        const orders = asSent(o);
        // Sent as raw text with status 200, so the body alone decides whether the reply is taken.
        standIn.current.control.failNext(CONFIG_PATH, { status: 200, text: config.text });
        standIn.current.control.failNext(ORDERS_PATH, { status: 200, text: orders.text });

        await loadPaymentState(s.section);

        expectReadable(s.state);
        if (!isObject(config.sent)) {
          expect(s.state.config).toBe(before.config);
          expect(s.state.message).toEqual({ key: 'payments.unavailable', tone: 'error' });
        }
        // A null list counts as an absent one: the reply says there are none.
        const listed = isObject(orders.sent) ? orders.sent.orders : undefined;
        // One reply carries both the list and the balance, so a list of the wrong kind refuses
        // both. An absent list is not refused.
        if (!isObject(orders.sent) || (listed != null && !Array.isArray(listed))) {
          expect(s.state.orders).toBe(before.orders);
          expect(useAuthStore.getState().balance).toBe(BALANCE_BEFORE);
        }
        expectDrawable(s.state);
      }),
      { numRuns: 60 },
    );
  });
});

describe('a load answered with a body of the wrong shape', () => {
  // The columns are the case, the configuration body and the orders body; {} leaves that reply
  // without fields. 'toString' and 'constructor' matter because a lookup by name in a plain object
  // finds inherited members under them. A balance of 2.5 must not reach the store, which may hold
  // only null or a whole number.
  it.each([
    ['an order that is null', {}, { orders: [null] }],
    ['an order without an id, credits or amount', {}, { orders: [{ status: 'pending' }] }],
    [
      'two orders with one id',
      {},
      {
        orders: [
          { id: 'o9', credits: 1, amountMinor: 1 },
          { id: 'o9', credits: 2, amountMinor: 2 },
        ],
      },
    ],
    ['a method that is not text', { methods: [{}] }, {}],
    ['a method named like an object built-in', { methods: ['toString', 'constructor'] }, {}],
    ['packs without fields', { available: true, packages: [{}, {}] }, {}],
    ['a fractional balance', {}, { balance: 2.5 }],
  ])('draws after %s, keeping only readable values', async (_case, config, orders) => {
    const s = await loadedSection();
    standIn.current.control.failNext(CONFIG_PATH, { status: 200, body: config });
    standIn.current.control.failNext(ORDERS_PATH, { status: 200, body: orders });
    await loadPaymentState(s.section);
    expectReadable(s.state);
    expectDrawable(s.state);
  });

  it('refuses a configuration that is not an object, keeping the one held', async () => {
    const s = await loadedSection();
    const held = s.state.config;
    // An array parses as JSON and is an object to `typeof`, so it needs a refusal of its own.
    standIn.current.control.failNext(CONFIG_PATH, { status: 200, body: ['alipay'] });
    await loadPaymentState(s.section);
    expect(s.state.config).toBe(held);
    expect(s.state.message).toEqual({ key: 'payments.unavailable', tone: 'error' });
  });

  it('refuses an orders reply whose list is not a list, keeping the list and the balance', async () => {
    const s = await loadedSection();
    const shown = s.state.orders;
    // 99 would be a usable balance by itself; it is dropped because the list beside it is
    // unusable.
    standIn.current.control.failNext(ORDERS_PATH, {
      status: 200,
      body: { orders: 'none', balance: 99 },
    });
    await loadPaymentState(s.section);
    expect(s.state.orders).toBe(shown);
    expect(useAuthStore.getState().balance).toBe(BALANCE_BEFORE);
    expect(s.state.message).toEqual({ key: 'payments.unavailable', tone: 'error' });
  });

  it('reads a null list as no orders, as an absent one, and takes the balance', async () => {
    const s = await loadedSection();
    standIn.current.control.failNext(ORDERS_PATH, {
      status: 200,
      body: { orders: null, balance: 12 },
    });
    // The list becomes empty although o1 was held: null is an answer here, not a failure, so the
    // 12 beside it is taken too.
    await loadPaymentState(s.section);
    expect(s.state.orders).toEqual([]);
    expect(useAuthStore.getState().balance).toBe(12);
  });
});

describe('a reported balance that no account can hold', () => {
  const fulfilled = {
    id: 'o1',
    credits: 30,
    amountMinor: 5400,
    status: 'paid',
    fulfillment: 'fulfilled',
  };
  // Which figures count as a balance is tested once, in lib/payments/__tests__/payments.test.ts;
  // here one of them shows the status check goes by that rule.
  it('is not written into the auth store, and the message shows the balance held', async () => {
    const s = await loadedSection();
    // Written as text because JSON.stringify would turn the number into null. JSON.parse reads
    // 1e400 as Infinity, which is the value the status check has to turn down.
    const text = `{"order":${JSON.stringify(fulfilled)},"balance":1e400}`;
    standIn.current.control.failNext(`${ORDERS_PATH}/o1`, { status: 200, text });
    await checkOrder(s.section, 'o1');
    expect(useAuthStore.getState().balance).toBe(BALANCE_BEFORE);
    expect(s.state.message).toEqual({
      key: 'payments.success',
      tone: 'success',
      values: { balance: BALANCE_BEFORE },
      orderId: 'o1',
    });
  });
});

/**
 * Mixes the one address form that may open with other web addresses, odd texts and values that are
 * not text.
 */
const checkoutUrl = fc.oneof(
  fc.constant(`https://${TEST_GATEWAY}/submit.php?order=1`),
  fc.webUrl(),
  awkwardText,
  fc.anything(),
);

/**
 * With no required keys, any field may be missing, so an order can come without a checkout, or a
 * checkout without an order.
 */
const orderReplyLike = fc.oneof(
  fc.anything(),
  fc.record(
    {
      order: mostly(orderLike),
      checkout: mostly(fc.record({ checkoutUrl }, { requiredKeys: [] })),
      balance: balanceLike,
      code: mostly(fc.constantFrom('RATE_LIMITED', 'PAYMENTS_DISABLED')),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Success and failure statuses are drawn apart from the body, so a refusal can carry a usable
 * order and a success can carry none.
 */
const replyStatus = fc.constantFrom(200, 201, 400, 409, 500);

describe('an order creation answered with any body', () => {
  it('never throws, opens only the gateway, and lists only an order it can check', async () => {
    await fc.assert(
      fc.asyncProperty(replyStatus, orderReplyLike, async (status, reply) => {
        const s = await loadedSection();
        const before = s.state;
        const { text, sent } = asSent(reply);
        // Limited to one use because a later load reads the list from this same path, and that
        // call should not get the creation's reply.
        standIn.current.control.failNext(ORDERS_PATH, { status, text, times: 1 });
        // A created order that comes back fulfilled loads again: let that load fail quietly.
        standIn.current.control.failNext(CONFIG_PATH, { status: 500 });

        await checkout(s.section);

        expect(s.state.busy).toBe(false);
        expectReadable(s.state);
        // The slash after the host matters: without it, a longer host name that begins with the
        // gateway's, or another port, would pass.
        for (const url of s.opened) expect(url.startsWith(`https://${TEST_GATEWAY}/`)).toBe(true);
        const order = isObject(sent) ? sent.order : undefined;
        // Judged on the value as sent. Without a usable order no page may open, even when the
        // reply carries a good checkout address.
        if (!isPaymentOrder(order)) {
          expect(s.state.orders).toBe(before.orders);
          expect(s.opened).toEqual([]);
        }
        expectDrawable(s.state);
      }),
      { numRuns: 60 },
    );
  });
});

describe('a status check answered with any body', () => {
  it('never throws, and a reply without a usable order leaves the list as it was', async () => {
    await fc.assert(
      fc.asyncProperty(replyStatus, orderReplyLike, async (status, reply) => {
        const s = await loadedSection();
        const before = s.state;
        const { text, sent } = asSent(reply);
        standIn.current.control.failNext(`${ORDERS_PATH}/o1`, { status, text });

        await checkOrder(s.section, 'o1');

        expect(s.state.busy).toBe(false);
        expectReadable(s.state);
        const order = isObject(sent) ? sent.order : undefined;
        // A failure status refuses the reply even if its body holds a usable order, so the balance
        // must still be 7.
        if (status >= 400 || !isPaymentOrder(order)) {
          expect(s.state.orders).toBe(before.orders);
          expect(useAuthStore.getState().balance).toBe(BALANCE_BEFORE);
        }
        expectDrawable(s.state);
      }),
      { numRuns: 60 },
    );
  });

  it('asks only under the orders path, one segment per id, whatever the id', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(awkwardText, fc.constantFrom('.', '..', '', '\uD800')),
        async (id) => {
          const s = await loadedSection();
          await checkOrder(s.section, id);
          // An id that cannot be put into a path must not leave the section busy, which would
          // block later presses.
          expect(s.state.busy).toBe(false);
          const paths = standIn.current.control
            .requests()
            .map((request) => request.path)
            .filter((path) => path.startsWith(`${ORDERS_PATH}/`));
          // An id may also lead to no request, in which case there is nothing to check here.
          for (const path of paths) {
            // What follows the orders path must not be empty, '.' or '..', nor contain a slash: an
            // id of 'a/b' has to arrive encoded as one segment.
            expect(path.slice(ORDERS_PATH.length + 1)).not.toMatch(/^$|^\.\.?$|\//);
          }
        },
      ),
      { numRuns: 40 },
    );
  });
});
