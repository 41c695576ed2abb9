import { INVITE_CODE, signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { expectFocusKept, pressWithKeyboard } from '../../keyboard';
import { TAB_TITLES } from '../../sign-in-page';
import { WorksPage } from '../../works-page';

test.describe('Works tab with the keyboard alone', () => {
  test('a set is opened, viewed, saved and left; sets are chosen and deleted', async ({
    page,
    standIn,
  }) => {
    await standIn.finishedJob(INVITE_CODE, { count: 2, museCardId: 'cafe-corner' });
    await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: 'bookstore-afternoon' });
    await signInToDiscover(page);
    const works = new WorksPage(page);
    await pressWithKeyboard(page, page.getByRole('tab', { name: TAB_TITLES.en[2] }));
    // Both sets must be listed before one is opened, since the later counts start from two.
    await expect(works.tiles()).toHaveCount(2);

    const cafe = works.tile(/^Café Corner, /);
    await pressWithKeyboard(page, cafe);
    await expect(page.getByRole('heading', { name: 'Café Corner' })).toBeVisible();
    await expectFocusKept(page, 'opening a set');

    const second = page.getByRole('button', { name: 'View photo 2' });
    await pressWithKeyboard(page, second);
    await expect(page.getByText('2 / 2', { exact: true })).toBeVisible();
    // The viewer answers Escape once its fade-in has made it the dialog.
    await expect(page.getByRole('dialog', { name: 'Photo viewer' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('2 / 2', { exact: true })).toHaveCount(0);
    // Closing the viewer gives the focus back to the thumbnail that opened it, so the user goes on
    // from the same photo.
    await expect(second).toBeFocused();

    const saveAll = works.button('Save all 2');
    await pressWithKeyboard(page, saveAll, 'Enter', true);
    const saved = page.getByRole('alertdialog', { name: 'Saved' });
    // The focus has to be on OK already, as the Enter below is sent to whatever holds it.
    await expect(saved.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(saved).toHaveCount(0);
    await expectFocusKept(page, 'Save all');

    await pressWithKeyboard(page, works.button('Back'), 'Enter', true);
    await expect(works.tiles()).toHaveCount(2);
    // Back returns to the tile the set was opened from, not to the top of the grid.
    await expect(cafe).toBeFocused();

    await pressWithKeyboard(page, works.button('Edit'), 'Enter', true);
    await expectFocusKept(page, 'Edit');
    const bookstore = works.tile(/^Bookstore Afternoon, /);
    await pressWithKeyboard(page, bookstore, ' ');
    // The button's label carries the number of chosen sets, so this name also proves that Space
    // chose exactly one.
    await expect(works.button('Delete 1')).toBeEnabled();
    await pressWithKeyboard(page, works.button('Delete 1'));
    const confirm = page.getByRole('alertdialog', { name: 'Delete sets' });
    // The dialog starts on Cancel, so a stray Enter deletes nothing; one Tab moves on to the
    // button that confirms.
    await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(works.tiles()).toHaveCount(1);
    // The focused button went away with the dialog and the chosen tile with its set, so the focus
    // needs a new place.
    await expectFocusKept(page, 'deleting a set');
  });

  test('Shoot this scene again hands the focus to the Create tab it opens', async ({
    page,
    standIn,
  }) => {
    await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: 'cafe-corner' });
    await signInToDiscover(page);
    const works = new WorksPage(page);
    await works.open();
    await pressWithKeyboard(page, works.tile(/^Café Corner, /));
    await pressWithKeyboard(page, works.button('Shoot this scene again'));
    // The set's card id travels in the query, which tells the Create tab which scene to start
    // from.
    await expect(page).toHaveURL(/\/create\?cardId=cafe-corner$/);
    await expectFocusKept(page, 'Shoot this scene again');
  });
});
