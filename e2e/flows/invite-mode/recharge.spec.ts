/*
 * Drives the top-up screen from end to end in invite mode: buying packs, checking orders,
 * redeeming codes, and taking pictures of the main states. The tests sign in with one invite code,
 * arrange orders and payment settings through PaymentControls on the `request` fixture, and act on
 * the screen through RechargePage. A purchase goes from the pay button to a second browser page,
 * is settled there or through the controls, and comes back as an order row on the first page.
 * Expected balances are worked out from a start of 120 credits, so a test relies on finding the
 * account in that state.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { textsIn } from '../../app-texts';
import { signInToDiscover } from '../../discover-page';
import { expect, saveScreenshot, test } from '../../fixtures';
import { expectScreen } from '../../page-checks';
import { GatewayPage, PaymentControls, RechargePage } from '../../pages/recharge-page';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { expectSignedInTabs, signInWithInvite } from '../../sign-in-page';

const INVITE_CODE = 'SORVI2027';
const UNAVAILABLE =
  "Top-up is temporarily unavailable. Try again later; don't pay again if you've already been charged.";
/**
 * Expected both on coming back from the gateway before the app knows of the payment and after a
 * status check on an order nobody has paid.
 */
const PENDING =
  'We are still checking this payment. Check again shortly; do not pay again if already charged.';

/**
 * Waits for the signed-in tabs before returning, because callers go on to open other addresses,
 * which could cut off a login still under way.
 */
async function signIn(page: Page) {
  await page.goto('/login');
  await signInWithInvite(page, INVITE_CODE);
  await expectSignedInTabs(page, 'en');
}

/** Signed in: the controls and the screen to buy with. */
async function signInWithGateway(page: Page, request: APIRequestContext) {
  await signIn(page);
  return { payments: new PaymentControls(request), recharge: new RechargePage(page) };
}

/** The Discover tab's balance pill opens the top-up screen without params. */
async function openFromPill(page: Page, balance = 120) {
  // The balance is part of the button's accessible name, so this click is also a balance check:
  // with any other number the locator finds nothing and the click times out.
  await page.getByRole('button', { name: `${balance} credits left, top up` }).click();
  await expect(page).toHaveURL(/\/recharge$/);
}

/** Signed in and on the top-up screen, opened from the balance pill. */
async function openTopUp(page: Page, request: APIRequestContext) {
  const opened = await signInWithGateway(page, request);
  await openFromPill(page);
  await opened.recharge.expectLoaded();
  return opened;
}

/**
 * Returns the array at once and fills it as requests go out, so it must be called before the first
 * press of the pay button. Each entry is one order request in the order sent, whether or not the
 * server made a new order for it.
 */
function orderBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/payments/orders')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

