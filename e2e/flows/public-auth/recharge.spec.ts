/*
 * Signs in with an old invite code, opens the top-up screen from the credits button and checks
 * that the binding offer appears together with a loaded purchase screen.
 */
import { expect, test } from '../../fixtures';
import { RechargePage } from '../../pages/recharge-page';
import { expectSignedInTabs, signInWithOldInvite } from '../../sign-in-page';

test.describe('top-up screen with phone sign-in', () => {
  test('an exchanged invite account is offered the phone binding and can still buy', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await page.goto('/login');
    await signInWithOldInvite(page, 'SORVI2027');
    await expectSignedInTabs(page, 'en');

    // The name includes the balance, so the click waits until 120 credits are shown.
    await page.getByRole('button', { name: '120 credits left, top up' }).click();
    await expect(page.getByText('Add your phone number')).toBeVisible();
    const recharge = new RechargePage(page);
    await recharge.expectLoaded();
    await expect(recharge.balance(120)).toBeVisible();
  });
});
