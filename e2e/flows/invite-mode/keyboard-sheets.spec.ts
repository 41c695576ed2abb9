import type { Locator, Page } from '@playwright/test';

import { CreatePage, PICTURES } from '../../create-page';
import { DatingCreatePage } from '../../dating-create-page';
import { DatingResultsPage } from '../../dating-results-page';
import { sceneTiles, signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { pressWithKeyboard } from '../../keyboard';

/** Opens a sheet or viewer with the keyboard, closes it with Escape: the focus is back on `opener`. */
async function expectEscapeCloses(page: Page, opener: Locator, what: string) {
  await pressWithKeyboard(page, opener);
  const dialog = page.getByRole('dialog');
  await expect(dialog, `${what} did not open`).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog, `Escape left ${what} open`).toHaveCount(0);
  await expect(opener, `the focus did not come back from ${what}`).toBeFocused();
}

test.describe('Sheets and viewers with the keyboard', () => {
  test('Escape closes the region and card sheets and the fine-tune sheet', async ({ page }) => {
    await signInToDiscover(page);
    await expectEscapeCloses(
      page,
      page.getByRole('button', { name: 'Region: All regions' }),
      'the region sheet',
    );
    await expectEscapeCloses(page, sceneTiles(page).first(), 'the card sheet');

    const create = new CreatePage(page);
    await pressWithKeyboard(page, page.getByRole('tab', { name: 'Create' }));
    await create.addPhoto('Face or pet', PICTURES.face);
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Next: choose a scene' }));
    await pressWithKeyboard(page, page.getByRole('button', { name: /^Choose / }).first());
    await expectEscapeCloses(
      page,
      page.getByRole('button', { name: 'Fine-tune' }),
      'the fine-tune sheet',
    );
  });

  test('Escape closes the swap sheet and the photo viewer of a dating set', async ({
    page,
    standIn,
  }) => {
    await signInToDiscover(page);
    const setup = new DatingCreatePage(page);
    await setup.openFromDiscover();
    await expectEscapeCloses(page, setup.pickButton('Travel'), 'the swap sheet');
    await setup.addPhoto();
    await pressWithKeyboard(page, setup.startButton());
    const results = new DatingResultsPage(page);
    await results.moveClockUntilTheEnd(standIn);
    await expectEscapeCloses(page, results.viewButtons().first(), 'the photo viewer');
  });
});
