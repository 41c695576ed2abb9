import type { APIRequestContext, Page } from '@playwright/test';

import { answerAlert, expect, type StandInControls } from '../../fixtures';
import { faultTable, type FaultContext } from '../../fault-table';
import { ProfilePage } from '../../pages/profile-page';
import { seedStoredState } from '../../service-faults';
import { expectSignedInTabs, openInviteForm, signInWithOldInvite } from '../../sign-in-page';

const PHONE = '13800138000';
/** A number no account holds yet, for the binding. */
const NEW_PHONE = '13900139000';
const INVITE_CODE = 'SORVI2027';
const SESSION_KEY = '__Host-kivo-session';
const CREDENTIAL_KEY = 'kivo_invite_code';
const SIGN_IN_FAILED = "Sign-in didn't go through. Please try again.";
const SESSION_EXPIRED = 'Your session expired. Please sign in again.';
/** The stand-in's gap between two codes to one number, on its own clock. */
const RESEND_GAP_MS = 60_000;

/**
 * A session of the invite account (which still has to bind a phone), opened at the service as
 * the app's kit would; the page then finds it stored, as after an earlier start.
 */
async function openWithStoredSession(page: Page, request: APIRequestContext, path: string) {
  const reply = await request.post('/api/public-auth/legacyExchange', {
    headers: { 'x-kivo-product': 'kivo-app', 'x-kivo-app-origin': 'kivo://' },
    data: { credential: INVITE_CODE },
  });
  const token = reply.headers()['x-kivo-session'];
  await seedStoredState(page, { session: { [SESSION_KEY]: token } });
  if (path) await page.goto(path);
}

const getCode = (page: Page) => page.getByRole('button', { name: 'Get code', exact: true });
const codeField = (page: Page) => page.getByLabel('Code', { exact: true });
const signIn = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });

async function typeCode(page: Page, standIn: StandInControls, phone: string) {
  await expect(codeField(page)).toBeVisible();
  await codeField(page).fill(await standIn.latestSmsCode(phone));
}

/**
 * Asks again for the code a fault kept from coming, and types it: a hang is left by a new start
 * rather than waited out, the number typed again; after a 200 that sent none, Resend once the
 * wait is over. The sign-in form and the binding card name their number field and button alike.
 */
async function askForCodeAgain({ page, standIn, kind }: FaultContext, phone: string) {
  if (kind === 'hang') {
    await page.reload();
    await page.getByLabel('Phone number').fill(phone);
  }
  if (kind === 'not JSON' || kind === 'wrong shape') {
    await page.clock.fastForward(RESEND_GAP_MS + 1_000);
    await page.getByRole('button', { name: 'Resend', exact: true }).click();
  } else {
    await getCode(page).click();
  }
  await typeCode(page, standIn, phone);
}

/** The phone form up to the code step, the code typed. */
async function phoneCodeStep({ page, standIn }: FaultContext) {
  await page.goto('/login');
  await page.getByLabel('Phone number').fill(PHONE);
  await getCode(page).click();
  await typeCode(page, standIn, PHONE);
}

/** After a new start of the app: the stand-in's resend gap passed, a new code asked for. */
async function freshPhoneCodeStep(context: FaultContext) {
  await context.page.reload();
  await context.standIn.advanceClock(RESEND_GAP_MS + 1);
  await phoneCodeStep(context);
}

async function expectAuthNotice(page: Page, text: string, code?: string) {
  const notice = page.getByRole('alert');
  await expect(notice).toContainText(text);
  if (code) await expect(notice).toContainText(`Error code ${code}`);
}

/**
 * A sign-in reply of 200 that opens no session (no token) reads as a session the service does
 * not know; a refusal without a public code reads as a failed sign-in.
 */
function signInNotice(kind: FaultContext['kind']) {
  return kind === 'server error'
    ? { text: SIGN_IN_FAILED }
    : { text: SESSION_EXPIRED, code: 'AUTH_REQUIRED' };
}

const bindCard = (page: Page) => ({
  title: page.getByText('Add your phone number'),
  phone: page.getByLabel('Phone number'),
  getCode: getCode(page),
  bind: page.getByRole('button', { name: 'Add phone number', exact: true }),
});

