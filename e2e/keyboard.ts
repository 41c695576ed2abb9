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

/** More choices than any group holds. */
const MAX_CHOICES = 20;

/** The radio group or tab list that holds a choice. */
export function groupOf(choice: Locator): Locator {
  return choice.locator('xpath=ancestor::*[@role="radiogroup" or @role="tablist"][1]');
}

/**
 * Reaches a choice of a radio group or tab list as a keyboard user does: Tab to the group's one
 * stop, then the arrow keys to the choice. Where the arrows only move the focus (`then`), a key
 * chooses it.
 */
export async function chooseWithKeyboard(
  page: Page,
  choice: Locator,
  then?: 'Enter' | ' ',
): Promise<void> {
  await tabTo(page, groupOf(choice).locator('[tabindex="0"]'));
  for (let step = 0; step < MAX_CHOICES; step += 1) {
    if (await choice.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('ArrowRight');
  }
  await expect(choice, 'the arrow keys never reached it').toBeFocused({ timeout: 1 });
  if (then) await page.keyboard.press(then);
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

/** Where a Tab stop landed: the focused element's role and name, and what holds it. */
export interface FocusStop {
  label: string;
  /** Inside a container hidden from assistive technology (a tab not shown, a covered screen). */
  hidden: boolean;
  /** Nothing had the focus: it fell to the page. */
  onBody: boolean;
}

/** The element the keyboard focus is on now, described. */
export async function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body)
      return { label: 'body', hidden: false, onBody: true };
    const name = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
    return {
      label: `${focused.getAttribute('role') ?? focused.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`,
      hidden: Boolean(focused.closest('[aria-hidden="true"]')),
      onBody: false,
    };
  });
}

/**
 * Presses Tab `count` times from where the focus is and gives every stop it landed on, so a flow
 * can check that the keyboard never walks into a part of the page the user cannot see.
 */
export async function tabStops(page: Page, count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusStop(page));
  }
  return stops;
}

/** Fails when the keyboard focus fell to the page itself after `after`, the action just taken. */
export async function expectFocusKept(page: Page, after: string): Promise<void> {
  expect((await focusStop(page)).onBody, `the focus fell to the page after ${after}`).toBe(false);
}
