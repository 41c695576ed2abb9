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

/** What the layout check finds wrong on a screen; every list empty when it is sound. */
export interface LayoutFaults {
  /** Labels and fields whose text is cut short or ellipsised. */
  cutLabels: string[];
  /** English words split over two lines. */
  brokenWords: string[];
  /** Choice tiles side by side whose heights differ. */
  unevenRows: string[];
  /** Controls and texts with something else drawn over their middle. */
  covered: string[];
}

/**
 * Cut, split and covered labels on what the window shows now, and tiles of one row that differ
 * in height; only what lies inside the window and outside hidden tabs is looked at. Texts inside
 * `mayShorten` (a selector) are cut to their lines on purpose and pass.
 */
export async function layoutFaults(page: Page, mayShorten?: string): Promise<LayoutFaults> {
  return page.evaluate((shortened) => {
    // With a dialog open, only the dialog is in front of the user.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    // The middle of the element lies inside every box that clips it (a scroll area, a frame).
    const unclipped = (element: Element, box: DOMRect) => {
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      for (let clip = element.parentElement; clip; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflow === 'visible') continue;
        const frame = clip.getBoundingClientRect();
        if (x < frame.left || x > frame.right || y < frame.top || y > frame.bottom) return false;
      }
      return true;
    };
    const shown = (element: Element) => {
      if (!scope.contains(element)) return false;
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.top >= 0 &&
        box.bottom <= window.innerHeight &&
        getComputedStyle(element).visibility !== 'hidden' &&
        unclipped(element, box)
      );
    };
    const words = (element: Element) =>
      (element.textContent ?? (element as HTMLInputElement).value ?? '').trim().slice(0, 40);
    const controls = [
      ...document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="radio"]'),
    ].filter(shown);

    const cutLabels = [...document.querySelectorAll('div, span, input')]
      .filter(shown)
      .filter((element) => {
        const style = getComputedStyle(element);
        const field = element.tagName === 'INPUT';
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!field && !ownText) return false;
        if (shortened && element.closest(shortened)) return false;
        if (!field && style.textOverflow === 'ellipsis' && style.overflow !== 'visible') {
          if (element.scrollWidth > element.clientWidth + 1) return true;
          if (element.scrollHeight > element.clientHeight + 1) return true;
        }
        if (style.overflowX === 'visible' && !field) return false;
        return element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => (element as HTMLInputElement).value || words(element));

    // A Latin word whose letters sit on more than one line box has been broken.
    const brokenWords: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!node.parentElement || !shown(node.parentElement)) continue;
      for (const match of text.matchAll(/[A-Za-z][A-Za-z'’-]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) brokenWords.push(match[0]);
      }
    }

    // Radios of one group that sit on one row share a height.
    const unevenRows: string[] = [];
    for (const group of document.querySelectorAll('[role="radiogroup"]')) {
      const tiles = [...group.querySelectorAll('[role="radio"]')].filter(shown);
      const rows = new Map<number, Element[]>();
      for (const tile of tiles) {
        const top = Math.round(tile.getBoundingClientRect().top);
        rows.set(top, [...(rows.get(top) ?? []), tile]);
      }
      for (const row of rows.values()) {
        const heights = row.map((tile) => tile.getBoundingClientRect().height);
        if (Math.max(...heights) - Math.min(...heights) > 1) {
          unevenRows.push(row.map((tile) => `${words(tile)} (${heights.shift()})`).join(' | '));
        }
      }
    }

    const texts = [...document.querySelectorAll('div, span')]
      .filter(shown)
      .filter((element) =>
        [...element.childNodes].some(
          (node) =>
            node.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(node.textContent ?? ''),
        ),
      );
    // Fades and overlays that let presses through still hide what lies under them.
    const seeThrough = document.createElement('style');
    seeThrough.textContent = '* { pointer-events: auto !important; }';
    document.head.append(seeThrough);
    // A dialog's backdrop, a control that fills the window, lies under the dialog on purpose.
    const backdrop = (box: DOMRect) =>
      box.width >= window.innerWidth - 1 && box.height >= window.innerHeight - 1;
    const covered = [...controls, ...texts].flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (backdrop(box)) return [];
      const control = element.closest(
        '[role="button"], [role="link"], [role="tab"], [role="radio"]',
      );
      const over = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A text inside a control may be topped by the control's own parts.
      if (!over || element.contains(over) || (control && control.contains(over))) return [];
      const named = over.closest('[role], [aria-label]') ?? over;
      const name = (named.getAttribute('aria-label') ?? words(named)) || over.tagName;
      return [`${element.getAttribute('aria-label') ?? words(element)} under ${name}`];
    });
    seeThrough.remove();
    return { cutLabels, brokenWords, unevenRows, covered: [...new Set(covered)] };
  }, mayShorten);
}
