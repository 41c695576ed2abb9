import { INVITE_CODE } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { pressWithKeyboard, tabTo } from '../../keyboard';
import { expectSignedInTabs } from '../../sign-in-page';

test.describe('invite sign-in with the keyboard alone', () => {
  test('the code is typed, a wrong one explained, and the right one sent with Enter', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await page.goto('/login');
    const field = page.getByLabel('Invite code');
    await tabTo(page, field);
    await page.keyboard.type('NOT-AN-INVITE');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    // Enter leaves the focus in the field, to mend the code there.
    await expect(field).toBeFocused();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(INVITE_CODE);
    // Out of the field to the button, and Space presses it.
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Sign in with code' }), ' ');
    await expectSignedInTabs(page, 'en');
  });
});
