import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { cropBox, ratioChip, saveToPhotos } from '../../crop-page';

import { textsIn } from '../../app-texts';
import { DATING_SLOT_LABELS, DatingCreatePage } from '../../dating-create-page';
import { DatingResultsPage } from '../../dating-results-page';
import { settleAnimations, signInToDiscover } from '../../discover-page';
import { answerAlert, expect, saveScreenshot, test, type StandInControls } from '../../fixtures';
import {
  expectScreen,
  exposedIconGlyphs,
  NARROW_VIEWPORT,
  overflowingControls,
} from '../../page-checks';
import { ProfilePage } from '../../pages/profile-page';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { expectSignedInTabs, signInWithInvite, textOutsideWindow } from '../../sign-in-page';

/** Moves the stand-in's clock on until the set has ended and its grid no longer waits. */
async function finishTheSet(page: Page, standIn: StandInControls) {
  // This page object is made without a language, so a test in another language makes its own to
  // find buttons by their labels.
  const results = new DatingResultsPage(page);
  await results.moveClockUntilTheEnd(standIn);
  return results;
}

/** Opens the setup from Discover with a face photo, lets `before` look around, and starts. */
async function startASet(page: Page, before: () => Promise<void> = async () => undefined) {
  // `before` runs when the photo is in place but the set has not started. Anything it opens it
  // must also close, because the start button is pressed right after it.
  const create = new DatingCreatePage(page);
  await create.openFromDiscover();
  await create.addPhoto();
  await before();
  await create.startButton().click();
  await expect(page).toHaveURL(/\/dating-results$/);
  return create;
}

