/*
 * Drives the Discover tab in a real browser after an invite sign-in and checks its paging, its
 * filters and the way from a card to the Create tab. The English tests share one sign-in helper
 * and expect exact counts, so they hold only while the service offers the same 71 scenes. Tiles
 * are looked up inside the scene grid, which keeps chips and other buttons out of those counts. A
 * second group is generated from the screenshot matrix and walks from the tab to the library to
 * the detail sheet, letting the network go quiet before each picture.
 */
import type { Page } from '@playwright/test';

import { textsIn } from '../../app-texts';
import { signInToDiscover } from '../../discover-page';
import { expect, saveScreenshot, test } from '../../fixtures';
import { expectScreen } from '../../page-checks';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { expectSignedInTabs, signInWithInvite } from '../../sign-in-page';

const INVITE_CODE = 'SORVI2027';

const grid = (page: Page) => page.getByTestId('scene-grid');
const tiles = (page: Page) => grid(page).getByRole('button');

/** Lets the sheet's fade (a CSS animation) and its slide (220 ms, in script) finish. */
async function settleAnimations(page: Page) {
  // getAnimations lists what is running at the moment of the call, so the sheet must already be on
  // screen. The scripted slide is not in that list; the fixed 250 ms below outlasts its 220 ms by
  // 30.
  await page.evaluate(() => Promise.all(document.getAnimations().map((motion) => motion.finished)));
  await page.waitForTimeout(250);
}

async function signIn(page: Page) {
  await page.goto('/login');
  await signInWithInvite(page, INVITE_CODE);
  await expectSignedInTabs(page, 'en');
}

test.describe('Discover tab, English', () => {
  test('pages the library of 71 scenes by 12', async ({ page, standIn }) => {
    void standIn;
    await signIn(page);
    await expect(page.getByText('71 scenes', { exact: true })).toBeVisible();
    await expect(tiles(page)).toHaveCount(12);
    await expect(page.getByRole('button', { name: '120 credits left, top up' })).toBeVisible();

    // Each pair is the number on the button before the click and the tiles after it: 71 - 12 = 59
    // left, then 24 shown. The last page is short, 60 + 11 = 71.
    for (const [hidden, shown] of [
      [59, 24],
      [47, 36],
      [35, 48],
      [23, 60],
      [11, 71],
    ]) {
      await page.getByRole('button', { name: `Load more (${hidden} left)` }).click();
      await expect(tiles(page)).toHaveCount(shown);
    }
    await expect(page.getByRole('button', { name: /^Load more/ })).toHaveCount(0);
  });

  test('filters by a vibe chip and by the region sheet', async ({ page, standIn }) => {
    void standIn;
    await signIn(page);
    await page.getByRole('button', { name: /^Culture/ }).click();
    await expect(page.getByText('17 scenes', { exact: true })).toBeVisible();
    // Filtered results are paged too: 17 scenes match, but only the first 12 have tiles.
    await expect(tiles(page)).toHaveCount(12);

    await page.getByRole('button', { name: 'Region: All regions' }).click();
    await expect(page.getByRole('radio', { name: 'All regions' })).toBeChecked();
    await page.getByRole('radio', { name: 'Japan' }).click();
    // No radio left means the sheet has closed: choosing a region applies it without a further
    // confirmation.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Region: Japan' })).toBeVisible();
    // The Culture chip is still chosen, so the two filters combine. Five is less than a page of
    // 12, so the count line and the tiles agree here.
    await expect(page.getByText('5 scenes', { exact: true })).toBeVisible();
    await expect(tiles(page)).toHaveCount(5);
    // Under Japan no card is a vacation scene, so that chip cannot be chosen.
    await expect(page.getByRole('button', { name: /^Vacation/ })).toBeDisabled();

    await page.getByRole('button', { name: 'Clear filters' }).click();
    await expect(page.getByText('71 scenes', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Region: All regions' })).toBeVisible();
  });

  test('opens a card with its finishes and uses it on the Create tab', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page);
    const tile = tiles(page).first();
    const name = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();

    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    const finishes = page.getByRole('tablist', { name: 'Sample photos' }).getByRole('tab');
    await expect(finishes).toHaveText(['Editorial', 'Phone', 'Polaroid', 'Portra 400', 'Airy']);
    await expect(page.getByLabel(/^View larger \d$/)).toHaveCount(4);

    await page.getByLabel('View larger 2').click();
    await expect(page.getByText('2 / 4', { exact: true })).toBeVisible();
    // The sheet lies under the enlarged photo and may have a Close of its own, so the last match
    // in document order is taken. The next check proves that it was the photo that closed.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByText('2 / 4', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Shoot this scene' }).click();
    await expect(page).toHaveURL(/\/create\?/);
    // page.url() is read once and does not retry, so the toHaveURL wait above has to come first.
    const url = new URL(page.url());
    expect(url.searchParams.get('cardId')).toMatch(/^[a-z-]+$/);
    expect(url.searchParams.get('nonce')).toMatch(/^\d+$/);
    expect(url.searchParams.get('mode')).toBeNull();
    await expect(page.getByRole('tab', { name: 'Create' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`Discover pictures, ${language}, ${colorScheme}`, () => {
    // Set inside the describe, so the colour scheme and locale apply to this matrix entry alone.
    test.use({ colorScheme, locale });

    test('the tab, the pinned filter bar and the detail sheet', async ({ page, standIn }) => {
      void standIn;
      const t = textsIn(language);
      await signInToDiscover(page, language);
      await expect(tiles(page)).toHaveCount(12);
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'Discover', [
        t('home.intro.title'),
        t('home.modes.title'),
        t('home.library.title'),
      ]);
      await saveScreenshot(page, `discover-${language}-${colorScheme}`);

      await tiles(page).nth(2).scrollIntoViewIfNeeded();
      // Scrolling can start more picture requests, so the earlier quiet network no longer counts.
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'the library', [t('home.library.title'), t('home.vibeVacation')]);
      await saveScreenshot(page, `discover-library-${language}-${colorScheme}`);

      await tiles(page).nth(2).click();
      await expect(page.getByRole('tablist', { name: t('museDetail.samples') })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await settleAnimations(page);
      await expectScreen(page, 'the detail sheet', [
        t('museDetail.samplesNote'),
        t('museDetail.useThis'),
      ]);
      await saveScreenshot(page, `discover-sheet-${language}-${colorScheme}`);
    });
  });
}
