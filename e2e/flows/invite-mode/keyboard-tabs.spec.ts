import { signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { pressWithKeyboard, tabStops, tabTo } from '../../keyboard';
import { TAB_TITLES } from '../../sign-in-page';

/** More Tab stops than the longest tab holds, so the walk comes round to the tab bar. */
const WALK = 70;

test.describe('Tabs with the keyboard alone', () => {
  test('the keyboard stays inside the tab shown, and a tab shown again is reachable', async ({
    page,
  }) => {
    await signInToDiscover(page);
    // Every tab once, so that all four screens are drawn behind the one shown.
    for (const title of TAB_TITLES.en) {
      await pressWithKeyboard(page, page.getByRole('tab', { name: title }));
    }
    for (const title of TAB_TITLES.en.slice(1)) {
      await pressWithKeyboard(page, page.getByRole('tab', { name: title }));
      // The walk leaves the page for the browser's own controls once a round; only hidden stops count.
      const hidden = (await tabStops(page, WALK)).filter((stop) => stop.hidden);
      expect(hidden, `Tab stops outside the ${title} tab`).toEqual([]);
    }

    await pressWithKeyboard(page, page.getByRole('tab', { name: 'Discover' }));
    const card = page.getByTestId('scene-grid').getByRole('button').first();
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});
