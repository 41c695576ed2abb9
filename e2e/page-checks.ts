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
  /** Names of two words at most (a few characters of Chinese) on a control, wrapped. */
  wrappedNames: string[];
  /** Tiles side by side whose heights differ, or whose buttons do not line up. */
  unevenRows: string[];
  /** Controls and texts with something else drawn over them. */
  covered: string[];
}

/** The layout check's answer on a sound screen. */
export const NO_LAYOUT_FAULTS: LayoutFaults = {
  cutLabels: [],
  brokenWords: [],
  wrappedNames: [],
  unevenRows: [],
  covered: [],
};

/**
 * Cut, split, wrapped and covered labels on what the window shows now, and tiles of one row
 * that differ in height; only what lies inside the window and outside hidden tabs is looked at.
 * Texts inside `mayShorten` (a selector) are cut to their lines on purpose and pass.
 */
export async function layoutFaults(page: Page, mayShorten?: string): Promise<LayoutFaults> {
  return page.evaluate((shortened) => {
    // With a dialog open, only the dialog is in front of the user.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    // A point of the element lies inside every box that clips it (a scroll area, a frame).
    const unclippedAt = (element: Element, x: number, y: number) => {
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
        unclippedAt(element, box.left + box.width / 2, box.top + box.height / 2)
      );
    };
    const words = (element: Element) =>
      (element.textContent ?? (element as HTMLInputElement).value ?? '').trim().slice(0, 40);
    const CONTROL = '[role="button"], [role="link"], [role="tab"], [role="radio"]';
    const controls = [...document.querySelectorAll(CONTROL)].filter(shown);
    const ownTexts = (element: Element) =>
      [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(node.textContent ?? ''),
      );
    // The boxes of a text's lines, one a line.
    const lineBoxes = (text: Node) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return [...range.getClientRects()].filter((line) => line.width > 0);
    };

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

    // A control's name (a method, a chip, a button's verb) reads as one unit: a short one has
    // room on one line or its tile is laid out wrong. Longer labels may wrap at their spaces.
    const SHORT_CHINESE = 6;
    const isShort = (text: string) =>
      /[\u3400-\u9fff]/.test(text)
        ? !/\s/.test(text) && text.length <= SHORT_CHINESE
        : text.split(/\s+/).length <= 2;
    const wrappedNames = [...document.querySelectorAll('div, span')]
      .filter((element) => element.closest(CONTROL) && shown(element))
      .flatMap((element) =>
        ownTexts(element).filter((text) => {
          const label = text.textContent!.replace(/[\uE000-\uF8FF]/g, '').trim();
          if (!isShort(label)) return false;
          return new Set(lineBoxes(text).map((line) => Math.round(line.top))).size > 1;
        }),
      )
      .map((text) => text.textContent!.trim());

    // Radios of one group that sit on one row share a height.
    const unevenRows: string[] = [];
    const rowsOf = (cells: Element[]) => {
      const rows = new Map<number, Element[]>();
      for (const cell of cells) {
        const top = Math.round(cell.getBoundingClientRect().top);
        rows.set(top, [...(rows.get(top) ?? []), cell]);
      }
      return [...rows.values()].filter((row) => row.length > 1);
    };
    const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
    for (const group of document.querySelectorAll('[role="radiogroup"]')) {
      for (const row of rowsOf([...group.querySelectorAll('[role="radio"]')].filter(shown))) {
        const heights = row.map((tile) => tile.getBoundingClientRect().height);
        if (spread(heights) > 1) {
          unevenRows.push(row.map((tile, i) => `${words(tile)} (${heights[i]})`).join(' | '));
        }
      }
    }
    // The tiles of a grid row (siblings of one width side by side, each with texts and buttons)
    // share a height, and their buttons, taken in turn, line up.
    const textOutsideControls = (cell: Element) =>
      [...cell.querySelectorAll('div, span')].some(
        (part) => ownTexts(part).length > 0 && !part.closest(CONTROL),
      );
    for (const parent of document.querySelectorAll('div')) {
      const cells = [...parent.children].filter(
        (cell) =>
          shown(cell) &&
          !cell.matches(CONTROL) &&
          cell.querySelector(CONTROL) &&
          textOutsideControls(cell),
      );
      for (const row of rowsOf(cells)) {
        if (spread(row.map((cell) => cell.getBoundingClientRect().width)) > 1) continue;
        const buttons = row.map((cell) => [...cell.querySelectorAll(CONTROL)].filter(shown));
        const count = buttons[0].length;
        if (buttons.some((held) => held.length !== count)) continue;
        const name = row.map(words).join(' | ');
        if (spread(row.map((cell) => cell.getBoundingClientRect().height)) > 1) {
          unevenRows.push(`heights differ: ${name}`);
        }
        for (let turn = 0; turn < count; turn += 1) {
          const bottoms = buttons.map((held) => held[turn].getBoundingClientRect().bottom);
          if (spread(bottoms) > 1) {
            unevenRows.push(`${words(buttons[0][turn])} out of line: ${name}`);
          }
        }
      }
    }

    const texts = [...document.querySelectorAll('div, span')]
      .filter(shown)
      .filter((element) => ownTexts(element).length > 0);
    // react-native-web writes a view's `pointerEvents` as `none !important` on a class, so the
    // probe would see through a fade or an overlay drawn over a control. Such drawings (views
    // that take no presses, nor do their children) are lifted for the probe by a rule with an
    // id's weight. A container that only hands presses to its children (`box-none`, a disabled
    // pressable too) stays as it is: it would otherwise cover all it holds.
    const PROBE_MARK = 'data-layout-probe';
    const takesNoPresses = (element: Element) => getComputedStyle(element).pointerEvents === 'none';
    const drawings = [...document.querySelectorAll('body *')].filter(
      (element) => takesNoPresses(element) && [...element.children].every(takesNoPresses),
    );
    for (const drawing of drawings) drawing.setAttribute(PROBE_MARK, '');
    const lift = document.createElement('style');
    lift.textContent = `[${PROBE_MARK}]:not(#layout-probe) { pointer-events: auto !important; }`;
    document.head.append(lift);
    // A dialog's backdrop, a control that fills the window, lies under the dialog on purpose.
    const backdrop = (box: DOMRect) =>
      box.width >= window.innerWidth - 1 && box.height >= window.innerHeight - 1;
    const INSET = 4;
    // The middle and both ends of a box, a little inside its edges, half way down.
    const probes = (box: DOMRect): [number, number][] => {
      const y = box.top + box.height / 2;
      const inset = Math.min(INSET, box.width / 4);
      return [
        [box.left + inset, y],
        [box.left + box.width / 2, y],
        [box.right - inset, y],
      ];
    };
    const covered = [
      ...controls.map((control) => ({
        element: control,
        boxes: [control.getBoundingClientRect()],
      })),
      ...texts.map((text) => ({ element: text, boxes: ownTexts(text).flatMap(lineBoxes) })),
    ].flatMap(({ element, boxes }) => {
      if (backdrop(element.getBoundingClientRect())) return [];
      const control = element.closest(CONTROL);
      const points = boxes.flatMap(probes).filter(([x, y]) => unclippedAt(element, x, y));
      const overs = points.map(([x, y]) => document.elementFromPoint(x, y));
      const over = overs.find(
        (hit) =>
          hit &&
          // An ancestor answers where the element itself takes no presses (a disabled button,
          // a rounded corner): nothing else is drawn there.
          !hit.contains(element) &&
          !element.contains(hit) &&
          // A text inside a control may be topped by the control's own parts.
          !control?.contains(hit),
      );
      if (!over) return [];
      const named = over.closest('[role], [aria-label]') ?? over;
      const name = (named.getAttribute('aria-label') ?? words(named)) || over.tagName;
      return [`${element.getAttribute('aria-label') ?? words(element)} under ${name}`];
    });
    lift.remove();
    for (const drawing of drawings) drawing.removeAttribute(PROBE_MARK);
    return {
      cutLabels,
      brokenWords,
      wrappedNames,
      unevenRows,
      covered: [...new Set(covered)],
    };
  }, mayShorten);
}
