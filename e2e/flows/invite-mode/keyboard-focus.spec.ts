import { signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { pressWithKeyboard } from '../../keyboard';
import { ProfilePage } from '../../pages/profile-page';

test.describe('Where the keyboard focus goes', () => {
  test('an alert takes the focus on its cancel button, Escape cancels, the focus comes back', async ({
    page,
  }) => {
    await signInToDiscover(page);
    await new ProfilePage(page).open();
    const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
    await pressWithKeyboard(page, signOut);
    const alert = page.getByRole('alertdialog', { name: 'Sign out' });
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(signOut).toBeFocused();

    // Enter on the focused cancel button cancels too: the user stays signed in.
    await page.keyboard.press('Enter');
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(signOut).toBeFocused();
  });
});
