/*
 * Puts each kind of service fault in the way of stored sets and photos: the Works tab sync, saving
 * from three screens, and the photo the crop screen opens. The tests follow one pattern: reach a
 * good state, arm the fault, act, check what the user sees, then repeat the action and expect it
 * to work. Nothing disarms the fault in between, so they count on it meeting a single call. A hang
 * takes its own branch, since it brings no message and is left by refocusing or reopening. Where
 * sets are already stored, a snapshot taken before the fault shows that none were lost, and
 * uncaught page errors must stay empty throughout.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { HTTPS_PHOTO, openCrop, saveToPhotos, serveHttpsPhoto } from '../../crop-page';
import { DatingResultsPage } from '../../dating-results-page';
import { INVITE_CODE, signInToDiscover } from '../../discover-page';
import { answerAlert, expect, test, type StandInControls } from '../../fixtures';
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

/**
 * Two different messages for a failed load: this one appears when stored sets can still be shown,
 * the next one when there is nothing to fall back on.
 */
const syncNotice = (page: Page) => page.getByText(SYNC_FAILED, { exact: true });
const loadError = (page: Page) => page.getByText(LOAD_FAILED, { exact: true });

test.describe('Service faults: the Works tab sync', () => {
  for (const kind of SERVICE_FAULT_KINDS) {
    test(`/api/sessions × ${kind}: stored sets stay shown`, async ({ page, standIn }) => {
      // Started before the first navigation, so errors thrown while the app starts are caught as
      // well.
      const errors = watchUncaughtErrors(page);
      await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: 'cafe-corner' });
      await signInToDiscover(page);
      const works = new WorksPage(page);
      await works.open();
      await expect(works.tiles()).toHaveCount(1);
      // Taken once the first sync has put the set on screen; a snapshot from before that would
      // have no set to compare.
      const before = await readStoredState(page);

      await injectServiceFault(standIn, '/api/sessions', kind);
      // Going to another tab and back gives Works a new focus, and that focus starts the sync that
      // meets the fault.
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
      // Unlike the check before the retry, this one names the history file, because a sync that
      // succeeded may have written it again.
      expectNothingStoredLost(before, await readStoredState(page), [HISTORY_FILE]);
      expect(errors).toEqual([]);
    });

    test(`/api/sessions × ${kind}: nothing stored yet`, async ({ page, standIn }) => {
      const errors = watchUncaughtErrors(page);
      await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: 'cafe-corner' });
      await signInToDiscover(page);
      const works = new WorksPage(page);

      // Armed before the tab is opened for the first time, so the very first load fails and there
      // are no stored sets to show.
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
      // The wait for the download further down may take 40 s by itself, on top of opening the set
      // twice.
      if (kind === 'hang') test.setTimeout(90_000);
      const errors = watchUncaughtErrors(page);
      await signInToDiscover(page);
      const jobId = await standIn.finishedJob(INVITE_CODE, { count: 1 });
      await page.goto(`/results?jobId=${jobId}`);
      const results = new ResultsPage(page);
      await expect(results.tiles).toHaveCount(1);
      // The set is stored some time after its tile shows. Without this wait the snapshot could
      // miss it, and its loss would go unnoticed.
      await expect.poll(async () => (await results.storedSets()).length).toBe(1);
      const before = await readStoredState(page);

      await results.tile(1).click();
      const save = results.viewer.getByRole('button', { name: 'Save', exact: true });
      // Armed just before Save, after the results have opened, so that the download is the call
      // meant to meet it.
      await injectServiceFault(standIn, '/api/images/*', kind);
      // One list serves both attempts: it must still be empty after the fault and hold exactly one
      // name after the retry. The listener has to be in place before the first click.
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      await save.click();
      if (kind === 'hang') {
        // That download never ends and the viewer runs one action at a time: leaving the
        // screen and opening the set again gives a viewer that saves.
        await results.viewer.getByRole('button', { name: 'Close' }).click();
        // The screen has a Close button too. Waiting for the viewer to go leaves one match for the
        // next click, which would fail on two.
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

      // A locator is looked up anew at each use, so after a hang this finds the button in the
      // reopened viewer.
      await save.click();
      // The browser holds a second request for an address back while the first is unanswered,
      // for up to 20 s: after a hang the save waits that long.
      await expect.poll(() => downloads.length, { timeout: 40_000 }).toBe(1);
      expect(await answerAlert(page, 'OK')).toBe('Saved');
      expect(errors).toEqual([]);
    });
  }
});

/** A finished dating set of one headshot, made straight on the service; gives its job id. */
async function finishedDatingSet(page: Page, standIn: StandInControls): Promise<string> {
  // Sent with the page's request client rather than through the app, so the invite code goes in
  // the header by hand. The random key keeps a second set from being taken for a repeat of the
  // first.
  const reply = await page.request.post('/api/generate', {
    headers: { 'x-invite-code': INVITE_CODE },
    data: {
      idempotencyKey: `dating:${randomUUID()}`,
      resolution: '1K',
      datingSlots: [{ slot: 'headshot', museCardId: 'cafe-corner' }],
    },
  });
  const { jobId } = (await reply.json()) as { jobId: string };
  await standIn.advanceClock(4_000);
  return jobId;
}

