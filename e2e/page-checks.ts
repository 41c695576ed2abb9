import { expect, type Page } from '@playwright/test';

import { en } from '../i18n/en';
import { textOutsideWindow } from './sign-in-page';

/** The narrowest phone window the screens must fit. */
export const NARROW_VIEWPORT = { width: 320, height: 640 } as const;

/**
 * Icon-font glyphs (the private-use area) that assistive technology still reads: each one turns
 * up in an accessible name ("\uf283Discover") unless an ancestor hides it, or names the whole
 * control with a label of its own.
 */
export async function exposedIconGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const glyph = /[\uE000-\uF8FF]/;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const exposed: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!glyph.test(node.textContent ?? '')) continue;
      const host = node.parentElement;
      if (host && !host.closest('[aria-hidden="true"], [aria-label]')) {
        exposed.push(host.closest('[role]')?.textContent?.trim().slice(0, 40) ?? '');
      }
    }
    return exposed;
  });
}

/** Buttons, links and tabs whose text or icon runs past their own edges. */
export async function overflowingControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll('[role="button"], [role="link"], [role="tab"]');
    return [...controls]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        if (box.width === 0) return false;
        return [...control.querySelectorAll('*')].some((part) => {
          const inner = part.getBoundingClientRect();
          if (inner.width === 0 || !part.textContent?.trim()) return false;
          return inner.left < box.left - 0.5 || inner.right > box.right + 0.5;
        });
      })
      .map((control) => control.textContent?.trim().slice(0, 40) ?? '');
  });
}

/**
 * Elements the keyboard reaches that assistive technology cannot tell apart: a pressable (any
 * element in the tab order but a field or a scroll area) without a role, or a control without
 * a name. Axe passes over both when the element has no role at all.
 */
export async function unnamedPressables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const fields = ['INPUT', 'TEXTAREA', 'SELECT'];
    const scrolls = (element: Element) =>
      ['auto', 'scroll'].some((value) =>
        [getComputedStyle(element).overflowX, getComputedStyle(element).overflowY].includes(value),
      );
    const nameOf = (element: Element) => {
      const labelledBy = element.getAttribute('aria-labelledby');
      const named = labelledBy
        ?.split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const text = (element as HTMLElement).innerText ?? element.textContent ?? '';
      return (
        element.getAttribute('aria-label') ||
        named ||
        element.getAttribute('placeholder') ||
        text.replace(/[\uE000-\uF8FF]/g, '')
      ).trim();
    };
    const reachable = document.querySelectorAll(
      'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
    );
    return [...reachable]
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .filter((element) => element.getBoundingClientRect().width > 0)
      .flatMap((element) => {
        const where = `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
        if (fields.includes(element.tagName)) {
          return nameOf(element) ? [] : [`a field without a name: ${where}`];
        }
        const role = element.getAttribute('role') ?? (element.tagName === 'A' ? 'link' : '');
        // The modal's focus-trap guards: stops that only send the focus back inside.
        if (role === 'presentation' && !element.hasChildNodes()) return [];
        if (!role && element.tagName !== 'BUTTON') {
          return scrolls(element) ? [] : [`a pressable without a role: ${where}`];
        }
        return nameOf(element) ? [] : [`a ${role || 'button'} without a name: ${where}`];
      });
  });
}

/** The first parts of the translation keys ("history", "payments" …). */
const KEY_AREAS = [...new Set(Object.keys(en).map((key) => key.split('.')[0]))];

/**
 * Translation keys shown in place of their text, in the page's text or its accessible names:
 * anything of the keys' form in one of their areas, so a misspelt key is found as well.
 */
async function rawTranslationKeys(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() =>
    [
      document.body.innerText,
      ...[...document.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label')),
    ].join('\n'),
  );
  const keyForm = new RegExp(`\\b(?:${KEY_AREAS.join('|')})(?:\\.\\w+)+`, 'g');
  return [...new Set(shown.match(keyForm) ?? [])];
}

/**
 * What a screen must show in every language and colour scheme: each of its key texts, no
 * translation key in place of a text, no text past the window's sides and no control whose
 * text runs past its own edges.
 */
export async function expectScreen(
  page: Page,
  view: string,
  texts: readonly (string | RegExp)[],
): Promise<void> {
  for (const text of texts) {
    await expect(page.getByText(text).filter({ visible: true }).first(), view).toBeVisible();
  }
  expect(
    {
      rawKeys: await rawTranslationKeys(page),
      pastTheWindow: await textOutsideWindow(page),
      overflowingControls: await overflowingControls(page),
    },
    view,
  ).toEqual({ rawKeys: [], pastTheWindow: [], overflowingControls: [] });
}
