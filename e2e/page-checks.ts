import type { Page } from '@playwright/test';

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