async function bindCodeStep({ page, request, standIn }: FaultContext) {
  // The app's resend wait outlives a sign-out; the case moves the page's clock past it.
  await page.clock.install();
  await openWithStoredSession(page, request, '/profile');
  const card = bindCard(page);
  await card.phone.fill(NEW_PHONE);
  await card.getCode.click();
  await typeCode(page, standIn, NEW_PHONE);
}

async function signInWithInviteAndBind(page: Page, standIn: StandInControls) {
  await expect(page).toHaveURL(/\/login$/);
  await signInWithOldInvite(page, INVITE_CODE);
  await expectSignedInTabs(page, 'en');
  await new ProfilePage(page).open();
  await page.clock.fastForward(RESEND_GAP_MS);
  await standIn.advanceClock(RESEND_GAP_MS + 1);
  await bindCard(page).phone.fill(NEW_PHONE);
  await bindCard(page).getCode.click();
  await typeCode(page, standIn, NEW_PHONE);
  await expectBound(page);
}

async function expectBound(page: Page) {
  await bindCard(page).bind.click();
  expect(await answerAlert(page, 'OK')).toBe('Phone Bound');
  await expect(bindCard(page).title).toHaveCount(0);
}

faultTable([
  {
    route: '/api/public-auth/requestOtp',
    step: 'sign-in screen, Get code',
    async start({ page }) {
      // The resend wait runs on the page's clock, which the case moves on.
      await page.clock.install();
      await page.goto('/login');
      await page.getByLabel('Phone number').fill(PHONE);
    },
    async act({ page }) {
      await getCode(page).click();
    },
    async expectShown({ page, kind }) {
      if (kind === 'hang') {
        await expect(page.getByRole('button', { name: 'Sending…' })).toBeDisabled();
        return;
      }
      if (kind === 'server error') {
        await expectAuthNotice(page, SIGN_IN_FAILED);
        await expect(codeField(page)).toHaveCount(0);
        await expect(getCode(page)).toBeEnabled();
        return;
      }
      // A 200 is a code sent: its body is not read.
      await expect(page.getByText('Code sent to +86 138 0013 8000')).toBeVisible();
    },
    async recover(context) {
      await askForCodeAgain(context, PHONE);
      await signIn(context.page).click();
      await expectSignedInTabs(context.page, 'en');
    },
  },
  {
    route: '/api/public-auth/phoneLogin',
    step: 'sign-in screen, Sign in with the code',
    start: phoneCodeStep,
    async act({ page }) {
      await signIn(page).click();
    },
    async expectShown({ page, kind }) {
      if (kind === 'hang') {
        await expect(page.getByRole('button', { name: 'Signing in…' })).toBeDisabled();
        return;
      }
      const { text, code } = signInNotice(kind);
      await expectAuthNotice(page, text, code);
      // The step, the flow and the typed code stay for another try.
      await expect(codeField(page)).not.toHaveValue('');
      await expect(page).toHaveURL(/\/login$/);
    },
    async recover(context) {
      if (context.kind === 'hang') await freshPhoneCodeStep(context);
      await signIn(context.page).click();
      await expectSignedInTabs(context.page, 'en');
    },
  },
  {
    route: '/api/public-auth/legacyExchange',
    step: 'sign-in screen, invite form',
    async start({ page }) {
      await page.goto('/login');
      await openInviteForm(page);
      await page.getByLabel('Invite code').fill(INVITE_CODE);
    },
    async act({ page }) {
      await page.getByRole('button', { name: 'Sign in with code' }).click();
    },
    async expectShown({ page, kind }) {
      if (kind === 'hang') {
        await expect(page.getByRole('button', { name: 'Signing in…' })).toBeDisabled();
        return;
      }
      const { text, code } = signInNotice(kind);
      await expectAuthNotice(page, text, code);
      await expect(page.getByLabel('Invite code')).toHaveValue(INVITE_CODE);
    },
    async recover({ page, kind }) {
      if (kind === 'hang') {
        await page.reload();
        await openInviteForm(page);
        await page.getByLabel('Invite code').fill(INVITE_CODE);
      }
      await page.getByRole('button', { name: 'Sign in with code' }).click();
      await expectSignedInTabs(page, 'en');
    },
  },
  {
    route: '/api/public-auth/session',
    step: 'the session restore at start-up',
    async start({ page, request }) {
      await openWithStoredSession(page, request, '');
    },
    async act({ page }) {
      await page.goto('/');
    },
    async expectShown({ page, kind }) {
      if (kind === 'hang') {
        await expect(page.getByTestId('restore-spinner')).toBeVisible();
        return;
      }
      // The session is kept for the next start, which tries again.
      await expect(page).toHaveURL(/\/login$/);
      await expectAuthNotice(page, SIGN_IN_FAILED);
    },
    async recover({ page }) {
      await page.reload();
      await expectSignedInTabs(page, 'en');
      await expect(page.getByRole('button', { name: '120 credits left, top up' })).toBeVisible();
    },
  },
  {
    route: '/api/public-auth/logout',
    step: 'Profile tab, Sign out',
    removes: [SESSION_KEY, CREDENTIAL_KEY],
    async start({ page, request }) {
      await openWithStoredSession(page, request, '/profile');
      await expect(new ProfilePage(page).balance(120)).toBeVisible();
    },
    async act({ page }) {
      await new ProfilePage(page).signOutButton().click();
      await answerAlert(page, 'Sign out');
    },
    async expectShown({ page }) {
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel('Phone number')).toBeVisible();
      // The session is gone from the device at once, whether the service answers or not: an
      // app killed now must not start signed in.
      await expect
        .poll(() => page.evaluate((key) => sessionStorage.getItem(key), SESSION_KEY))
        .toBeNull();
    },
    async recover({ page, standIn }) {
      // Signed out for good: a new start does not bring the account back.
      await page.reload();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel('Phone number')).toBeEditable();
      const stored = await page.evaluate(() => Object.keys(sessionStorage));
      expect(stored).not.toContain(SESSION_KEY);
      expect(stored).not.toContain(CREDENTIAL_KEY);
      await page.getByLabel('Phone number').fill(PHONE);
      await getCode(page).click();
      await typeCode(page, standIn, PHONE);
      await signIn(page).click();
      await expectSignedInTabs(page, 'en');
    },
  },
  {
    route: '/api/public-auth/requestOtp',
    step: 'Profile tab, phone binding, Get code',
    async start({ page, request }) {
      await page.clock.install();
      await openWithStoredSession(page, request, '/profile');
      await bindCard(page).phone.fill(NEW_PHONE);
    },
    async act({ page }) {
      await bindCard(page).getCode.click();
    },
    async expectShown({ page, kind }) {
      const card = bindCard(page);
      if (kind === 'hang') {
        await expect(card.getCode).toHaveAttribute('aria-busy', 'true');
        return;
      }
      if (kind === 'server error') {
        await expectAuthNotice(page, SIGN_IN_FAILED);
        await expect(card.getCode).toBeEnabled();
        return;
      }
      await expect(page.getByText('Code sent to +86 139 0013 9000')).toBeVisible();
    },
    async recover(context) {
      await askForCodeAgain(context, NEW_PHONE);
      await expectBound(context.page);
    },
    mayChange: [SESSION_KEY, CREDENTIAL_KEY],
  },
  {
    route: '/api/public-auth/bindPhone',
    step: 'Profile tab, phone binding, Add phone number',
    start: bindCodeStep,
    async act({ page }) {
      await bindCard(page).bind.click();
    },
    async expectShown({ page, kind }) {
      if (kind === 'hang') {
        await expect(bindCard(page).bind).toHaveAttribute('aria-busy', 'true');
        return;
      }
      const { text, code } = signInNotice(kind);
      await expectAuthNotice(page, text, code);
      await expect(bindCard(page).title).toBeVisible();
    },
    async recover({ page, standIn, kind }) {
      if (kind === 'server error') return expectBound(page);
      if (kind === 'hang') {
        // Only a new start ends the wait; the binding cut off there counts as failed on the
        // network, which drops the session (the service may have bound the number).
        await page.reload();
      } else {
        // The reply opened no session, so the kit holds none: the user signs in again.
        await new ProfilePage(page).signOutButton().click();
        await answerAlert(page, 'Sign out');
      }
      await signInWithInviteAndBind(page, standIn);
    },
    // A binding renews the session.
    mayChange: [SESSION_KEY, CREDENTIAL_KEY],
  },
]);
