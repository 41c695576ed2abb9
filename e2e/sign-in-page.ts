import { expect, type Page } from '@playwright/test';

/** The four bottom tabs in order, as the English and the Chinese tables name them. */
export const TAB_TITLES = {
  en: ['Discover', 'Create', 'My photos', 'Profile'],
  zh: ['发现', '创作', '作品', '我的'],
} as const;

export async function expectSignedInTabs(page: Page, language: keyof typeof TAB_TITLES) {
  await expect(page).toHaveURL(/\/$/);
  // Each tab's text also holds its icon glyph.
  await expect(page.getByRole('tab')).toContainText([...TAB_TITLES[language]]);
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.getByRole('tab', { name: TAB_TITLES[language][0] })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

export async function signInWithInvite(page: Page, code: string): Promise<void> {
  await page.getByLabel('Invite code').fill(code);
  await page.getByRole('button', { name: 'Sign in with code' }).click();
}

/** From the phone sign-in screen, the link to the invite form kept for old invite codes. */
export async function openInviteForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Have an old invite code? Use it here' }).click();
}

/** Signs in with an old invite code from the phone sign-in screen. */
export async function signInWithOldInvite(page: Page, code: string): Promise<void> {
  await openInviteForm(page);
  await signInWithInvite(page, code);
}

/**
 * Elements with text whose box runs past the window's right or left edge, but for those in a
 * row that scrolls sideways (a rail, a chip row), which runs past the edges on purpose.
 */
export async function textOutsideWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const inSidewaysScroll = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowX } = getComputedStyle(box);
        if (['auto', 'scroll'].includes(overflowX) && box.scrollWidth > box.clientWidth) {
          return true;
        }
      }
      return false;
    };
    return [...document.querySelectorAll('div, span, a, input')]
      .filter((element) => {
        const text = element.textContent?.trim() || (element as HTMLInputElement).placeholder;
        if (!text) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || (box.right <= width + 0.5 && box.left >= -0.5)) return false;
        return !inSidewaysScroll(element);
      })
      .map((element) => element.textContent?.trim().slice(0, 40) ?? '');
  });
}
