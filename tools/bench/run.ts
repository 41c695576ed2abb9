import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn } from '../stand-in-service/server';

import { launchChromium } from './browser';
import { BLANK_ROUTES, exportWeb } from './build';
import { measureJs } from './js-size';
import { measureDiscover } from './long-tasks';
import { printReport } from './report';
import { coldLoad, type ReadyMarker } from './startup';

/**
 * `npm run bench`: web exports of the app and of a blank expo-router app, then cold start-up,
 * shipped JS and long tasks on the Discover tab, in headless chromium. Writes only to a
 * temporary folder, which it removes.
 */

const COLD_LOADS = 7;

/** The sign-in screen once the restore spinner has gone. */
const APP_READY: ReadyMarker = { ready: 'input', blocker: '[data-testid="restore-spinner"]' };
const BLANK_READY: ReadyMarker = { ready: '[data-testid="bench-ready"]' };

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'sorvi-bench-'));
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  const app = await startStandIn({ port: 0, webRoot: appDir });
  const blank = await startStandIn({ port: 0, webRoot: blankDir });
  const browser = await launchChromium().catch(async (error: unknown) => {
    await Promise.all([app.close(), blank.close()]);
    throw error;
  });
  try {
    console.log('[bench] exporting the app and the blank app (cold builds) …');
    await exportWeb({ outDir: appDir, cacheDir: join(work, 'cache-app'), origin: app.url });
    await exportWeb({
      outDir: blankDir,
      cacheDir: join(work, 'cache-blank'),
      origin: blank.url,
      routerRoot: BLANK_ROUTES,
    });
    const appJs = measureJs(appDir);
    const blankJs = measureJs(blankDir);

    console.log(`[bench] ${COLD_LOADS} cold loads each, alternating …`);
    await coldLoad(browser, `${app.url}/`, APP_READY);
    await coldLoad(browser, `${blank.url}/`, BLANK_READY);
    const appLoads: number[] = [];
    const blankLoads: number[] = [];
    for (let round = 0; round < COLD_LOADS; round += 1) {
      appLoads.push(await coldLoad(browser, `${app.url}/`, APP_READY));
      blankLoads.push(await coldLoad(browser, `${blank.url}/`, BLANK_READY));
    }

    console.log('[bench] Discover tab: long tasks …');
    const phases = await measureDiscover(browser, app.url);

    printReport({ appLoads, blankLoads, appJs, blankJs, phases });
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
