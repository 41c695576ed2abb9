/*
 * Opens sheets and viewers from the keyboard and checks that Escape closes them and hands the
 * focus back to the control that opened them. Both tests pass expectEscapeCloses an opener and
 * some content that must be gone from the page after closing. Between those checks they work
 * through the Create and dating flows, photo included, to reach the fine-tune sheet and the photo
 * viewer.
 */
import type { Locator, Page } from '@playwright/test';

import { CreatePage, PICTURES } from '../../create-page';
import { DatingCreatePage } from '../../dating-create-page';
import { DatingResultsPage } from '../../dating-results-page';
import { sceneTiles, signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { pressWithKeyboard } from '../../keyboard';

/**
 * Opens a sheet or viewer with the keyboard and closes it with Escape as soon as `content` shows,
 * its fade-in still running; the focus is back on `opener`.
 */
async function expectEscapeCloses(page: Page, opener: Locator, content: Locator, what: string) {
  await pressWithKeyboard(page, opener);
  await expect(content, `${what} did not open`).toBeVisible();
  await page.keyboard.press('Escape');
  // A count of 0 asks for the content to have left the page, not just to be invisible. The focus
  // is checked last, once no dialog remains that could hold it.
  await expect(content, `Escape left ${what} open`).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener, `the focus did not come back from ${what}`).toBeFocused();
}

test.describe('Sheets and viewers with the keyboard', () => {
  test('Escape closes the region and card sheets and the fine-tune sheet', async ({ page }) => {
    await signInToDiscover(page);
    await expectEscapeCloses(
      page,
      page.getByRole('button', { name: 'Region: All regions' }),
      page.getByRole('radiogroup', { name: 'Region' }),
      'the region sheet',
    );
    const card = sceneTiles(page).first();
    // The sheet's heading repeats the tile's label, so the label is read first and the test works
    // with whichever card comes first.
    const cardName = (await card.getAttribute('aria-label')) ?? '';
    await expectEscapeCloses(
      page,
      card,
      page.getByRole('heading', { name: cardName, exact: true }),
      'the card sheet',
    );

    const create = new CreatePage(page);
    await pressWithKeyboard(page, page.getByRole('tab', { name: 'Create' }));
    await create.addPhoto('Face or pet', PICTURES.face);
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Next: choose a scene' }));
    await pressWithKeyboard(page, page.getByRole('button', { name: /^Choose / }).first());
    await expectEscapeCloses(
      page,
      page.getByRole('button', { name: 'Fine-tune' }),
      page.getByRole('button', { name: 'Warm', exact: true }),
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
    await expectEscapeCloses(
      page,
      setup.pickButton('Travel'),
      page.getByText('Choose a scene', { exact: true }),
      'the swap sheet',
    );
    await setup.addPhoto();
    await pressWithKeyboard(page, setup.startButton());
    const results = new DatingResultsPage(page);
    await results.moveClockUntilTheEnd(standIn);
    await expectEscapeCloses(
      page,
      results.viewButtons().first(),
      page.getByTestId('dating-viewer-photo'),
      'the photo viewer',
    );
  });
});