test.describe('credit purchase', () => {
  test('a shortage from the Create tab is topped up on the gateway and checked', async ({
    page,
    request,
    standIn,
  }) => {
    // Playwright sets up a fixture when a test names it in its arguments, so naming `standIn` is
    // what counts here; `void` marks the value as deliberately unused.
    void standIn;
    const { payments, recharge } = await signInWithGateway(page, request);

    // The Create tab opens this address when a shoot is 12 credits short.
    await page.goto('/recharge?from=create&credits=12');
    await expect(
      page.getByText('Your photos and settings stay in place.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back to editing' })).toBeVisible();
    // Invite mode has no phone binding to offer.
    await expect(page.getByText('Add your phone number')).toHaveCount(0);
    await recharge.expectLoaded();
    // A pack of 10 would not cover the 12 missing credits. The 30 pack is also what gets ordered
    // when the screen opens without params, so the pair of checks shows that the shortage does not
    // pull the choice down to 10.
    await expect(recharge.pack(30)).toBeChecked();
    await expect(recharge.pack(10)).not.toBeChecked();

    await recharge.method('WeChat Pay').click();
    await expect(recharge.method('WeChat Pay')).toBeChecked();
    const gateway = await recharge.payAndOpenGateway();
    const [order] = await payments.orders();
    expect(order).toMatchObject({ credits: 30, method: 'wxpay' });
    // The stand-in's own gateway page, as in the demo.
    expect(gateway.url()).toBe(new URL(`/submit.php?order=${order.id}`, page.url()).href);
    await new GatewayPage(gateway).expectOrder(30, '¥54.00');

    await new GatewayPage(gateway).settle('Pay');
    await page.bringToFront();
    // Pressing Pay on the gateway page does not yet show as paid here: the row stays on awaiting
    // payment, with its check button, until the status is asked for.
    await expect(page.getByText(PENDING)).toBeVisible();
    await expect(page.getByText('30 credits · ¥54.00')).toBeVisible();
    await expect(page.getByText('Awaiting payment')).toBeVisible();

    await recharge.checkButtons().click();
    // 120 credits at the start plus the pack of 30 makes 150.
    await expect(page.getByText('Credits added. Your balance is now 150.')).toBeVisible();
    // Without `exact`, the sentence checked just above would match as well, and two matches fail a
    // strict locator.
    await expect(page.getByText('Credits added', { exact: true })).toBeVisible();
    await expect(recharge.checkButtons()).toHaveCount(0);
    await expect(recharge.balance(150)).toBeVisible();

    // Nothing lies behind this screen, so going back lands on the Profile tab.
    await page.getByRole('button', { name: 'Back to editing' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('tab', { name: 'Discover' }).click();
    // The pill on Discover must show the new balance too, not just the screen where the purchase
    // was made.
    await expect(page.getByRole('button', { name: '150 credits left, top up' })).toBeVisible();
  });

  test('paying twice for the same pack and method sends one key and makes one order', async ({
    page,
    request,
    standIn,
  }) => {
    void standIn;
    const { payments, recharge } = await openTopUp(page, request);
    // Starts listening before the first payment; a request sent earlier would be missing and shift
    // the indexes used below.
    const bodies = orderBodies(page);

    const first = await recharge.payAndOpenGateway();
    await first.close();
    await recharge.expectLoaded();
    const second = await recharge.payAndOpenGateway();
    // The same gateway address means the second press led to the order already made.
    expect(second.url()).toBe(first.url());
    await second.close();

    // Both presses do reach the server. The single order further down therefore comes from the
    // repeated key, not from the screen holding back the second request.
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toEqual(bodies[1]);
    expect(bodies[0]).toMatchObject({ credits: 30, method: 'alipay', client: 'mobile' });
    // 36 characters of hex digits and hyphens, the length of a UUID in text form: 32 digits and 4
    // hyphens.
    expect(bodies[0].idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    const orders = await payments.orders();
    expect(orders).toHaveLength(1);
    expect(orders[0].idempotencyKey).toBe(bodies[0].idempotencyKey);
    await expect(page.getByText('30 credits · ¥54.00')).toHaveCount(1);

    // Another pack is another purchase, under a new key.
    await recharge.pack(60).click();
    // 102.00 is the amount for the 60 pack; waiting for it keeps the next press from going out
    // while the screen still shows the old choice.
    await recharge.expectLoaded('102.00');
    await (await recharge.payAndOpenGateway()).close();
    expect(bodies[2].idempotencyKey).not.toBe(bodies[0].idempotencyKey);
    expect(await payments.orders()).toHaveLength(2);
  });

  test('after the gateway settles the order paid, paying again starts a new order', async ({
    page,
    request,
    standIn,
  }) => {
    void standIn;
    const { payments, recharge } = await openTopUp(page, request);

    const first = await recharge.payAndOpenGateway();
    const [paid] = await payments.orders();
    // Settled through the controls, without touching the gateway page, so the order is already
    // paid when the buyer comes back.
    await payments.settle(paid.id, 'paid');
    await recharge.returnFromGateway(first);
    await expect(page.getByText('Credits added', { exact: true })).toBeVisible();
    // No check button is pressed in this test: coming back from the gateway is enough to move the
    // balance from 120 to 150.
    await expect(recharge.balance(150)).toBeVisible();

    const second = await recharge.payAndOpenGateway();
    const orders = await payments.orders();
    expect(orders).toHaveLength(2);
    // The list has the newest order first, so index 0 is the second purchase. `paid` was read
    // while it was the only order.
    expect(orders[0].idempotencyKey).not.toBe(paid.idempotencyKey);
    expect(second.url()).toBe(new URL(`/submit.php?order=${orders[0].id}`, page.url()).href);
    await expect(page.getByText(PENDING)).toBeVisible();
  });

  test('a status check answers on the row of the order checked, beside its button', async ({
    page,
    request,
    standIn,
  }) => {
    void standIn;
    const payments = new PaymentControls(request);
    // Both orders exist before the screen opens, so its first load lists two unpaid rows, each
    // with a check button.
    await payments.createOrder(INVITE_CODE, 10);
    await payments.createOrder(INVITE_CODE, 60);
    const recharge = new RechargePage(page);
    await signIn(page);
    await openFromPill(page);
    await recharge.expectLoaded();

    // The last button belongs to the lower row, the one farthest from the section's head, where a
    // misplaced answer would be easiest to tell apart.
    const lower = recharge.checkButtons().last();
    await lower.scrollIntoViewIfNeeded();
    await lower.click();
    const answer = page.getByText(PENDING);
    await expect(answer).toBeInViewport();
    // Both boxes are measured relative to the viewport with no scrolling in between, so they can
    // be compared. `boundingBox` gives null for an element that is not visible, hence the wait
    // above and the `!` below.
    const [button, shown] = [await lower.boundingBox(), await answer.boundingBox()];
    // Right under the row that asked, not in the section's head.
    expect(shown!.y).toBeGreaterThan(button!.y);
    // Measures from the button's bottom edge to the answer's top edge. A button at y 500 with
    // height 32 ends at 532, so the answer must start above 572.
    expect(shown!.y - (button!.y + button!.height)).toBeLessThan(40);
    await expect(answer).toHaveCount(1);
  });

  // Each case gets one part of the address wrong: the host, the port, or the path. A check that
  // looked at the host alone would let the last two through.
  for (const [where, checkoutUrl] of [
    ['another host', 'https://pay.other.example/submit.php?order=1'],
    ['another port', 'https://pay.sorvi.example:8443/submit.php?order=1'],
    ['another path', 'https://pay.sorvi.example/checkout?order=1'],
  ]) {
    test(`a checkout address on ${where} opens nothing and shows the error`, async ({
      page,
      request,
      standIn,
    }) => {
      void standIn;
      await new PaymentControls(request).configure({ checkoutUrl });
      const recharge = new RechargePage(page);
      let opened = 0;
      // Listens on the whole context, because a page opened by the app is a new page there and not
      // an event on the current one.
      page.context().on('page', () => (opened += 1));
      await signIn(page);
      await openFromPill(page);
      await recharge.expectLoaded();
      await recharge.payButton().click();
      await expect(page.getByRole('alert')).toContainText(UNAVAILABLE);
      await expect(recharge.payButton()).toBeEnabled();
      await expect(page.getByText('Recent orders')).toHaveCount(0);
      // Read last on purpose: a count of zero taken before the alert shows and the button is
      // enabled again would prove nothing.
      expect(opened).toBe(0);
    });
  }

  // Purchases are closed in both cases; the phone flag changes only which notice is expected.
  for (const [closed, text] of [
    [{ available: false }, "Online purchases aren't open yet. You can top up with a code below."],
    [{ available: false, bindPhoneRequired: true }, 'Bind a phone number to buy credits online.'],
  ] as const) {
    // Playwright refuses two tests with the same title in a file, so the settings are written into
    // the title to keep the cases apart.
    test(`purchases closed (${JSON.stringify(closed)}) show the notice in place of the card`, async ({
      page,
      request,
      standIn,
    }) => {
      void standIn;
      const payments = new PaymentControls(request);
      // The order is made while purchases are still open; the next line closes them.
      await payments.createOrder(INVITE_CODE, 10);
      await payments.configure(closed);
      await signIn(page);
      await openFromPill(page);
      await expect(page.getByText(text)).toBeVisible();
      // These zero counts follow the wait for the notice, since they would also pass on a page
      // that has drawn nothing yet. The pattern covers the button's loading label as well as its
      // ready one.
      await expect(page.getByRole('button', { name: /^Pay|Loading payment/ })).toHaveCount(0);
      await expect(page.getByRole('radio')).toHaveCount(0);
      // Orders made earlier still show, and can still be checked.
      await expect(page.getByText('10 credits · ¥20.00')).toBeVisible();
      await expect(new RechargePage(page).checkButtons()).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'Redeem a code' })).toBeVisible();
    });
  }
});

