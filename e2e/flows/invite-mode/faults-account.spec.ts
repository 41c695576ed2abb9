import type { Page } from '@playwright/test';

import { expect } from '../../fixtures';
import { faultTable, type FaultContext } from '../../fault-table';
import { OPEN_STYLE_INSIGHTS, ProfilePage, setStyleInsights } from '../../pages/profile-page';
import { PaymentControls } from '../../pages/recharge-page';
import { seedStoredState } from '../../service-faults';
import { expectSignedInTabs, signInWithInvite } from '../../sign-in-page';

const INVITE_CODE = 'SORVI2027';
const CREDENTIAL_KEY = 'kivo_invite_code';
const SIGN_IN_FAILED = "Sign-in didn't go through. Please try again.";

/** The app opened at `path` with the invite code already stored, as after an earlier sign-in. */
async function openSignedIn(page: Page, path = '/'): Promise<void> {
  await seedStoredState(page, { session: { [CREDENTIAL_KEY]: INVITE_CODE } });
  await page.goto(path);
}

async function openProfileTab(page: Page): Promise<ProfilePage> {
  const profile = new ProfilePage(page);
  await profile.open();
  return profile;
}

/** Leaves the Profile tab for Discover and comes back, which loads the tab again. */
async function leaveProfileAndReturn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Discover' }).click();
  await expect(page).toHaveURL(/\/$/);
  await openProfileTab(page);
}

/** Signs in through a reply that carries no balance, so the Profile tab has none to show. */
async function signInWithoutBalance({ page, request, standIn }: FaultContext): Promise<void> {
  const account = await request.get('/api/auth/balance', {
    headers: { 'x-invite-code': INVITE_CODE },
  });
  const { accountScope } = (await account.json()) as { accountScope: string };
  await standIn.failNext('/api/auth', { status: 200, body: { success: true, accountScope } });
  // Discover reads the balance again as it opens: that read fails too, so none is known.
  await standIn.failNext('/api/auth/balance', { status: 503, body: {} });
  const reread = page.waitForResponse((reply) => reply.url().endsWith('/api/auth/balance'));
  await page.goto('/login');
  await signInWithInvite(page, INVITE_CODE);
  await expectSignedInTabs(page, 'en');
  await reread;
}

const balanceCard = (page: Page) => ({
  unavailable: page.getByText('Balance unavailable', { exact: true }),
  retry: page.getByRole('button', { name: 'Retry', exact: true }),
  waiting: page.getByText('…', { exact: true }),
});

