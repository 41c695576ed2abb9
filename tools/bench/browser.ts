import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium';

export const VIEWPORT = { width: 412, height: 892 };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** A fresh context: no cache, no storage, so every load is cold. */
export function coldContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, locale: 'en-US', colorScheme: 'light' });
}