test.describe('Service faults: photos saved from the Works tab and the dating results', () => {
  for (const kind of SERVICE_FAULT_KINDS) {
    test(`/api/images/:id × ${kind}: Save all in a Works set`, async ({ page, standIn }) => {
      const errors = watchUncaughtErrors(page);
      await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: 'cafe-corner' });
      await signInToDiscover(page);
      const works = new WorksPage(page);
      // Used for the first visit and again after a hang. The number in the label is the set's
      // photo count, and an enabled button shows that no save is under way.
      const openSet = async () => {
        await works.open();
        await works.tile(/^Café Corner, /).click();
        await expect(works.button('Save all 1')).toBeEnabled();
      };
      await openSet();
      const before = await readStoredState(page);
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));

      await injectServiceFault(standIn, '/api/images/*', kind);
      await works.button('Save all 1').click();
      if (kind === 'hang') {
        // Leaving for another tab and opening the set again gives a set that saves.
        await page.goto('/');
        await openSet();
      } else {
        expect(await answerAlert(page, 'OK')).toBe('Save Failed');
      }
      expect(downloads).toEqual([]);
      // The history file is named here because opening Works syncs, which may write that file
      // between the two snapshots.
      expectNothingStoredLost(before, await readStoredState(page), [HISTORY_FILE]);

      await works.button('Save all 1').click();
      await expect.poll(() => downloads.length, { timeout: 40_000 }).toBe(1);
      expect(await answerAlert(page, 'OK')).toBe('Saved');
      expect(errors).toEqual([]);
    });

    test(`/api/images/:id × ${kind}: Save on the dating results`, async ({ page, standIn }) => {
      const errors = watchUncaughtErrors(page);
      await signInToDiscover(page);
      const jobId = await finishedDatingSet(page, standIn);
      const results = new DatingResultsPage(page);
      // Loads the page from scratch each time, so after a hang calling it again is enough to drop
      // the unfinished save.
      const openSet = async () => {
        await page.goto(`/dating-results?jobId=${jobId}`);
        await expect(results.saveButton('Headshot')).toBeEnabled();
      };
      await openSet();
      await expect.poll(async () => (await results.storedSets()).length).toBe(1);
      const before = await readStoredState(page);
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));

      await injectServiceFault(standIn, '/api/images/*', kind);
      await results.saveButton('Headshot').click();
      if (kind === 'hang') {
        await openSet();
      } else {
        // This title has a curly apostrophe, while the results viewer's has a straight one; toBe
        // compares them exactly.
        expect(await answerAlert(page, 'OK')).toBe('Couldn’t save');
      }
      expect(downloads).toEqual([]);
      expectNothingStoredLost(before, await readStoredState(page));

      await results.saveButton('Headshot').click();
      await expect.poll(() => downloads.length, { timeout: 40_000 }).toBe(1);
      expect(await answerAlert(page, 'OK')).toBe('Saved');
      expect(errors).toEqual([]);
    });
  }
});

/**
 * The crop screen opens https photos only, which the stand-in cannot serve: the page's
 * request for the photo meets the fault instead.
 */
test.describe('Service faults: the photo the crop screen opens', () => {
  for (const kind of SERVICE_FAULT_KINDS) {
    test(`a photo address × ${kind}: the crop screen loads it`, async ({ page, standIn }) => {
      void standIn;
      const errors = watchUncaughtErrors(page);
      await signInToDiscover(page);
      // The route added last is asked first: the fault, then the photo itself.
      await serveHttpsPhoto(page);
      // Belongs to one test, so each kind starts with an unspent fault. It is set before the
      // answer is given, so even a request arriving during the first one gets the real photo.
      let faulted = false;
      await page.route(HTTPS_PHOTO.url, async (route) => {
        // fallback hands the request to the route added earlier, which serves the photo; continue
        // would skip that route and go out to the network.
        if (faulted) return route.fallback();
        faulted = true;
        // The last two kinds answer with status 200 but a body that is no image, so the failure
        // comes from decoding and not from the status.
        switch (kind) {
          case 'server error':
            return route.fulfill({ status: 500, json: { error: 'Internal error' } });
          case 'hang':
            return; // never answered
          case 'not JSON':
            return route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
          case 'wrong shape':
            return route.fulfill({ status: 200, json: ['unexpected'] });
        }
      });
      await openCrop(page, HTTPS_PHOTO.url);
      if (kind === 'hang') {
        await expect(saveToPhotos(page)).toBeDisabled();
      } else {
        // The message is read first, because answering the alert closes it.
        await expect(page.getByRole('alertdialog')).toContainText('Couldn’t load the image');
        expect(await answerAlert(page, 'OK')).toBe('Something went wrong');
        // Dismissing the alert does not enable saving: without a loaded photo there is nothing to
        // crop.
        await expect(saveToPhotos(page)).toBeDisabled();
      }

      // Leaving and opening the photo again loads it.
      await page.goto('/');
      // The flag is already set, so this second opening passes the fault by and reaches the photo.
      await openCrop(page, HTTPS_PHOTO.url);
      await expect(saveToPhotos(page)).toBeEnabled();
      expect(errors).toEqual([]);
    });
  }
});
