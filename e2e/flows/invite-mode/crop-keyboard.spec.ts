/*
 * Goes from Discover through a finished dating set to the crop screen and back by key presses,
 * checking where the focus is along the way. The set has to end first, because the crop button
 * belongs to a finished photo. The crop screen is then left twice, once by saving and once by
 * Close, and both times the focus must return to the button that opened it.
 */
import { ratioChip, saveToPhotos } from '../../crop-page';
import { DatingCreatePage, PORTRAIT_FILE } from '../../dating-create-page';
import { DatingResultsPage } from '../../dating-results-page';
import { signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import {
  chooseFileWithKeyboard,
  chooseWithKeyboard,
  expectFocusKept,
  pressWithKeyboard,
} from '../../keyboard';

test.describe('Crop screen with the keyboard alone', () => {
  test('reached from a dating photo, a ratio is chosen, saved, and the screen left', async ({
    page,
    standIn,
  }) => {
    await signInToDiscover(page);
    const setup = new DatingCreatePage(page);
    await pressWithKeyboard(page, page.getByRole('button', { name: /^Dating photos/ }));
    // The six slots show that the setup is drawn before the file is chosen.
    await expect(setup.pickButtons()).toHaveCount(6);
    await chooseFileWithKeyboard(
      page,
      page.getByRole('button', { name: /^Add Face photo \(/ }),
      PORTRAIT_FILE,
    );
    await pressWithKeyboard(page, setup.startButton());
    const results = new DatingResultsPage(page);
    await results.moveClockUntilTheEnd(standIn);
    await expect(page.getByText('Your dating photos are ready', { exact: true })).toBeVisible();

    // A locator is looked up again at each use, so this one still finds the button after the crop
    // screen has been opened and left.
    const crop = results.cropButton('Headshot');
    await pressWithKeyboard(page, crop);
    await expect(page).toHaveURL(/\/crop\?imageUri=/);
    await expect(ratioChip(page, 'Tinder 7:10')).toBeChecked();
    await expectFocusKept(page, 'Crop');

    // The arrows choose as they move; Space on the chosen ratio keeps it.
    await chooseWithKeyboard(page, ratioChip(page, 'Hinge 1:1'));
    await expect(ratioChip(page, 'Hinge 1:1')).toBeChecked();
    await page.keyboard.press(' ');
    await expect(ratioChip(page, 'Hinge 1:1')).toBeChecked();
    await expect(ratioChip(page, 'Hinge 1:1')).toBeFocused();
    // The 3:4 ratio sits just before 1:1, so one step left and one step right end on 1:1 again.
    await page.keyboard.press('ArrowLeft');
    await expect(ratioChip(page, 'Bumble 3:4')).toBeChecked();
    await page.keyboard.press('ArrowRight');
    await expect(ratioChip(page, 'Hinge 1:1')).toBeChecked();
    await expectFocusKept(page, 'choosing a ratio');

    // The wait starts before the key press; a download that began first would be missed.
    const download = page.waitForEvent('download');
    await pressWithKeyboard(page, saveToPhotos(page));
    await download;
    const saved = page.getByRole('alertdialog', { name: 'Saved' });
    // Enter goes to whatever has the focus, so OK must hold it first. Confirming also leaves the
    // crop screen.
    await expect(saved.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/dating-results$/);
    // The focus comes back to the control that opened the crop screen.
    await expect(crop).toBeFocused();

    // The second visit saves nothing, to check that Close gives the focus back too.
    await pressWithKeyboard(page, crop);
    await expect(page).toHaveURL(/\/crop\?imageUri=/);
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Close', exact: true }));
    await expect(page).toHaveURL(/\/dating-results$/);
    await expect(crop).toBeFocused();
  });
});