test.describe('voucher redeem', () => {
  test('a valid code adds credits, again it is replayed, a wrong one is explained', async ({
    page,
    standIn,
  }) => {
    void standIn;
    const recharge = new RechargePage(page);
    await signIn(page);
    await openFromPill(page);
    await recharge.expectLoaded();

    // The spaces around the code must not matter: it is accepted here, and the bare code below
    // counts as the same one. The gift is 20 credits, so 120 becomes 140.
    await recharge.redeem('  SORVI-GIFT-20 ');
    await expect(page.getByText('Redeemed. Your balance is now 140.')).toBeVisible();
    await expect(recharge.voucherField()).toHaveValue('');
    await expect(recharge.balance(140)).toBeVisible();

    await recharge.redeem('SORVI-GIFT-20');
    await expect(
      page.getByText(
        'This code was already redeemed to this account, so no credits were added again. Balance: 140',
      ),
    ).toBeVisible();

    await recharge.redeem('NOT-A-CODE');
    await expect(page.getByRole('alert')).toContainText(
      'This code is invalid or has expired. Check it and try again.',
    );
    // A refused code stays in the field to be corrected, while an accepted one is cleared.
    await expect(recharge.voucherField()).toHaveValue('NOT-A-CODE');
    // One more character typed, and the result makes way.
    await recharge.voucherField().pressSequentially('X');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('"/recharge?focus=redeem" brings the voucher card forward', async ({
    page,
    request,
    standIn,
  }) => {
    void standIn;
    // Orders listed once the section loads push the card down after the first layout.
    const payments = new PaymentControls(request);
    // Awaited one by one, so the orders are created in this sequence and all four exist before the
    // screen loads.
    for (const credits of [10, 30, 60, 120]) await payments.createOrder(INVITE_CODE, credits);
    await signIn(page);
    await page.goto('/recharge?focus=redeem');
    const recharge = new RechargePage(page);
    await recharge.expectLoaded();
    // Four check buttons mean the list has arrived and pushed the layout down; a viewport check
    // before that could pass on the first layout.
    await expect(recharge.checkButtons()).toHaveCount(4);
    await expect(page.getByRole('heading', { name: 'Redeem a code' })).toBeInViewport();
    await expect(recharge.voucherField()).toBeInViewport();

    // Once the user scrolls by hand, the screen leaves the scroll to them.
    await page.waitForLoadState('networkidle');
    // Wheel events land where the pointer is, so it is moved over the page first. The large
    // negative distance simply stops at the top.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, -5000);
    await expect(page.getByRole('heading', { name: 'Buy credits' })).toBeInViewport();
    // Browsers fire this event when a tab is hidden or shown again. Whatever the screen does in
    // reply, it must not scroll back to the voucher card.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('heading', { name: 'Buy credits' })).toBeInViewport();
  });
});

// `test.use` cannot be called inside a test, so each combination gets its own describe block to
// carry its color scheme and locale.
for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`top-up pictures, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('packs, orders and notices', async ({ page, request, standIn }) => {
      void standIn;
      const t = textsIn(language);
      const payments = new PaymentControls(request);
      // One paid and one unpaid order put both row states in the picture, and leave exactly one
      // check button to wait for.
      const paid = await payments.createOrder(INVITE_CODE, 60);
      await payments.settle(paid, 'paid');
      await payments.createOrder(INVITE_CODE, 30);

      await signInToDiscover(page, language);
      await page.goto('/recharge?from=create&credits=12');
      // 54.00 is the price of the 30 pack, so an enabled button with this amount shows that prices
      // have loaded and the pack is chosen.
      await expect(
        page.getByRole('button', { name: t('payments.payAmount', { amount: '54.00' }) }),
      ).toBeEnabled();
      await expect(page.getByRole('button', { name: t('payments.check') })).toHaveCount(1);
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'the packs', [
        t('payments.balanceLabel'),
        t('payments.quantity'),
        t('payments.method'),
        t('payments.total'),
      ]);
      await saveScreenshot(page, `recharge-${language}-${colorScheme}`);
      await page.getByLabel(t('redeem.placeholder')).scrollIntoViewIfNeeded();
      await expectScreen(page, 'the orders', [
        t('payments.recent'),
        t('payments.fulfilled'),
        t('payments.awaiting'),
        t('redeem.title'),
      ]);
      await saveScreenshot(page, `recharge-orders-${language}-${colorScheme}`);

      await payments.configure({ available: false, bindPhoneRequired: true });
      // The settings change behind a page that is already loaded, so it has to be loaded again to
      // show the closed state.
      await page.reload();
      await expect(page.getByRole('radio')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'purchases closed', [t('payments.bindPhone'), t('redeem.title')]);
      await saveScreenshot(page, `recharge-closed-${language}-${colorScheme}`);
    });
  });
}