faultTable([
  {
    route: '/api/auth',
    step: 'invite sign-in',
    async start({ page }) {
      await page.goto('/login');
      await page.getByLabel('Invite code').fill(INVITE_CODE);
    },
    async act({ page }) {
      await page.getByRole('button', { name: 'Sign in with code' }).click();
    },
    async expectShown({ page, kind }) {
      if (kind === 'hang') {
        // No limit holds this call: the form stays busy while it is out.
        await expect(page.getByRole('button', { name: 'Signing in…' })).toBeDisabled();
        return;
      }
      await expect(page.getByRole('alert')).toContainText(SIGN_IN_FAILED);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel('Invite code')).toHaveValue(INVITE_CODE);
    },
    async recover({ page, kind }) {
      if (kind === 'hang') {
        // Only a new start of the app ends the wait.
        await page.reload();
        await page.getByLabel('Invite code').fill(INVITE_CODE);
      }
      await page.getByRole('button', { name: 'Sign in with code' }).click();
      await expectSignedInTabs(page, 'en');
      await expect(page.getByRole('button', { name: '120 credits left, top up' })).toBeVisible();
    },
  },
  {
    route: '/api/auth/balance',
    step: 'the session restore at start-up',
    async start({ page }) {
      await seedStoredState(page, { session: { [CREDENTIAL_KEY]: INVITE_CODE } });
    },
    async act({ page }) {
      await page.goto('/');
    },
    async expectShown({ page, kind }) {
      if (kind === 'hang') {
        await expect(page.getByTestId('restore-spinner')).toBeVisible();
        return;
      }
      // The stored code is kept for the next start, which tries again.
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('alert')).toContainText(SIGN_IN_FAILED);
    },
    async recover({ page }) {
      await page.reload();
      await expectSignedInTabs(page, 'en');
      await expect(page.getByRole('button', { name: '120 credits left, top up' })).toBeVisible();
    },
  },
  {
    route: '/api/auth/balance',
    step: 'Profile tab, balance known from the sign-in',
    async start({ page }) {
      await openSignedIn(page);
      await expectSignedInTabs(page, 'en');
    },
    async act({ page }) {
      await openProfileTab(page);
    },
    async expectShown({ page }) {
      // The balance held stands; the member line waits for a good reply.
      await expect(new ProfilePage(page).balance(120)).toBeVisible();
      await expect(balanceCard(page).unavailable).toHaveCount(0);
      await expect(page.getByText('Member M00001', { exact: true })).toHaveCount(0);
    },
    async recover({ page }) {
      await leaveProfileAndReturn(page);
      await expect(page.getByText('Member M00001', { exact: true })).toBeVisible();
      await expect(page.getByText('SO****27', { exact: true })).toBeVisible();
    },
  },
  {
    route: '/api/auth/balance',
    step: 'Profile tab, no balance known yet',
    start: signInWithoutBalance,
    async act({ page }) {
      await openProfileTab(page);
    },
    async expectShown({ page, kind }) {
      const card = balanceCard(page);
      if (kind === 'hang') {
        await expect(card.waiting).toBeVisible();
        await expect(card.retry).toHaveCount(0);
        return;
      }
      await expect(card.unavailable).toBeVisible();
      await expect(card.retry).toBeEnabled();
    },
    async recover({ page, kind }) {
      if (kind === 'hang') await leaveProfileAndReturn(page);
      else await balanceCard(page).retry.click();
      await expect(new ProfilePage(page).balance(120)).toBeVisible();
      await expect(page.getByText('Member M00001', { exact: true })).toBeVisible();
      await expect(balanceCard(page).unavailable).toHaveCount(0);
    },
  },
  {
    route: '/api/style-profile',
    step: 'Profile tab, style card',
    async start({ page, request }) {
      await setStyleInsights(request, OPEN_STYLE_INSIGHTS);
      await openSignedIn(page);
      await expectSignedInTabs(page, 'en');
    },
    async act({ page }) {
      await openProfileTab(page);
    },
    async expectShown({ page, kind }) {
      // A failure is silent: the card shows what it had, the locked text of a first load.
      // A 200 reply without insights is an account without a profile yet.
      const text =
        kind === 'wrong shape'
          ? 'Create 3 more sets to see your style preferences.'
          : 'After 3 sets, your style preferences show up here.';
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByText('Based on 5 sets')).toHaveCount(0);
    },
    async recover({ page }) {
      await leaveProfileAndReturn(page);
      await expect(page.getByText('Based on 5 sets')).toBeVisible();
      await expect(page.getByText('Kyoto autumn ×3')).toBeVisible();
    },
  },
  {
    route: '/api/payments/orders',
    step: 'Profile tab, pending top-up notice',
    async start({ page, request }) {
      await new PaymentControls(request).createOrder(INVITE_CODE, 30);
      await openSignedIn(page);
      await expectSignedInTabs(page, 'en');
    },
    async act({ page, kind }) {
      const answered =
        kind === 'hang'
          ? Promise.resolve()
          : page.waitForResponse((reply) => reply.url().endsWith('/api/payments/orders'));
      await openProfileTab(page);
      await answered;
    },
    async expectShown({ page }) {
      // Silent: the notice keeps its count, none on a first load.
      await expect(page.getByText('Member M00001', { exact: true })).toBeVisible();
      await expect(pendingNotice(page)).toHaveCount(0);
    },
    async recover({ page }) {
      await leaveProfileAndReturn(page);
      await pendingNotice(page).click();
      await expect(page).toHaveURL(/\/recharge$/);
      await expect(page.getByText('30 credits · ¥54.00')).toBeVisible();
    },
  },
  // The network test page is the service's own, opened outside the app, which shows nothing
  // of how that page loads: the app's side, opening it and staying on Profile, is covered by
  // the Profile tab's flows, and a browser that cannot open by the settings list's own tests.
]);

function pendingNotice(page: Page) {
  return page.getByRole('link', { name: /Top-ups still being confirmed: 1\./ });
}
