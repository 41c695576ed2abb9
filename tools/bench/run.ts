import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAndroid } from '../android-bundle/export';
import { startStandIn } from '../stand-in-service/server';

import { launchChromium } from './browser';
import { BLANK_ROUTES, exportWeb } from './build';
import { bundleRoom } from './bundle-room';
import { measureCreate, measureTopUp } from './create-moments';
import { measureHeapGrowth } from './heap-growth';
import { measureJs, measureStartupJs } from './js-size';
import { measureDiscover } from './long-tasks';
import { measureReencode } from './reencode';
import { printReport, type PairedLoads } from './report';
import { STORED_SESSION } from './signed-in';
import { coldLoad, type ReadyMarker } from './startup';
import { measureWorks } from './works-moments';

/**
 * `npm run bench`: web and Android exports of the app and of a blank expo-router app, then cold
 * start-up, shipped JS, the Android bundle's size and what takes its room, long tasks on the
 * heavy screens, heap growth and re-encoding, in headless chromium, each aim with pass or MISS.
 * Writes only to a temporary folder, which it removes.
 */

/** Rounds of one app load and one blank load, the order alternating from round to round. */
const ROUNDS = 20;
/** Pairs loaded first and thrown away: the first loads fill the machine's file cache. */
const WARM_UP_ROUNDS = 2;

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

/** Alternating rounds, so that a slow moment of the machine falls on both loads of a round. */
async function pairedLoads(
  label: string,
  loadApp: () => Promise<number>,
  loadBlank: () => Promise<number>,
): Promise<PairedLoads> {
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    await loadApp();
    await loadBlank();
  }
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
    console.log('[bench] Android exports of both (Hermes bytecode) …');
    const appAndroid = await exportAndroid({
      outDir: join(work, 'android-app'),
      cacheDir: join(work, 'cache-android-app'),
      sourceMaps: true,
    });
    const blankAndroid = await exportAndroid({
      outDir: join(work, 'android-blank'),
      cacheDir: join(work, 'cache-android-blank'),
      routerRoot: BLANK_ROUTES,
      sourceMaps: true,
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

    console.log('[bench] long tasks: Discover, Create, results, Works, top-up …');
    const phases = [
      ...(await measureDiscover(browser, app.url)),
      ...(await measureCreate(browser, app)),
      ...(await measureWorks(browser, app)),
      await measureTopUp(browser, app),
    ];
    console.log('[bench] heap across 30 openings; re-encoding a 6000×8000 photo …');
    const heap = await measureHeapGrowth(browser, app);
    const reencode = await measureReencode(browser, app);

    const android = {
      app: appAndroid.bytes,
      blank: blankAndroid.bytes,
      appRoom: bundleRoom(appAndroid, appAndroid.bytes),
      blankRoom: bundleRoom(blankAndroid, blankAndroid.bytes),
    };
    const figures = { startups, appJs, blankJs, appStartupJs, blankStartupJs, android, phases };
    printReport({ ...figures, heap, reencode });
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
