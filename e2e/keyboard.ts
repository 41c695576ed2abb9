import { expect, type Locator, type Page } from '@playwright/test';

/** More stops than any screen has before the control a flow wants. */
const MAX_STOPS = 120;

/**
 * Presses Tab (or Shift+Tab, going `back`) until the keyboard focus is on `target`, as a
 * keyboard user moves through the screen; fails when the focus never gets there.
 */
export async function tabTo(page: Page, target: Locator, back = false): Promise<void> {
  await expect(target).toBeVisible();
  for (let stop = 0; stop < MAX_STOPS; stop += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target, 'the keyboard never reached it').toBeFocused({ timeout: 1 });
}

/** Reaches a control with the keyboard and presses it with `key` (Enter by default). */
export async function pressWithKeyboard(
  page: Page,
  target: Locator,
  key: 'Enter' | ' ' = 'Enter',
  back = false,
): Promise<void> {
  await tabTo(page, target, back);
  await page.keyboard.press(key);
}

/**
 * Reaches a photo tile with the keyboard, presses Enter, and hands the page's file chooser
 * the picture, as the system's file dialog would.
 */
export async function chooseFileWithKeyboard(
  page: Page,
  tile: Locator,
  file: string,
): Promise<void> {
  await tabTo(page, tile);
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(file);
}
