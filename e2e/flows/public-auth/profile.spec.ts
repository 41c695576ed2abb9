/*
 * Compares the Profile tab for two ways of signing in: an account exchanged from an invite code is
 * offered the phone binding, while one that signed in by phone is not. Each test signs in first,
 * waits for the signed-in tabs and then opens the tab through `ProfilePage`.
 */
import { expect, test } from '../../fixtures';
import { ProfilePage } from '../../pages/profile-page';
import { expectSignedInTabs, signInWithOldInvite } from '../../sign-in-page';

test.describe('Profile tab with phone sign-in', () => {
  test('an exchanged invite account is offered the phone binding on the tab', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await page.goto('/login');
    await signInWithOldInvite(page, 'SORVI2027');
    await expectSignedInTabs(page, 'en');

    const profile = new ProfilePage(page);
    await profile.open();
    await expect(page.getByText('Add your phone number')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get code' })).toBeVisible();
    await expect(profile.balance(120)).toBeVisible();
  });

  test('an account signed in by phone has nothing to bind', async ({ page, standIn }) => {
    await page.goto('/login');
    await page.getByLabel('Phone number').fill('13800138000');
    await page.getByRole('button', { name: 'Get code' }).click();
    await page.getByLabel('Code', { exact: true }).fill(await standIn.latestSmsCode('13800138000'));
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expectSignedInTabs(page, 'en');

    const profile = new ProfilePage(page);
    await profile.open();
    await expect(profile.balance(60)).toBeVisible();
    // The account details come through the session as well.
    await expect(page.getByText('Member M00003', { exact: true })).toBeVisible();
    // A count of zero also holds on a screen that has not rendered yet, so this comes after the
    // balance and the member number are visible.
    await expect(page.getByText('Add your phone number')).toHaveCount(0);
  });
});
