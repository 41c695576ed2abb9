/*
 * Checks that Discover and its card sheet work with keys and a screen reader: where the focus
 * goes, which states and names are exposed, how the rail snaps, and whether controls fit a narrow
 * window. Two helpers look at the focused element inside the page, one for whether it is covered
 * and one for its label. Date and window size are set before signing in, so the page is drawn with
 * them from the start. The last block repeats the layout checks in English and Chinese.
 */
import type { Page } from '@playwright/test';

import {
  openCardSheet,
  restingRailOffset,
  settleAnimations,
  signInToDiscover,
} from '../../discover-page';
import { expect, saveScreenshot, test } from '../../fixtures';
import { exposedIconGlyphs, NARROW_VIEWPORT, overflowingControls } from '../../page-checks';
import { TAB_TITLES } from '../../sign-in-page';

/** Whether the focused element is the one drawn on top at its own centre (nothing covers it). */
function focusIsOnTop(page: Page): Promise<boolean> {
  // Focus on the body counts as no focus. A hit on a child, such as the text inside a button,
  // counts as the button itself. A centre outside the window gives null and therefore false.
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return false;
    const box = focused.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (focused === top || focused.contains(top));
  });
}

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test.describe('Discover and the card sheet with the keyboard and a screen reader', () => {
  test('the photo viewer takes the focus, keeps it, and gives it back', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signInToDiscover(page);
    await openCardSheet(page);
    await settleAnimations(page);

    // The button is focused and pressed by key, so that there is a clear place for the focus to
    // return to.
    await page.getByRole('button', { name: 'View larger 2', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('2 / 4', { exact: true })).toBeVisible();
    const viewer = page.getByRole('dialog').filter({ hasText: '2 / 4' });
    await expect(viewer.getByRole('img', { name: /^Sample photo \d of 4$/ })).toHaveCount(4);
    // The four photos are all in the document at once, so finding the second is not enough: it has
    // to be the one in view.
    await expect(viewer.getByRole('img', { name: 'Sample photo 2 of 4' })).toBeInViewport();

    // However far the user tabs, the focus stays on what the viewer shows.
    for (let step = 0; step < 6; step += 1) {
      expect(await focusIsOnTop(page)).toBe(true);
      await page.keyboard.press(step % 2 === 0 ? 'Tab' : 'Shift+Tab');
    }
    await expect.poll(() => focusedLabel(page)).toBe('Close');
    await page.keyboard.press('Enter');
    await expect(page.getByText('2 / 4', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'View larger 2', exact: true })).toBeFocused();
    await expect(page).toHaveURL(/\/$/);
  });

  test('the kit states and roles reach the browser', async ({ page, standIn }) => {
    void standIn;
    await signInToDiscover(page);
    const culture = page.getByRole('button', { name: /^Culture/ });
    // The state is checked before the click as well, so the later 'true' is known to come from it.
    await expect(culture).toHaveAttribute('aria-pressed', 'false');
    await culture.click();
    await expect(culture).toHaveAttribute('aria-pressed', 'true');
    // Counts the pressed buttons on the whole page, so no other filter may be pressed along with
    // Culture.
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(1);

    await openCardSheet(page);
    const finishes = page.getByRole('tablist', { name: 'Sample photos' });
    await expect(finishes.getByRole('tab', { selected: true })).toHaveText('Editorial');
    await finishes.getByRole('tab', { name: 'Polaroid' }).click();
    await expect(finishes.getByRole('tab', { selected: true })).toHaveText('Polaroid');
    // The new finish must bring its own four samples, numbered from 1 to 4.
    await expect(page.getByRole('button', { name: /^View larger [1-4]$/ })).toHaveCount(4);
  });

  test('icons stay out of the accessible names', async ({ page, standIn }) => {
    void standIn;
    await signInToDiscover(page);
    for (const [index, name] of ['Discover', 'Create', 'My photos', 'Profile'].entries()) {
      // A string has to match the whole accessible name, so an icon glyph read out with the title
      // would fail here.
      await expect(page.getByRole('tab').nth(index)).toHaveAccessibleName(name);
    }
    expect(await exposedIconGlyphs(page)).toEqual([]);
    await expect(page.getByRole('button', { name: 'Start creating', exact: true })).toBeVisible();

    await openCardSheet(page);
    await page.getByRole('button', { name: 'View larger 1', exact: true }).click();
    expect(await exposedIconGlyphs(page)).toEqual([]);
  });

  test('the limited-time rail snaps to its tiles', async ({ page, standIn }) => {
    void standIn;
    // On 1 March three limited-time scenes are open, enough for the rail to scroll.
    await page.clock.setFixedTime(new Date('2027-03-01T12:00:00+08:00'));
    await page.setViewportSize(NARROW_VIEWPORT);
    await signInToDiscover(page);
    // One step of the rail is a tile, 44% of the window's width, plus a gap of 12. At 320 points
    // that is 140.8 + 12 = 152.8.
    const interval = NARROW_VIEWPORT.width * 0.44 + 12;

    // 40 is less than half a step (76.4), so the rail has to settle back at 0.
    const nearStart = await restingRailOffset(page, 'Cherry Blossom Season', 40);
    expect(nearStart.offset).toBe(0);
    // 122.8 is more than half a step, so the rail has to move on to the second tile at 152.8.
    const nearSecond = await restingRailOffset(page, 'Cherry Blossom Season', interval - 30);
    // The rail must be able to scroll further than one step; otherwise its end, not the snapping,
    // could decide where it rests.
    expect(nearSecond.max).toBeGreaterThan(interval);
    expect(nearSecond.offset).toBeCloseTo(interval, 0);
  });
});

for (const { language, locale } of [
  { language: 'en', locale: 'en-US' },
  { language: 'zh', locale: 'zh-CN' },
] as const) {
  test.describe(`Discover at 320 points, ${language}`, () => {
    test.use({ locale, viewport: NARROW_VIEWPORT });

    test('the tab and the card sheet fit the window and their controls', async ({
      page,
      standIn,
    }) => {
      void standIn;
      await signInToDiscover(page, language);
      await page.waitForLoadState('networkidle');
      // The rail and the chip row run past the window's edges on purpose: they scroll.
      expect(await overflowingControls(page)).toEqual([]);
      await saveScreenshot(page, `discover-320-${language}`);

      await openCardSheet(page, 1);
      await page.waitForLoadState('networkidle');
      await settleAnimations(page);
      expect(await overflowingControls(page)).toEqual([]);
      await saveScreenshot(page, `discover-sheet-320-${language}`);
      // The sheet's finishes; the bottom tab bar is the other tab list.
      await page.getByRole('tablist').last().scrollIntoViewIfNeeded();
      await saveScreenshot(page, `discover-sheet-samples-320-${language}`);
      await page.keyboard.press('Escape');
      // One tab list left means that the sheet has closed, so the tabs below can be pressed again.
      await expect(page.getByRole('tablist')).toHaveCount(1);

      // The other tabs at the same width.
      for (const [index, title] of TAB_TITLES[language].entries()) {
        // Discover was measured above, before the sheet was opened.
        if (index === 0) continue;
        await page.getByRole('tab', { name: title }).click();
        // Waiting for the new tab to be selected keeps the check from measuring the one before it.
        await expect(page.getByRole('tab', { name: title })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        expect(await overflowingControls(page)).toEqual([]);
      }
      // Taken after the loop, so it shows the tab visited last.
      await saveScreenshot(page, `profile-320-${language}`);
    });
  });
}
