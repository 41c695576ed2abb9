import { setupStandIn } from '@/test/stand-in-harness';

import { startStandIn } from '../server';
import { scopeFor } from '../state';

const standIn = setupStandIn();

/**
 * The presence of a body picks the verb: without one the request is a GET, and any other value,
 * null included, is sent as a JSON POST.
 */
function call(path: string, invite: string, body?: unknown) {
  return fetch(`${standIn.current.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-invite-code': invite },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The defaults pass every check of order creation, but only for SORVI2027, whose scope they name.
 * `fields` is spread last, so a test can override a single value and reach one particular refusal.
 */
const orderBody = (fields: Record<string, unknown> = {}) => ({
  credits: 30,
  method: 'alipay',
  expectedAccountScope: scopeFor('SORVI2027'),
  idempotencyKey: 'key-1',
  client: 'mobile',
  ...fields,
});

describe('stand-in payments', () => {
  it('holds one order per key, and refuses the key for another order', async () => {
    const first = await (await call('/api/payments/orders', 'SORVI2027', orderBody())).json();
    const again = await call('/api/payments/orders', 'SORVI2027', orderBody());
    expect(again.status).toBe(200);
    expect((await again.json()).order.id).toBe(first.order.id);
    // 60 is a pack on sale, so the request gets past the pack check and reaches the comparison
    // with the earlier order. A size that is not sold would be answered 400 PACKAGE_INVALID
    // instead.
    const reused = await call('/api/payments/orders', 'SORVI2027', orderBody({ credits: 60 }));
    expect(reused.status).toBe(409);
    expect((await reused.json()).code).toBe('IDEMPOTENCY_KEY_REUSED');
  });

  it('settles over HTTP once, and shows an order to its own account only', async () => {
    const { order } = await (await call('/api/payments/orders', 'SORVI2027', orderBody())).json();
    // The second settlement finds the order already fulfilled and adds nothing: 120 + 30 = 150,
    // not 180.
    for (let i = 0; i < 2; i += 1) {
      await fetch(`${standIn.current.url}/__stand-in/payments/settle`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ orderId: order.id, outcome: 'paid' }),
      });
    }
    const mine = await (await call(`/api/payments/orders/${order.id}`, 'SORVI2027')).json();
    expect(mine).toMatchObject({ order: { fulfillment: 'fulfilled' }, balance: 150 });
    // The lookup matches id and account scope together, so another account's order is answered
    // exactly like an unknown one.
    expect((await call(`/api/payments/orders/${order.id}`, 'LOWCREDIT')).status).toBe(404);
  });

  it('refuses an order for another account than the one expected', async () => {
    // The invite signs in LOWCREDIT while the body still expects the scope of SORVI2027. That
    // mismatch is refused before key, pack or method are looked at.
    const reply = await call(
      '/api/payments/orders',
      'LOWCREDIT',
      orderBody({ idempotencyKey: 'key-2' }),
    );
    expect(reply.status).toBe(409);
    expect((await reply.json()).code).toBe('ACCOUNT_CHANGED');
  });
});

describe('the stand-in gateway', () => {
  // The expected origin is a function because the address for `own` is known only once the server
  // is listening.
  it.each([
    ['a given origin', 'http://127.0.0.1:4999', () => 'http://127.0.0.1:4999'],
    ['its own origin, whatever its port', 'own', (url: string) => url],
  ])('points checkout addresses at %s', async (_, gatewayOrigin, expected) => {
    const withGateway = await startStandIn({ gatewayOrigin });
    try {
      const reply = await fetch(`${withGateway.url}/api/payments/orders`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-invite-code': 'SORVI2027' },
        body: JSON.stringify(orderBody()),
      });
      const { order, checkout } = await reply.json();
      expect(checkout.checkoutUrl).toBe(
        `${expected(withGateway.url)}/submit.php?order=${order.id}`,
      );
    } finally {
      // Runs even when an expectation throws, so a failing row leaves no server open.
      await withGateway.close();
    }
  });

  it('points checkout addresses at the placeholder gateway when given none', async () => {
    const { checkout } = await (
      await call('/api/payments/orders', 'SORVI2027', orderBody())
    ).json();
    expect(checkout.checkoutUrl).toMatch(/^https:\/\/pay\.sorvi\.example\/submit\.php\?order=ord_/);
  });

  it('shows the order at the checkout path with Pay, Fail and Cancel, settling through the control', async () => {
    const { order } = await (await call('/api/payments/orders', 'SORVI2027', orderBody())).json();
    const page = await fetch(`${standIn.current.url}/submit.php?order=${order.id}`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    // ¥54.00 is the 30-credit pack's 5400 minor units divided by 100.
    for (const text of [order.id, '<dd>30</dd>', '¥54.00', 'Alipay', '>Pay<', '>Fail<', '>Cancel<'])
      expect(html).toContain(text);
    // The page's script is not run here; its text only has to contain the call to the settle
    // control.
    expect(html).toContain("fetch('/__stand-in/payments/settle'");
    expect(html).toContain("'Content-Type': 'application/json'");

    expect((await fetch(`${standIn.current.url}/submit.php?order=ord_none`)).status).toBe(404);
  });
});

describe('stand-in vouchers', () => {
  it('redeems once per account, replays for it and refuses everyone else', async () => {
    const redeem = (invite: string) =>
      call('/api/credits/voucher/redeem', invite, { code: 'SORVI-GIFT-20' });
    // 120 + 20 = 140. The replay below keeps 140 and reports `replayed` in place of `credits`,
    // which `toEqual` checks exactly.
    expect(await (await redeem('SORVI2027')).json()).toEqual({ balance: 140, credits: 20 });
    expect(await (await redeem('SORVI2027')).json()).toEqual({ balance: 140, replayed: true });
    const other = await redeem('LOWCREDIT');
    expect(other.status).toBe(409);
    expect((await other.json()).code).toBe('VOUCHER_ALREADY_REDEEMED');
  });
});
