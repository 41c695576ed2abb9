import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { CreatePage, PICTURES } from '../../create-page';
import { answerAlert, expect, test, type StandInControls } from '../../fixtures';
import { faceLikeness, isVerticalGradient } from '../../photo-checks';
import { ResultsPage } from '../../results-page';
import { expectSignedInTabs, signInWithInvite } from '../../sign-in-page';

const PHOTO_STEP_MS = 4_000;

async function signIn(page: Page, code = 'SORVI2027') {
  await page.goto('/login');
  await signInWithInvite(page, code);
  await expectSignedInTabs(page, 'en');
}

/** Opens the results screen on a job of the stand-in, as a tapped notification would. */
async function openJob(page: Page, jobId: string) {
  await page.goto(`/results?jobId=${jobId}`);
}

/**
 * `photos` is the number still to finish, not always the size of the job, and blocked or failed
 * photos take a step as well. The first test calls it with 1 after moving three steps itself.
 */
async function finishJob(standIn: StandInControls, photos: number) {
  await standIn.advanceClock(photos * PHOTO_STEP_MS);
}

test.describe('Results screen', () => {
  test('the whole road: generate, watch, view, save one and all, shoot again', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Create' }).click();
    const create = new CreatePage(page);
    await create.addPhoto('Face or pet', PICTURES.face);
    await create.addPhoto('Full body', PICTURES.body);
    await create.next();
    await page.getByRole('button', { name: 'Choose Café Corner' }).click();
    await create.next();
    await create.unfoldMoreSettings();
    await create.radio(/^2K/).click();
    await create.radio(/^Polaroid/).click();
    await page.getByRole('button', { name: 'Generate 4' }).click();
    // The address carries no job id here: the screen takes the run from the app itself, unlike the
    // tests that use `openJob`.
    await expect(page).toHaveURL(/\/results$/);

    const results = new ResultsPage(page);
    await expect(page.getByRole('heading', { name: 'Creating your photos (4)' })).toBeVisible();
    await expect(page.getByText('About 1.5 minutes')).toBeVisible();
    await expect(page.getByText('Reading your features')).toBeVisible();
    // Read before the clock moves, so the later comparison shows that the bar rose because photos
    // finished and was not at 75 from the start.
    const early = await results.percent();
    await standIn.advanceClock(3 * PHOTO_STEP_MS);
    // Three of four photos finished: the job's real share lifts the bar to 75 %.
    await expect.poll(() => results.percent(), { timeout: 15_000 }).toBeGreaterThanOrEqual(75);
    expect(early).toBeLessThan(75);

    await finishJob(standIn, 1);
    await expect(page.getByRole('heading', { name: 'Your photos are ready' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText('Café Corner · 4 photos · 2K')).toBeVisible();
    await expect(results.tiles).toHaveCount(4);

    await results.tile(1).click();
    await expect(results.viewer.getByText('1 / 4')).toBeVisible();
    // `swipeViewerTo` and `nth` count from 0 while the viewer's label counts from 1, so index 2 is
    // the photo labelled 3 / 4.
    await results.swipeViewerTo(2);
    await expect(results.viewer.getByText('3 / 4')).toBeVisible();
    const third = await results.viewer.locator('img').nth(2).getAttribute('src');
    // The download is awaited together with the click that starts it, and the 1 is how many to
    // expect.
    const [saved] = await results.downloadsOf(
      results.viewer.getByRole('button', { name: 'Save', exact: true }),
      1,
    );
    expect(saved.suggestedFilename()).toMatch(/^kivo_\d+\.png$/);
    // `page.request` shares cookies with the browser page, so the photo is fetched as the
    // signed-in user.
    const served = await page.request.get(third!);
    const photo = await served.body();
    // Compares the bytes, so a save that re-encoded or resized the photo would fail.
    expect(await readFile((await saved.path())!)).toEqual(photo);
    // A result is drawn from the scene with the uploaded face in it, at the 2K size.
    expect(await sharp(photo).metadata()).toMatchObject({ width: 576, height: 768 });
    expect(await isVerticalGradient(photo)).toBe(false);
    expect(await faceLikeness(photo, PICTURES.face, { width: 576, height: 768 })).toBeGreaterThan(
      0.9,
    );
    // `answerAlert` presses the button and returns the alert's title. It has to be answered before
    // the viewer can be closed.
    expect(await answerAlert(page, 'OK')).toBe('Saved');
    await results.viewer.getByRole('button', { name: 'Close' }).click();
    await expect(results.viewer).toHaveCount(0);

    const all = await results.downloadsOf(page.getByRole('button', { name: 'Save all' }), 4);
    // A set drops duplicates, so a size of 4 means four different file names; equal names could
    // overwrite each other in a download folder.
    expect(new Set(all.map((download) => download.suggestedFilename())).size).toBe(4);
    await expect(page.getByRole('alertdialog')).toContainText('4 photo(s) saved to your library');
    await answerAlert(page, 'OK');

    // The finished run is in the history the Works tab reads.
    const sets = await results.storedSets();
    // One run makes one set holding all four photos; saving and viewing must not add another.
    expect(sets).toHaveLength(1);
    expect(sets[0].images).toHaveLength(4);

    await page.getByRole('button', { name: 'Shoot again' }).click();
    await expect(page).toHaveURL(/\/create\?step=2&nonce=\d+$/);
    await expect(create.stepLine(2, 'Scene')).toBeVisible();
    await expect(create.hint('Selected: Café Corner')).toBeVisible();
    // Shoot again opens at the second step, so going back one shows whether the uploaded photos
    // were kept.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Replace Face or pet' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Replace Full body' })).toBeVisible();
    // Two steps forward, from the photos through the scene to the settings.
    await create.next();
    await create.next();
    await expect(create.countValue).toHaveText('4');
    await create.unfoldMoreSettings();
    // The run was made with 2K and Polaroid, so these two checks show that Shoot again keeps the
    // photos and the scene but puts resolution and style back to 1K and Studio.
    await expect(create.radio(/^1K/)).toHaveAttribute('aria-checked', 'true');
    await expect(create.radio(/^Studio/)).toHaveAttribute('aria-checked', 'true');
  });

  test('a mixed set shows its blocked and refunded photos', async ({ page, standIn }) => {
    await signIn(page);
    await standIn.planNextJob(['success', 'blocked', 'success', 'failed']);
    const jobId = await standIn.submitJob('SORVI2027', 4);
    // All four photos count, whatever their outcome. The job is over before the screen opens, so
    // no longer timeout is needed.
    await finishJob(standIn, 4);
    await openJob(page, jobId);

    const results = new ResultsPage(page);
    await expect(page.getByRole('heading', { name: 'Your photos are ready' })).toBeVisible();
    // Only the two successful photos become tiles that can be opened.
    await expect(results.tiles).toHaveCount(2);
    await expect(page.getByText(/^1 photo didn't pass the safety review/)).toBeVisible();
    await expect(
      page.getByText("1 photo didn't come out — its credit was refunded automatically."),
    ).toBeVisible();
    // One match for the blocked photo and one for the failed one. The sentence above says "credit
    // was refunded", so it does not match.
    await expect(page.getByText('Credit refunded')).toHaveCount(2);
    // `exact` keeps out the summary line, which contains the same words after its count.
    await expect(page.getByText("Didn't pass the safety review", { exact: true })).toBeVisible();
    await expect(page.getByText("This one didn't work")).toBeVisible();
    // Attached by job id: neither a card name nor a resolution the job reply does not tell.
    await expect(page.getByText('2 photos', { exact: true })).toBeVisible();
  });

  test('a set whose every photo was blocked shows the safety review', async ({ page, standIn }) => {
    await signIn(page);
    await standIn.planNextJob(['blocked', 'blocked']);
    const jobId = await standIn.submitJob('SORVI2027', 2);
    await finishJob(standIn, 2);
    await openJob(page, jobId);

    await expect(page.getByRole('heading', { name: "This shoot didn't go through" })).toBeVisible();
    await expect(page.getByText(/^Your photo didn't pass the safety review/)).toBeVisible();
    // This view must not promise a refund. The check comes after the heading is visible, as a zero
    // count would pass on an empty page too.
    await expect(page.getByText(/credits were refunded automatically\.$/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Change settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use another photo' })).toBeVisible();
  });

  test('a set whose every photo failed shows the message and the refund', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await standIn.planNextJob(['failed', 'failed', 'failed']);
    const jobId = await standIn.submitJob('SORVI2027', 3);
    await finishJob(standIn, 3);
    await openJob(page, jobId);

    await expect(page.getByRole('heading', { name: "This shoot didn't go through" })).toBeVisible();
    // `exact` requires this sentence to stand in an element of its own, apart from the refund
    // message checked next.
    await expect(page.getByText('None of the photos came out.', { exact: true })).toBeVisible();
    await expect(
      page.getByText("3 photo(s) didn't come out — their credits were refunded automatically."),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change settings' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to home' }).click();
    await expectSignedInTabs(page, 'en');
  });

  test('a job id of the account attaches; one of another account shows the refusal', async ({
    page,
    standIn,
  }) => {
    const own = await standIn.submitJob('SORVI2027', 2);
    const theirs = await standIn.submitJob('LOWCREDIT', 1);
    // Both jobs run on the same clock, so two steps finish the job of two photos and the job of
    // one.
    await finishJob(standIn, 2);
    await signIn(page);

    await openJob(page, own);
    const results = new ResultsPage(page);
    await expect(results.tiles).toHaveCount(2);
    // Polled because the set may be stored a little after the tiles appear. The list must hold
    // this job's id and nothing else.
    await expect.poll(async () => (await results.storedSets()).map((set) => set.id)).toEqual([own]);

    // The job itself is finished, so the refusal comes from whose job it is and not from its
    // state.
    await openJob(page, theirs);
    await expect(page.getByRole('heading', { name: "This shoot didn't go through" })).toBeVisible();
    await expect(page.getByText('Error code JOB_FORBIDDEN', { exact: true })).toBeVisible();
  });

  test('sharing says it is unavailable where the page cannot share', async ({ page, standIn }) => {
    await signIn(page);
    const jobId = await standIn.submitJob('SORVI2027', 1);
    await finishJob(standIn, 1);
    await openJob(page, jobId);
    const results = new ResultsPage(page);
    await results.tile(1).click();
    // The test relies on running in a browser where the page has no sharing to offer, and does not
    // switch it off itself.
    await results.viewer.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      "Sharing isn't available on this device",
    );
    expect(await answerAlert(page, 'OK')).toBe('Notice');
  });

  test('Save all skips a photo whose download fails', async ({ page, standIn }) => {
    await signIn(page);
    // An undownloadable photo counts as a success on the screen and gets its tile; it fails only
    // when its file is fetched.
    await standIn.planNextJob(['success', 'undownloadable', 'success']);
    const jobId = await standIn.submitJob('SORVI2027', 3);
    await finishJob(standIn, 3);
    await openJob(page, jobId);
    const results = new ResultsPage(page);
    await expect(results.tiles).toHaveCount(3);
    // Two downloads are expected from three tiles: the broken one in the middle must not stop the
    // photo after it.
    await results.downloadsOf(page.getByRole('button', { name: 'Save all' }), 2);
    await expect(page.getByRole('alertdialog')).toContainText('2 photo(s) saved to your library');
  });
});
