/*
 * Works the Profile settings from the keyboard and checks where the focus lands after the actions.
 * One page goes from the language switch to the support contact and then the update check, so
 * English has to be back before the later steps can find their controls by English names.
 */
import { signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { chooseWithKeyboard, expectFocusKept, pressWithKeyboard } from '../../keyboard';
import { ProfilePage } from '../../pages/profile-page';

test.describe('Profile settings with the keyboard alone', () => {
  test('the language switches with the arrows, the contact is copied, updates are checked', async ({
    page,
    context,
  }) => {
    // Granted up front, so that no permission question can come between the key press and the
    // copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToDiscover(page);
    const profile = new ProfilePage(page);
    await pressWithKeyboard(page, page.getByRole('tab', { name: 'Profile' }));

    // Every text changes with the language; the focus stays on the chosen one.
    await chooseWithKeyboard(page, profile.segmented('Language', '中文'));
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
    await expect(profile.segmented('Language', '中文')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await expect(profile.segmented('Language', 'English')).toBeFocused();

    await pressWithKeyboard(page, profile.supportCopyButton(), ' ');
    await expect(profile.supportCopyButton('Copied')).toBeFocused();

    await pressWithKeyboard(page, profile.updateRow());
    const answer = page.getByRole('alertdialog', { name: 'Unable to Check' });
    // The focus has to be on OK already, because the Enter below goes to whatever holds it.
    await expect(answer.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(answer).toHaveCount(0);
    await expectFocusKept(page, 'the update check');
    await expect(profile.updateRow()).toBeFocused();
  });
});
