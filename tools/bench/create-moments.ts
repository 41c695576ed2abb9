import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import type { StandIn } from '../stand-in-service/server';

import { LONG_TASK_SCRIPT, measure, type PhaseResult } from './long-tasks';
import { openSignedIn } from './signed-in';

/** A small portrait photo the browser tests commit for the file chooser. */
const FACE_PHOTO = join(__dirname, '..', '..', 'e2e', 'pictures', 'face.jpg');
const FULL_RUN = 9;
const SEARCH_TEXT = 'night city';
/** How often the bench looks whether the page has read the job again. */
const POLL_WAIT_MS = 50;

const stepLine = (page: Page, current: number, label: string) =>
  page.getByText(`Step ${current} of 3 · ${label}`, { exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function addFacePhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Face or pet · Tap to upload').click();
  await (await chooser).setFiles(FACE_PHOTO);
  await button(page, 'Replace Face or pet').waitFor();
}

const jobReads = (standIn: StandIn) =>
  standIn.state.requests.filter(
    ({ method, path }) => method === 'GET' && path.startsWith('/api/jobs/'),
  ).length;

/**
 * Moves the stand-in's clock one photo at a time, each time waiting for the page's poller to
 * read the job again (the clock runs on its own as well), until the grid holds every photo
 * with its picture drawn.
 */
async function fillResultsGrid(page: Page, standIn: StandIn, photos: number): Promise<void> {
  const lastTile = page.getByRole('button', { name: `View photo ${photos}`, exact: true });
  while ((await lastTile.count()) === 0) {
    const before = jobReads(standIn);
    standIn.control.advanceClock(standIn.state.photoStepMs);
    while (jobReads(standIn) === before && (await lastTile.count()) === 0) {
      await page.waitForTimeout(POLL_WAIT_MS);
    }
  }
  await page.waitForFunction((count) => {
    const pictures = [...document.querySelectorAll('img')].filter((img) =>
      img.closest('[aria-label^="View photo "]'),
    );
    return pictures.length === count && pictures.every((img) => img.complete);
  }, photos);
}

/**
 * One signed-in road through the Create tab: typing a search in the card picker, the steps,
 * the fine-tune sheet, then a run of nine photos whose results grid fills as the clock moves.
 */
export async function measureCreate(browser: Browser, standIn: StandIn): Promise<PhaseResult[]> {
  standIn.control.reset();
  const { context, page } = await openSignedIn(browser, `${standIn.url}/create`, [
    LONG_TASK_SCRIPT,
  ]);
  try {
    await stepLine(page, 1, 'Your photos').waitFor();
    await addFacePhoto(page);
    const results = [
      await measure(page, 'Create: step 1 → 2 (Next)', async () => {
        await button(page, /^Next: /).click();
        await stepLine(page, 2, 'Scene').waitFor();
      }),
      await measure(page, `card picker: typing "${SEARCH_TEXT}"`, async () => {
        const search = page.getByLabel('Search scenes', { exact: true });
        await search.pressSequentially(SEARCH_TEXT, { delay: 40 });
        await page.waitForFunction(
          () => document.querySelectorAll('[aria-label^="Choose "]').length < 71,
        );
      }),
      await measure(page, 'card picker: clearing the search', async () => {
        await button(page, 'Clear search').click();
        await page.waitForFunction(
          () => document.querySelectorAll('[aria-label^="Choose "]').length === 71,
        );
      }),
    ];
    await button(page, /^Choose /)
      .first()
      .click();
    results.push(
      await measure(page, 'fine-tune sheet opening', async () => {
        await button(page, 'Fine-tune').click();
        await button(page, 'Done').waitFor();
      }),
    );
    await button(page, 'Done').click();
    await button(page, 'Done').waitFor({ state: 'detached' });
    results.push(
      await measure(page, 'Create: step 2 → 3 (Next)', async () => {
        await button(page, /^Next: /).click();
        await stepLine(page, 3, 'Settings').waitFor();
      }),
    );
    for (let count = 4; count < FULL_RUN; count += 1) {
      await button(page, 'Increase photo count').click();
    }
    await button(page, `Generate ${FULL_RUN}`).click();
    await page.waitForURL(/\/results$/);
    results.push(
      await measure(page, `results grid filling to ${FULL_RUN} tiles`, () =>
        fillResultsGrid(page, standIn, FULL_RUN),
      ),
    );
    return results;
  } finally {
    await context.close();
  }
}

/** The Discover tab's balance pill opening the top-up screen, until its packs are shown. */
export async function measureTopUp(browser: Browser, standIn: StandIn): Promise<PhaseResult> {
  standIn.control.reset();
  const { context, page } = await openSignedIn(browser, `${standIn.url}/`, [LONG_TASK_SCRIPT]);
  try {
    const pill = button(page, '120 credits left, top up');
    await pill.waitFor();
    await page.waitForLoadState('networkidle');
    return await measure(page, 'opening the top-up screen', async () => {
      await pill.click();
      await page.getByRole('radio', { name: /^120 credits/ }).waitFor();
    });
  } finally {
    await context.close();
  }
}
