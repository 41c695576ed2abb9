import type { Page } from '@playwright/test';

import { INVITE_CODE, signInToDiscover } from '../../discover-page';
import { answerAlert, expect, test } from '../../fixtures';
import { ResultsPage } from '../../results-page';
import {
  SERVICE_FAULT_KINDS,
  expectNothingStoredLost,
  injectServiceFault,
  readStoredState,
  watchUncaughtErrors,
} from '../../service-faults';
import { WorksPage } from '../../works-page';

const HISTORY_FILE = 'kivo-session-history.json';
const SYNC_FAILED = "Couldn't sync your latest sets. These are the ones saved on this phone.";
const LOAD_FAILED = "Couldn't load your photos. Check your connection and try again.";

const syncNotice = (page: Page) => page.getByText(SYNC_FAILED, { exact: true });
const loadError = (page: Page) => page.getByText(LOAD_FAILED, { exact: true });

test.describe('Service faults: the Works tab sync', () => {
  for (const kind of SERVICE_FAULT_KINDS) {
    test(`/api/sessions × ${kind}: stored sets stay shown`, async ({ page, standIn }) => {
      const errors = watchUncaughtErrors(page);
      await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: 'cafe-corner' });
      await signInToDiscover(page);
      const works = new WorksPage(page);
      await works.open();
      await expect(works.tiles()).toHaveCount(1);
      const before = await readStoredState(page);

      await injectServiceFault(standIn, '/api/sessions', kind);
      await page.getByRole('tab').first().click();
      await page.getByRole('tab', { name: 'My photos' }).click();
      await expect(works.tiles()).toHaveCount(1);
      if (kind === 'hang') {
        // A sync that never answers leaves the stored sets in place; the next focus syncs again.
        await expect(syncNotice(page)).toHaveCount(0);
        await works.refocus();
      } else {
        await expect(syncNotice(page)).toBeVisible();
        expectNothingStoredLost(before, await readStoredState(page));
        await works.button('Try again').click();
      }
      await expect(syncNotice(page)).toHaveCount(0);
      await expect(works.tiles()).toHaveCount(1);
      expectNothingStoredLost(before, await readStoredState(page), [HISTORY_FILE]);
      expect(errors).toEqual([]);
    });

    test(`/api/sessions × ${kind}: nothing stored yet`, async ({ page, standIn }) => {
      const errors = watchUncaughtErrors(page);
      await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: 'cafe-corner' });
      await signInToDiscover(page);
      const works = new WorksPage(page);

      await injectServiceFault(standIn, '/api/sessions', kind);
      await page.getByRole('tab', { name: 'My photos' }).click();
      if (kind === 'hang') {
        await expect(page.getByTestId('history-skeleton').first()).toBeVisible();
        // Leaving and coming back loads again.
        await works.refocus();
      } else {
        await expect(loadError(page)).toBeVisible();
        await works.button('Try again').click();
      }
      await expect(loadError(page)).toHaveCount(0);
      await expect(works.tiles()).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('Service faults: a finished photo saved from the results screen', () => {
  for (const kind of SERVICE_FAULT_KINDS) {
    test(`/api/images/:id × ${kind}: Save in the viewer`, async ({ page, standIn }) => {
      if (kind === 'hang') test.setTimeout(90_000);
      const errors = watchUncaughtErrors(page);
      await signInToDiscover(page);
      const jobId = await standIn.finishedJob(INVITE_CODE, { count: 1 });
      await page.goto(`/results?jobId=${jobId}`);
      const results = new ResultsPage(page);
      await expect(results.tiles).toHaveCount(1);
      await expect.poll(async () => (await results.storedSets()).length).toBe(1);
      const before = await readStoredState(page);

      await results.tile(1).click();
      const save = results.viewer.getByRole('button', { name: 'Save', exact: true });
      await injectServiceFault(standIn, '/api/images/*', kind);
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      await save.click();
      if (kind === 'hang') {
        // That download never ends and the viewer runs one action at a time: leaving the
        // screen and opening the set again gives a viewer that saves.
        await results.viewer.getByRole('button', { name: 'Close' }).click();
        await expect(results.viewer).toHaveCount(0);
        await page.getByRole('button', { name: 'Close' }).click();
        await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible();
        await page.goto(`/results?jobId=${jobId}`);
        await results.tile(1).click();
      } else {
        expect(await answerAlert(page, 'OK')).toBe("Couldn't save");
      }
      expect(downloads).toEqual([]);
      expectNothingStoredLost(before, await readStoredState(page));

      await save.click();
      // The browser holds a second request for an address back while the first is unanswered,
      // for up to 20 s: after a hang the save waits that long.
      await expect.poll(() => downloads.length, { timeout: 40_000 }).toBe(1);
      expect(await answerAlert(page, 'OK')).toBe('Saved');
      expect(errors).toEqual([]);
    });
  }
});
