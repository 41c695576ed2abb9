/*
 * Puts faults on the requests of the top-up screen: payment options, recent orders, Pay, Check
 * status and Redeem. In each row, start sets the scene, act triggers the request, expectShown
 * checks what the fault leaves on the screen, and recover shows the same step working afterwards.
 * The account begins with 120 credits, and the balances expected later are counted from there. In
 * the last three rows a hang keeps the controls disabled, so recovery has to leave the screen and
 * return.
 */
import type { Page } from '@playwright/test';

import { expect } from '../../fixtures';
import { faultTable, type FaultContext } from '../../fault-table';
import { PaymentControls, RechargePage } from '../../pages/recharge-page';
import { seedStoredState } from '../../service-faults';

const INVITE_CODE = 'SORVI2027';
/**
 * Shared by the four payment rows; the voucher row has texts of its own.
 */
const UNAVAILABLE =
  "Top-up is temporarily unavailable. Try again later; don't pay again if you've already been charged.";
/**
 * The answer to a status check on an order that is still unpaid, as opposed to a check that
 * failed.
 */
const PENDING =
  'We are still checking this payment. Check again shortly; do not pay again if already charged.';
const VOUCHER = 'SORVI-GIFT-20';

/** The top-up screen opened with the invite code already stored; waits for its orders read. */
async function openTopUp({ page }: FaultContext): Promise<RechargePage> {
  // Stored before the page opens, so that the screen finds the code on its first load.
  await seedStoredState(page, { session: { kivo_invite_code: INVITE_CODE } });
  // The wait is set up before the navigation, because a reply that came in earlier would be
  // missed. The method check keeps out other calls to this path, which Pay uses too.
  const ordersRead = page.waitForResponse(
    (reply) => reply.url().endsWith('/api/payments/orders') && reply.request().method() === 'GET',
  );
  await page.goto('/recharge');
  const recharge = new RechargePage(page);
  await recharge.expectLoaded();
  // Without this, the screen's own read could still be under way and meet the fault meant for Pay
  // on the same route.
  await ordersRead;
  return recharge;
}

/** Leaves the top-up screen (for the Profile tab, as nothing lies behind it) and opens it again. */
async function leaveAndReturn(page: Page): Promise<RechargePage> {
  // Goes through the app's buttons and not a reload, so it is the reopened screen itself that has
  // to fetch its data afresh.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Top up', exact: true }).click();
  await expect(page).toHaveURL(/\/recharge$/);
  return new RechargePage(page);
}

/**
 * The locator is evaluated at each use, so it serves both to expect the alert and to expect that
 * it is gone.
 */
const unavailable = (page: Page) => page.getByRole('alert').filter({ hasText: UNAVAILABLE });

