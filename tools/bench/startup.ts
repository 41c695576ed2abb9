import type { Browser } from '@playwright/test';

import { coldContext } from './browser';
import { storageScript } from './signed-in';

/** What makes a screen interactive: `ready` is in the page and `blocker` is not. */
export interface ReadyMarker {
  ready: string;
  blocker?: string;
}

declare global {
  interface Window {
    __benchReadyAt?: number;
  }
}

/**
 * Runs in the page from its first moment. Page scripts are given as text: the TypeScript
 * runner would wrap named functions in a helper that the page does not have.
 */
function readyScript({ ready, blocker }: ReadyMarker): string {
  const blocked = blocker ? `document.querySelector(${JSON.stringify(blocker)}) !== null` : 'false';
  return `(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(ready)}) === null || ${blocked}) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__benchReadyAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

/**
 * Milliseconds from navigation start to the first frame after the marker holds, in a cold
 * context; `session` is what the tab's sessionStorage holds from the start (a stored sign-in).
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  marker: ReadyMarker,
  session?: Readonly<Record<string, string>>,
) {
  const context = await coldContext(browser);
  try {
    if (session) await context.addInitScript({ content: storageScript('sessionStorage', session) });
    await context.addInitScript({ content: readyScript(marker) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__benchReadyAt, undefined, {
      timeout: 60_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