test.describe('Dating set, English', () => {
  test('plans, swaps, starts, follows the set and saves, crops and records it', async ({
    page,
    standIn,
  }) => {
    await signInToDiscover(page);
    const create = new DatingCreatePage(page);
    await create.openFromDiscover();
    const planned = await create.plannedNames();
    // A Set drops duplicates, so a size of 6 means that no card is planned twice.
    expect(new Set(planned).size).toBe(6);

    await create.addPhoto('Face photo');
    await create.addPhoto('Full-body photo');
    await expect(page.getByText('Balance: 120 credits', { exact: true })).toBeVisible();

    // The sheet offers none of the cards planned in the other five slots.
    const choices = await create.openSwapSheet('Travel');
    // evaluateAll reads the elements present at that moment and does not wait for more to appear.
    const offered = await choices.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    );
    // An empty sheet would pass the overlap check below, so the number of offers is checked first.
    expect(offered.length).toBeGreaterThan(5);
    // Planned names and slot labels share their order, so the index tells the slot. Travel is
    // index 4, the one read as planned[4] further on.
    const elsewhere = planned.filter((_, index) => DATING_SLOT_LABELS[index] !== 'Travel');
    expect(offered.filter((name) => elsewhere.includes(name))).toEqual([]);
    // The slot's own card is still offered and starts as the checked one.
    await expect(page.getByRole('radio', { name: planned[4], exact: true })).toBeChecked();
    // A different card is picked, because choosing the present one again would leave no change to
    // see.
    const picked = offered.find((name) => name !== planned[4])!;
    await page.getByRole('radio', { name: picked, exact: true }).click();
    // Picking a card closes the sheet. Waiting for its radios to go means the plan is read after
    // the swap.
    await expect(page.getByRole('radio')).toHaveCount(0);
    expect((await create.plannedNames())[4]).toBe(picked);

    await create.startButton().click();
    await expect(page).toHaveURL(/\/dating-results$/);
    const results = new DatingResultsPage(page);
    await expect(page.getByText('Shooting your dating photos', { exact: true })).toBeVisible();
    await expect(results.progressBar()).toBeVisible();
    // The run may already have passed its first phase, so either status line will do.
    await expect(
      page.getByText(/^(Uploading your photos…|Adjusting light and framing)$/),
    ).toBeVisible();
    await expect(page.getByText('About 1–2 minutes', { exact: false })).toBeVisible();

    await finishTheSet(page, standIn);
    await expect(page.getByText('Your dating photos are ready', { exact: true })).toBeVisible();
    await expect(results.viewButtons()).toHaveCount(6);

    // The viewer shows the photo of the pressed tile.
    const headshotSrc = await results.viewButtons().first().locator('img').getAttribute('src');
    await results.viewButtons().first().click();
    const viewer = page.getByTestId('dating-viewer-photo').locator('img');
    await expect(viewer).toHaveAttribute('src', headshotSrc!);
    // Several Close buttons can exist at once; the viewer's is the last in document order.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(page.getByTestId('dating-viewer-photo')).toHaveCount(0);

    // downloadsOf is handed the click as a function together with the number of downloads to
    // expect, so that it can run the click itself.
    const [one] = await results.downloadsOf(() => results.saveButton('Headshot').click(), 1);
    expect(one.suggestedFilename()).toMatch(/^kivo_dating_\d+\.png$/);
    const all = await results.downloadsOf(() => results.saveAllButton().click(), 6);
    // The expected list is built from the received one, so this line checks the names alone. The
    // number of files is the 6 given to downloadsOf.
    expect(all.map((download) => download.suggestedFilename())).toEqual(
      all.map(() => expect.stringMatching(/^kivo_dating_\d+\.png$/)),
    );

    // The set may be stored a little after the screen shows it as ready, hence the poll.
    await expect.poll(async () => (await results.storedSets()).length).toBe(1);
    const [set] = await results.storedSets();
    expect(set.images.map((image) => image.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(set.images[0].blobUrl).toBe(headshotSrc);

    await results.cropButton('Headshot').click();
    await expect(page).toHaveURL(/\/crop\?imageUri=/);
    expect(new URL(page.url()).searchParams.get('imageUri')).toBe(headshotSrc);

    // The photo comes from the service's own origin, plain http in this build: it is cropped.
    await expect(cropBox(page)).toBeVisible();
    await ratioChip(page, 'Hinge 1:1').click();
    const download = page.waitForEvent('download');
    await saveToPhotos(page).click();
    const file = await (await download).path();
    expect(await answerAlert(page, 'OK')).toBe('Saved');
    const { width, height, format } = await sharp(file).metadata();
    expect(format).toBe('jpeg');
    // The 1:1 cut may be off by up to two pixels after rounding to whole pixels.
    expect(Math.abs(width! - height!)).toBeLessThanOrEqual(2);
  });

  test('a failed headshot shows its failure tile and the refund notice', async ({
    page,
    standIn,
  }) => {
    // One outcome for each slot, in slot order, so the first makes the headshot fail. It has to be
    // planned before the set starts.
    await standIn.planNextJob(['failed', 'success', 'success', 'success', 'success', 'success']);
    await signInToDiscover(page);
    await startASet(page);
    const results = await finishTheSet(page, standIn);
    await expect(page.getByText('Your dating photos are ready', { exact: true })).toBeVisible();
    await expect(page.getByText('This one failed', { exact: true })).toHaveCount(1);
    await expect(results.viewButtons()).toHaveCount(5);
    await expect(
      page.getByText('1 failed — those credits are refunded automatically.', { exact: true }),
    ).toBeVisible();
    await expect(results.saveButton('Headshot')).toHaveCount(0);

    await expect.poll(async () => (await results.storedSets()).length).toBe(1);
    const [set] = await results.storedSets();
    // The failed photo leaves a gap: the others keep their slot numbers 1 to 5 and are not counted
    // again from 0.
    expect(set.images.map((image) => image.index)).toEqual([1, 2, 3, 4, 5]);
  });

  test('a set started with the Profile tab drawn behind is followed on its own screen', async ({
    page,
    standIn,
  }) => {
    await signInToDiscover(page);
    // Profile's style card draws a progress bar of its own, kept behind the screens above.
    await new ProfilePage(page).open();
    // Makes sure the other progress bar really exists; without it the rest of the test would prove
    // nothing.
    await expect(page.getByRole('progressbar', { name: 'My style' })).toBeVisible();
    await page.getByRole('tab', { name: 'Discover' }).click();
    await startASet(page);
    // Must follow the bar on the dating screen. Waiting on Profile's bar, which does not belong to
    // the set, would not tell when the set ends.
    await finishTheSet(page, standIn);
    await expect(page.getByText('Your dating photos are ready', { exact: true })).toBeVisible();
  });

  test('short of credits: Top up opens the top-up screen with the shortage', async ({
    page,
    standIn,
  }) => {
    void standIn;
    // Signs in step by step in order to give the LOWCREDIT code.
    await page.goto('/login');
    await signInWithInvite(page, 'LOWCREDIT');
    await expectSignedInTabs(page, 'en');
    const create = new DatingCreatePage(page);
    await create.openFromDiscover();
    await expect(page.getByText('Upload a face photo first', { exact: true })).toBeVisible();
    await expect(create.startButton()).toBeDisabled();
    // The missing photo is dealt with first: until there is one, the screen doesn't mention the
    // shortage or offer Top up.
    await expect(create.topUpButton()).toHaveCount(0);

    await create.addPhoto('Face photo');
    await expect(
      page.getByText('Not enough credits: this set needs 6, you have 2', { exact: true }),
    ).toBeVisible();
    await expect(create.startButton()).toHaveCount(0);
    await create.topUpButton().click();
    await expect(page).toHaveURL(/\/recharge\?/);
    const params = new URL(page.url()).searchParams;
    // The set needs 6 credits and the balance is 2, so 4 are asked for.
    expect({ from: params.get('from'), credits: params.get('credits') }).toEqual({
      from: 'dating',
      credits: '4',
    });
  });
});

/** The headshot slot's label, by language. */
const HEADSHOT = { en: 'Headshot', zh: '头像照' } as const;

// Each combination gets its own describe block, since test.use applies to a whole block. Language
// and scheme in the title keep the test names apart.
for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`Dating pictures, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('the setup, the swap sheet, the running and the finished set', async ({
      page,
      standIn,
    }) => {
      const t = textsIn(language);
      // Blocked, failed and successful photos are mixed so that one picture of the finished set
      // covers the different tiles.
      await standIn.planNextJob(['blocked', 'success', 'success', 'failed', 'success', 'success']);
      await signInToDiscover(page, language);
      const create = new DatingCreatePage(page, language);
      await create.openFromDiscover();
      await create.addPhoto();
      // Waits until the network has gone quiet, so that images have arrived before the screenshot.
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'the setup', [
        t('dating.heroTitle'),
        t('dating.uploadTitle'),
        t('dating.optional'),
      ]);
      await saveScreenshot(page, `dating-create-${language}-${colorScheme}`);
      // Scrolling to the last slot brings the plan into view and may load more images, which is
      // why the network is waited for again.
      await create.pickButtons().last().scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'the plan', [
        t('dating.planTitle'),
        t('dating.shuffleAll'),
        t('dating.slotCandid'),
      ]);
      await saveScreenshot(page, `dating-plan-${language}-${colorScheme}`);

      // The sheet is opened by the slot's visible label, which has to be in the language of the
      // page.
      await create.openSwapSheet(HEADSHOT[language]);
      await settleAnimations(page);
      await expectScreen(page, 'the swap sheet', [t('dating.selectCard')]);
      await saveScreenshot(page, `dating-swap-sheet-${language}-${colorScheme}`);
      // Pressing the card that is already chosen closes the sheet. It has to be gone before the
      // start button can be pressed.
      await page.getByRole('radio', { checked: true }).click();
      await expect(page.getByRole('radio')).toHaveCount(0);

      await create.startButton().click();
      await expect(page).toHaveURL(/\/dating-results$/);
      // The bar shows that the run has begun. The clock is moved on after the picture, so the set
      // is caught while still running.
      await expect(new DatingResultsPage(page).progressBar()).toBeVisible();
      await expectScreen(page, 'the running set', [t('dating.generatingTitle')]);
      await saveScreenshot(page, `dating-running-${language}-${colorScheme}`);
      await finishTheSet(page, standIn);
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'the finished set', [t('dating.completed'), t('dating.saveAll')]);
      await saveScreenshot(page, `dating-results-${language}-${colorScheme}`);
      await new DatingResultsPage(page, language).viewButtons().first().click();
      await expect(page.getByTestId('dating-viewer-photo')).toBeVisible();
      await settleAnimations(page);
      // No texts are asked for here, as the viewer shows a photo; its presence was checked two
      // steps earlier.
      await expectScreen(page, 'the viewer', []);
      await saveScreenshot(page, `dating-viewer-${language}-${colorScheme}`);
    });
  });
}

test.describe('Dating set at 320 points', () => {
  test.use({ viewport: NARROW_VIEWPORT });

  test('both screens keep their texts and controls inside the window, icons unspoken', async ({
    page,
    standIn,
  }) => {
    // Shared by the setup, the open sheet and the finished set. Each helper returns the offenders,
    // so a failure names them.
    const check = async () => {
      expect(await textOutsideWindow(page)).toEqual([]);
      expect(await overflowingControls(page)).toEqual([]);
      expect(await exposedIconGlyphs(page)).toEqual([]);
    };
    await signInToDiscover(page);
    // The checks run between adding the photo and starting. The last click closes the sheet, which
    // would otherwise cover the start button.
    await startASet(page, async () => {
      await check();
      await new DatingCreatePage(page).openSwapSheet('Social');
      await check();
      await page.getByRole('radio', { checked: true }).click();
    });
    await finishTheSet(page, standIn);
    await check();
  });
});