// Two rows share the orders route: one breaks the list read while the screen opens, the other the
// order that Pay creates.
faultTable([
  {
    route: '/api/payments/config',
    step: 'top-up screen, payment options',
    async start({ page }) {
      // Only stores the code; opening the screen is the step under test and belongs to act.
      await seedStoredState(page, { session: { kivo_invite_code: INVITE_CODE } });
    },
    async act({ page }) {
      await page.goto('/recharge');
    },
    async expectShown({ page, kind }) {
      const recharge = new RechargePage(page);
      const loading = page.getByRole('button', { name: 'Loading payment options…' });
      await expect(loading).toBeDisabled();
      // A hung request has not failed yet, so there is no alert to expect.
      if (kind !== 'hang') await expect(unavailable(page)).toBeVisible();
      // The balance does not depend on the payment options and shows even without them.
      await expect(recharge.balance(120)).toBeVisible();
    },
    async recover({ page }) {
      const recharge = await leaveAndReturn(page);
      await recharge.expectLoaded();
      await expect(unavailable(page)).toHaveCount(0);
    },
  },
  {
    route: '/api/payments/orders',
    step: 'top-up screen, recent orders',
    async start({ page, request }) {
      // An order has to exist, or a list lost to the fault would look the same as an empty one.
      await new PaymentControls(request).createOrder(INVITE_CODE, 30);
      await seedStoredState(page, { session: { kivo_invite_code: INVITE_CODE } });
    },
    async act({ page }) {
      await page.goto('/recharge');
    },
    async expectShown({ page, kind }) {
      // The options came in; only the list is missing.
      await new RechargePage(page).expectLoaded();
      // Only these two kinds raise the alert; the list is absent for the other kinds as well.
      if (kind === 'server error' || kind === 'not JSON') {
        await expect(unavailable(page)).toBeVisible();
      }
      await expect(page.getByText('Recent orders')).toHaveCount(0);
    },
    async recover({ page }) {
      await leaveAndReturn(page);
      await expect(page.getByText('30 credits · ¥54.00')).toBeVisible();
      await expect(unavailable(page)).toHaveCount(0);
    },
  },
  {
    route: '/api/payments/orders',
    step: 'top-up screen, Pay',
    async start(context) {
      await openTopUp(context);
    },
    async act({ page }) {
      await new RechargePage(page).payButton().click();
    },
    async expectShown({ page, kind }) {
      if (kind === 'hang') {
        // While the request hangs the button stays disabled, which prevents a second order from
        // being started.
        await expect(page.getByRole('button', { name: 'Opening payment…' })).toBeDisabled();
        return;
      }
      await expect(unavailable(page)).toBeVisible();
      await expect(new RechargePage(page).payButton()).toBeEnabled();
      await expect(page.getByText('Recent orders')).toHaveCount(0);
      // Only the app's own page is open, so the failed attempt left no payment page behind.
      expect(page.context().pages()).toHaveLength(1);
    },
    async recover({ page, request, kind }) {
      const payments = new PaymentControls(request);
      // After a failure Pay is enabled again on the same screen; after a hang it is still
      // disabled, so the screen is reopened.
      const recharge = kind === 'hang' ? await leaveAndReturn(page) : new RechargePage(page);
      await recharge.expectLoaded();
      const gateway = await recharge.payAndOpenGateway();
      await gateway.close();
      // One order, whatever the fault did to the attempt before.
      const orders = await payments.orders();
      expect(orders).toHaveLength(1);
      await expect(page.getByText('30 credits · ¥54.00')).toBeVisible();
    },
  },
  {
    route: '/api/payments/orders/:id',
    step: 'top-up screen, Check status',
    async start(context) {
      const orderId = await new PaymentControls(context.request).createOrder(INVITE_CODE, 30);
      // Opened after the order is made, so that the first list read already contains it.
      await openTopUp(context);
      await expect(context.page.getByText('Awaiting payment')).toBeVisible();
      // The row's route holds only a placeholder for the id, so the path of this very order is
      // handed back for the fault.
      return `/api/payments/orders/${orderId}`;
    },
    async act({ page }) {
      await new RechargePage(page).checkButtons().click();
    },
    async expectShown({ page, kind }) {
      const recharge = new RechargePage(page);
      if (kind === 'hang') {
        await expect(recharge.checkButtons()).toBeDisabled();
        // Pay is held back too while a status check is running.
        await expect(page.getByRole('button', { name: 'Opening payment…' })).toBeDisabled();
        return;
      }
      await expect(unavailable(page)).toBeVisible();
      // The row is as it was, and can be checked again.
      await expect(page.getByText('Awaiting payment')).toBeVisible();
      await expect(recharge.checkButtons()).toBeEnabled();
    },
    async recover({ page, request, kind }) {
      const recharge = kind === 'hang' ? await leaveAndReturn(page) : new RechargePage(page);
      await recharge.checkButtons().click();
      await expect(page.getByText(PENDING)).toBeVisible();
      const payments = new PaymentControls(request);
      const [order] = await payments.orders();
      // Settled only after one check has found the order unpaid, so the row covers both answers.
      // The next check adds the credits: 120 + 30 = 150.
      await payments.settle(order.id, 'paid');
      await recharge.checkButtons().click();
      await expect(page.getByText('Credits added. Your balance is now 150.')).toBeVisible();
      await expect(recharge.balance(150)).toBeVisible();
    },
  },
  {
    route: '/api/credits/voucher/redeem',
    step: 'top-up screen, Redeem',
    async start(context) {
      await openTopUp(context);
    },
    async act({ page }) {
      await new RechargePage(page).redeem(VOUCHER);
    },
    async expectShown({ page, kind }) {
      const recharge = new RechargePage(page);
      if (kind === 'hang') {
        await expect(page.getByRole('button', { name: 'Redeeming…' })).toBeDisabled();
        // The field is locked so that the code cannot change while its request is open.
        await expect(recharge.voucherField()).toHaveAttribute('readonly', '');
        return;
      }
      if (kind === 'wrong shape') {
        // A 2xx reply is the service's yes; without a balance it can only say "Redeemed".
        await expect(page.getByText('Redeemed', { exact: true })).toBeVisible();
        await expect(recharge.balance(120)).toBeVisible();
        return;
      }
      // Only two kinds get this far, so whatever is not the JSON fault is the server error.
      const text =
        kind === 'not JSON'
          ? 'Network error. Check your connection and try again.'
          : 'Redeeming is temporarily unavailable. Try again later.';
      await expect(page.getByRole('alert')).toContainText(text);
      // The code stays in the field, so the user need not type it again.
      await expect(recharge.voucherField()).toHaveValue(VOUCHER);
      await expect(recharge.balance(120)).toBeVisible();
    },
    async recover({ page, kind }) {
      const recharge = kind === 'hang' ? await leaveAndReturn(page) : new RechargePage(page);
      await expect(recharge.voucherField()).toBeEditable();
      await recharge.redeem(VOUCHER);
      // 120 + 20 = 140. Had the faulty attempt added credits as well, the balance would be 160.
      await expect(page.getByText('Redeemed. Your balance is now 140.')).toBeVisible();
      await expect(recharge.balance(140)).toBeVisible();
    },
  },
]);
