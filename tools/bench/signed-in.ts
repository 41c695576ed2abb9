import type { Browser, BrowserContext, Page } from '@playwright/test';

import { CREDENTIAL_STORAGE_KEY } from '../../lib/credential-keys';

import { coldContext } from './browser';

export const INVITE_CODE = 'SORVI2027';

/** The browser build keeps the credential in the tab's sessionStorage under this key. */
export const STORED_SESSION: Readonly<Record<string, string>> = {
  [CREDENTIAL_STORAGE_KEY]: INVITE_CODE,
};

/**
 * Puts values into one of the page's storages before the page's own scripts run. Page scripts
 * are given as text: the TypeScript runner would wrap named functions in a helper that the
 * page does not have.
 */
export function storageScript(
  storage: 'sessionStorage' | 'localStorage',
  values: Readonly<Record<string, string>>,
): string {
  return `(() => {
    const values = ${JSON.stringify(values)};
    for (const key of Object.keys(values)) ${storage}.setItem(key, values[key]);
  })();`;
}

export interface SignedInPage {
  context: BrowserContext;
  page: Page;
}

/**
 * A cold context whose tab holds the stored sign-in, with `scripts` run in every page before
 * the app's own, and a page opened on `url` once the restore spinner has given way to a screen.
 */
export async function openSignedIn(
  browser: Browser,
  url: string,
  scripts: readonly string[] = [],
): Promise<SignedInPage> {
  const context = await coldContext(browser);
  try {
    await context.addInitScript({ content: storageScript('sessionStorage', STORED_SESSION) });
    for (const content of scripts) await context.addInitScript({ content });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"], input, [role="button"]') !== null &&
        document.querySelector('[data-testid="restore-spinner"]') === null,
    );
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}
