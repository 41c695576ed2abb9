import { expect, type Page } from '@playwright/test';

import { expectSignedInTabs, signInWithInvite, TAB_TITLES } from './sign-in-page';

export const INVITE_CODE = 'SORVI2027';

/** The invite field and button of the legacy sign-in form, by language. */
const INVITE_FORM = {
  en: { field: 'Invite code', button: 'Sign in with code' },
  zh: { field: '邀请码', button: '用邀请码登录' },
} as const;

export type Language = keyof typeof TAB_TITLES;

/** Signs in with the demo invite code from the sign-in screen and waits for Discover. */
export async function signInToDiscover(page: Page, language: Language = 'en'): Promise<void> {
  await page.goto('/login');
  if (language === 'en') {
    await signInWithInvite(page, INVITE_CODE);
  } else {
    const form = INVITE_FORM[language];
    await page.getByLabel(form.field, { exact: true }).fill(INVITE_CODE);
    await page.getByRole('button', { name: form.button }).click();
  }
  await expectSignedInTabs(page, language);
}

export const sceneTiles = (page: Page) => page.getByTestId('scene-grid').getByRole('button');

/**
 * The horizontal offset of the scroll area that holds this element, once it has come to rest,
 * after scrolling it to `offset` (as a wheel or a drag would leave it).
 */
export async function restingRailOffset(page: Page, tileName: string, offset: number) {
  const tile = page.getByRole('button', { name: tileName, exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  return tile.evaluate(async (element, to) => {
    let rail = element.parentElement;
    const scrolls = (box: HTMLElement) =>
      ['auto', 'scroll'].includes(getComputedStyle(box).overflowX) &&
      box.scrollWidth > box.clientWidth;
    while (rail && !scrolls(rail)) rail = rail.parentElement;
    if (!rail) throw new Error('the tile is not in a horizontal scroll area');
    rail.scrollLeft = to;
    // Snapping, where there is any, has settled well within half a second.
    await new Promise((settled) => setTimeout(settled, 500));
    return { offset: rail.scrollLeft, max: rail.scrollWidth - rail.clientWidth };
  }, offset);
}

/** Opens the detail sheet of the n-th library tile and gives back the card's name. */
export async function openCardSheet(page: Page, index = 0): Promise<string> {
  const tile = sceneTiles(page).nth(index);
  const name = (await tile.getAttribute('aria-label')) ?? '';
  await tile.click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  return name;
}

/** Lets the sheet's fade (a CSS animation) and its slide (220 ms, in script) finish. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((motion) => motion.finished)));
  await page.waitForTimeout(250);
}
