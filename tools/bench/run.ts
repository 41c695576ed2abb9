import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CREDENTIAL_STORAGE_KEY } from '../../lib/credential-keys';
import { startStandIn } from '../stand-in-service/server';

import { launchChromium } from './browser';
import { BLANK_ROUTES, exportWeb } from './build';
import { measureJs, measureStartupJs } from './js-size';
import { measureDiscover } from './long-tasks';
import { printReport, type PairedLoads } from './report';
import { coldLoad, type ReadyMarker } from './startup';

/**
 * `npm run bench`: web exports of the app and of a blank expo-router app, then cold start-up,
 * shipped JS and long tasks on the Discover tab, in headless chromium. Writes only to a
 * temporary folder, which it removes. Exits non-zero when the shipped JS is over its aim.
 */

/** Rounds of one app load and one blank load, the order alternating from round to round. */
const ROUNDS = 15;

/** The sign-in screen once the restore spinner has gone. */
const SIGNED_OUT_READY: ReadyMarker = {
  ready: 'input',
  blocker: '[data-testid="restore-spinner"]',
};
/** The Discover tab after a restore of a stored session. */
const RESTORED_READY: ReadyMarker = {
  ready: '[data-testid="scene-grid"]',
  blocker: '[data-testid="restore-spinner"]',
};
const BLANK_READY: ReadyMarker = { ready: '[data-testid="bench-ready"]' };

/** The browser build keeps the credential in the tab's sessionStorage under this key. */
const STORED_SESSION = { [CREDENTIAL_STORAGE_KEY]: 'SORVI2027' };

/** Alternating rounds, so that a slow moment of the machine falls on both loads of a round. */
async function pairedLoads(
  label: string,
  loadApp: () => Promise<number>,
  loadBlank: () => Promise<number>,
): Promise<PairedLoads> {
  await loadApp();
  await loadBlank();
  const app: number[] = [];
  const blank: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round % 2 === 0) {
      app.push(await loadApp());
      blank.push(await loadBlank());
    } else {
      blank.push(await loadBlank());
      app.push(await loadApp());
    }
  }
  return { label, app, blank };
}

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
    const appStartupJs = measureStartupJs(appDir);
    const blankStartupJs = measureStartupJs(blankDir);

    console.log(`[bench] ${ROUNDS} rounds of cold loads, signed out and restored …`);
    const loadBlank = () => coldLoad(browser, `${blank.url}/`, BLANK_READY);
    const startups = [
      await pairedLoads(
        'first start signed out',
        () => coldLoad(browser, `${app.url}/`, SIGNED_OUT_READY),
        loadBlank,
      ),
      await pairedLoads(
        'signed-in restore',
        () => coldLoad(browser, `${app.url}/`, RESTORED_READY, STORED_SESSION),
        loadBlank,
      ),
    ];

    console.log('[bench] Discover tab: long tasks …');
    const phases = await measureDiscover(browser, app.url);

    if (!printReport({ startups, appJs, blankJs, appStartupJs, blankStartupJs, phases }))
      process.exitCode = 1;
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
