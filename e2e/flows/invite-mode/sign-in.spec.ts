/*
 * Walks the sign-in gate of the mode that takes invite codes alone, first in English, then on a
 * Chinese device. The tests start signed out at / or /login, work through the form, and end on the
 * signed-in tabs or still on /login with an error notice. They find things by visible text and
 * label, so a changed wording fails here too.
 */
import { expect, test } from '../../fixtures';
import { expectSignedInTabs, signInWithInvite } from '../../sign-in-page';

test.describe('legacy invite mode, English', () => {
  test('a first start signed out lands on the invite form', async ({ page, standIn }) => {
    // Playwright sets a fixture up when a test names it, so standIn stays in the parameters; void
    // merely uses the variable.
    void standIn;
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Sign in with an invite code' })).toBeVisible();
    await expect(page.getByText('An invite code is required')).toBeVisible();
    // The phone form and its mode link do not exist in this mode.
    await expect(page.getByLabel('Phone number')).toHaveCount(0);
    await expect(page.getByText('Have an old invite code? Use it here')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign in with code' })).toBeDisabled();
  });

  test('an invite sign-in lands on Discover, and a reload keeps the session', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await page.goto('/login');
    const field = page.getByLabel('Invite code');
    // The keys go in one at a time in lower case, and the field must turn them into capitals:
    // sorvi2027 reads SORVI2027.
    await field.pressSequentially('sorvi2027');
    await expect(field).toHaveValue('SORVI2027');
    await page.getByRole('button', { name: 'Sign in with code' }).click();
    await expectSignedInTabs(page, 'en');

    await page.reload();
    await expectSignedInTabs(page, 'en');
    // The form must be gone from the page, not just covered by the tabs.
    await expect(page.getByLabel('Invite code')).toHaveCount(0);
  });

  test('a wrong invite code shows the notice with its code line', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/login');
    await signInWithInvite(page, 'NOPE123');
    const notice = page.getByRole('alert');
    // The English interface says it in its own words; the service's code stays below.
    await expect(notice).toContainText('Invalid invite code. Check it and try again.');
    await expect(notice).toContainText('Error code AUTH_INVITE_INVALID');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('Invite code')).toHaveValue('NOPE123');
  });
});

test.describe('legacy invite mode, Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('a Chinese device starts in Chinese and signs in', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: '用老邀请码登录' })).toBeVisible();
    await expect(page.getByText('需要邀请码才能使用')).toBeVisible();
    // Without exact, getByLabel matches substrings, and any longer label containing these
    // characters would match as well.
    await page.getByLabel('邀请码', { exact: true }).fill('SORVI2027');
    await page.getByRole('button', { name: '用邀请码登录' }).click();
    await expectSignedInTabs(page, 'zh');
  });
});
