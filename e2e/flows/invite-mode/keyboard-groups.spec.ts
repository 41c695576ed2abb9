/*
 * Checks in a browser that a group of radios or tabs is a single Tab stop and that the arrow keys
 * move within it. The first test carries one page through top-up, Profile and Works and hands
 * their groups to expectArrowsChoose, which ends with the same choice it started from. The second
 * test covers the region sheet, where an arrow moves the focus but leaves the checked radio alone
 * until Space is pressed.
 */
import type { Locator, Page } from '@playwright/test';

import { INVITE_CODE, signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { tabTo } from '../../keyboard';
import { ProfilePage } from '../../pages/profile-page';
import { RechargePage } from '../../pages/recharge-page';
import { WorksPage } from '../../works-page';

const focusIsInside = (group: Locator) =>
  group.evaluate((element) => element.contains(document.activeElement));

/**
 * The group is one Tab stop, on its chosen choice; the arrow keys move to the next choice (round
 * the end) and back, choosing each; Tab then leaves the group.
 */
async function expectArrowsChoose(page: Page, group: Locator, role: 'radio' | 'tab') {
  // Radios report their choice through aria-checked and tabs through aria-selected, so the role
  // settles which attribute the rest of the check reads.
  const state = role === 'radio' ? 'aria-checked' : 'aria-selected';
  const choices = group.getByRole(role);
  const chosen = group.locator(`[${state}="true"]`);
  const count = await choices.count();
  // The index is taken before any key is pressed, because `chosen` is a live locator that follows
  // the choice as the arrows move it.
  const start = await choices.evaluateAll(
    (all, attribute) => all.findIndex((choice) => choice.getAttribute(attribute) === 'true'),
    state,
  );
  await tabTo(page, chosen);
  await page.keyboard.press('Shift+Tab');
  expect(await focusIsInside(group), 'a second stop before the chosen one').toBe(false);
  await page.keyboard.press('Tab');
  await expect(chosen).toBeFocused();

  await page.keyboard.press('ArrowRight');
  // With three choices and the last one chosen, start is 2 and (2 + 1) % 3 gives 0, so the first
  // choice is expected next.
  const next = choices.nth((start + 1) % count);
  await expect(next).toBeFocused();
  await expect(next).toHaveAttribute(state, 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(choices.nth(start)).toBeFocused();
  await expect(choices.nth(start)).toHaveAttribute(state, 'true');
  await page.keyboard.press('Tab');
  expect(await focusIsInside(group), 'a second stop after the chosen one').toBe(false);
}

test.describe('Groups of choices with the keyboard', () => {
  test('packs and methods, the theme tabs and the Works filters move with the arrows', async ({
    page,
    standIn,
  }) => {
    await standIn.finishedJob(INVITE_CODE, { count: 1 });
    await signInToDiscover(page);
    await page.getByRole('button', { name: /credits left, top up$/ }).click();
    const recharge = new RechargePage(page);
    await recharge.expectLoaded();
    await expectArrowsChoose(
      page,
      page.getByRole('radiogroup', { name: 'Choose a pack' }),
      'radio',
    );
    await expectArrowsChoose(
      page,
      page.getByRole('radiogroup', { name: 'Payment method' }),
      'radio',
    );
    await page.goBack();

    await new ProfilePage(page).open();
    await expectArrowsChoose(page, page.getByRole('tablist', { name: 'Theme' }), 'tab');

    const works = new WorksPage(page);
    await works.open();
    const filters = page.getByRole('radiogroup', { name: 'Filter by status' });
    // expectArrowsChoose counts the choices without waiting, so this retrying assertion first
    // makes sure that the filters are drawn and one is chosen.
    await expect(filters.getByRole('radio', { checked: true })).toHaveText(/^All/);
    await expectArrowsChoose(page, filters, 'radio');
  });

  test('where choosing closes the sheet, the arrows only move and Space chooses', async ({
    page,
  }) => {
    await signInToDiscover(page);
    await page.getByRole('button', { name: 'Region: All regions' }).click();
    const regions = page.getByRole('radiogroup', { name: 'Region' });
    const all = regions.getByRole('radio', { name: 'All regions' });
    await tabTo(page, all);
    await page.keyboard.press('ArrowDown');
    const next = regions.getByRole('radio').nth(1);
    await expect(next).toBeFocused();
    await expect(all).toBeChecked();
    // The second region's name is read while the sheet is still open; the opener's new label is
    // then built from it, so no region is written into the test.
    const name = (await next.getAttribute('aria-label')) ?? '';
    await page.keyboard.press(' ');
    await expect(page.getByRole('button', { name: `Region: ${name}` })).toBeVisible();
  });
});
