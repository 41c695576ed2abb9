import { textsIn } from '../../app-texts';
import { INVITE_CODE, signInToDiscover } from '../../discover-page';
import { answerAlert, expect, saveScreenshot, test } from '../../fixtures';
import {
  expectScreen,
  exposedIconGlyphs,
  NARROW_VIEWPORT,
  overflowingControls,
} from '../../page-checks';
import { ResultsPage } from '../../results-page';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { WorksPage } from '../../works-page';

const HOUR_MS = 3_600_000;
const CAFE = { id: 'cafe-corner', en: 'Café Corner', zh: '咖啡角落' };
const BOOKSTORE = { id: 'bookstore-afternoon', en: 'Bookstore Afternoon', zh: '书店午后' };

test.describe('Works tab', () => {
  test('lists two finished sets with their dates and time left; the filters follow the clock', async ({
    page,
    standIn,
  }) => {
    // The page's clock must be under control before the app loads, or the later jumps would not
    // reach its timers and dates.
    await page.clock.install();
    await standIn.finishedJob(INVITE_CODE, { count: 2, museCardId: CAFE.id });
    // The second set finishes twelve hours later, on both clocks.
    await standIn.advanceClock(12 * HOUR_MS);
    await page.clock.fastForward(12 * HOUR_MS);
    await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: BOOKSTORE.id });
    // Thirty seconds more on the page's clock alone push both sets just below a full hour: 24 h
    // becomes 23 h 59 min 30 s, shown as 23h, and 12 h becomes 11 h 59 min 30 s, shown as 11h.
    await page.clock.fastForward(30_000);
    await signInToDiscover(page);
    const works = new WorksPage(page);
    await works.open();

    await expect(works.tiles()).toHaveCount(2);
    await expect(works.tile(`${BOOKSTORE.en}, 23h left`)).toBeVisible();
    await expect(works.tile(`${CAFE.en}, 11h left`)).toBeVisible();
    // The run can start at any time of day, so twelve hours back may fall on either side of
    // midnight; both words are accepted.
    await expect(page.getByText(/^(Today|Yesterday) \d\d:\d\d · 1 photo$/)).toBeVisible();
    await expect(page.getByText(/^(Today|Yesterday) \d\d:\d\d · 2 photos$/)).toBeVisible();
    await expect(page.getByText('2 sets · 3 photos')).toBeVisible();
    await works.expectFilterCount('Downloadable', 2);
    // A filter with no sets still shows its count, here zero.
    await works.expectFilterCount('Expired', 0);

    // Past 24 hours for the first set only; the next focus counts again.
    await standIn.advanceClock(13 * HOUR_MS);
    // The café set is now 25 hours old and past its limit, while the bookstore set, at 13 hours,
    // still has about 11 left.
    await page.clock.fastForward(13 * HOUR_MS);
    await works.refocus();

    await works.expectFilterCount('All', 2);
    await works.expectFilterCount('Downloadable', 1);
    await works.expectFilterCount('Expired', 1);
    await expect(works.tile(`${CAFE.en}, Expired`)).toBeVisible();
    // The counts above come from the chips; this checks that choosing one really narrows the grid
    // to the expired set.
    await works.filterChip('Expired').click();
    await expect(works.tiles()).toHaveCount(1);
    await expect(works.tile(`${CAFE.en}, Expired`)).toBeVisible();
  });

  test('a set opens with its photos and viewer, saves all, and shoots its scene again', async ({
    page,
    standIn,
  }) => {
    await standIn.finishedJob(INVITE_CODE, { count: 2, museCardId: CAFE.id, resolution: '2K' });
    await signInToDiscover(page);
    const works = new WorksPage(page);
    await works.open();

    await works.tile(/^Café Corner, /).click();
    await expect(page.getByRole('heading', { name: CAFE.en })).toBeVisible();
    await expect(page.getByText(/ · 2 photos · 2K$/)).toBeVisible();
    await expect(page.getByText(/^You can download these for \d+ hours more/)).toBeVisible();
    // The pattern takes any single digit, so the count proves there are two thumbnails whatever
    // their numbers.
    await expect(page.getByRole('button', { name: /^View photo \d$/ })).toHaveCount(2);

    await page.getByRole('button', { name: 'View photo 2' }).click();
    await expect(page.getByText('2 / 2', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Photo 2' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('2 / 2', { exact: true })).toHaveCount(0);

    const downloads: string[] = [];
    // The listener has to be in place before the click, since downloads that start earlier would
    // not be counted.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await works.button('Save all 2').click();
    // answerAlert presses the named button and gives back a text of the alert, compared here with
    // its title.
    expect(await answerAlert(page, 'OK')).toBe('Saved');
    // The count is checked first because every() is true for an empty list, which would let a save
    // without downloads pass.
    expect(downloads).toHaveLength(2);
    expect(downloads.every((name) => /^kivo_.+\.png$/.test(name))).toBe(true);

    await works.button('Shoot this scene again').click();
    // The question mark is escaped twice, once for the template string and once for the pattern,
    // so that it matches literally.
    await expect(page).toHaveURL(new RegExp(`/create\\?cardId=${CAFE.id}$`));
    await expect(page.getByRole('tab', { name: 'Create' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a deleted set stays gone after a reload and a sync, though the service lists it', async ({
    page,
    standIn,
  }) => {
    const kept = await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: CAFE.id });
    const deleted = await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: BOOKSTORE.id });
    await signInToDiscover(page);
    const works = new WorksPage(page);
    await works.open();
    await expect(works.tiles()).toHaveCount(2);

    await works.button('Edit').click();
    await works.tile(/^Bookstore Afternoon, /).click();
    await works.button('Delete 1').click();
    // Choosing the set and pressing Delete 1 only ask; the set goes once the alert is answered.
    expect(await answerAlert(page, 'Delete')).toBe('Delete sets');

    await expect(works.tiles()).toHaveCount(1);
    await expect(works.tile(/^Café Corner, /)).toBeVisible();
    // Edit is back, so deleting has also ended the selection mode.
    await expect(works.button('Edit')).toBeVisible();

    await page.reload();
    await works.open();
    await expect(works.tiles()).toHaveCount(1);
    await expect(works.tile(/^Café Corner, /)).toBeVisible();
    // The service still lists both, newest first, so the grid's single tile is the device's doing
    // and not a deletion at the service.
    expect(await standIn.listedSessionIds(INVITE_CODE)).toEqual([deleted, kept]);
  });

  test('a set recorded by its results screen and deleted after a failed sync stays deleted', async ({
    page,
    standIn,
  }) => {
    await signInToDiscover(page);
    const jobId = await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: CAFE.id });
    const results = new ResultsPage(page);
    await page.goto(`/results?jobId=${jobId}`);
    // The results screen stores the set some time after it loads, so the stored list is polled
    // until the job appears.
    await expect
      .poll(async () => (await results.storedSets()).map((set) => set.id))
      .toEqual([jobId]);

    await page.goto('/');
    // The fault is set before the tab opens, so the set shown next can only come from the device's
    // own store.
    await standIn.failNext('/api/sessions', { status: 500 });
    const works = new WorksPage(page);
    await works.open();
    await expect(page.getByText(/^Couldn't sync your latest sets\./)).toBeVisible();
    await expect(works.tiles()).toHaveCount(1);
    await works.button('Edit').click();
    await works.tiles().first().click();
    await works.button('Delete 1').click();
    expect(await answerAlert(page, 'Delete')).toBe('Delete sets');
    const empty = page.getByRole('heading', { name: 'No photos yet' });
    // The empty view must appear before the tab is focused again; otherwise the check after the
    // sync could not tell a set that came back from one that never left.
    await expect(empty).toBeVisible();

    // The service lists the job under its own time; it must not bring the set back.
    await works.refocus();
    await expect(empty).toBeVisible();
    await expect(works.tiles()).toHaveCount(0);
    await page.reload();
    await works.open();
    await expect(empty).toBeVisible();
    // Showing the run's results screen again records nothing.
    await page.goto(`/results?jobId=${jobId}`);
    // Waiting for the photo makes sure the results screen has really loaded the job before the
    // test leaves it.
    await expect(results.tiles).toHaveCount(1);
    await page.goto('/');
    await works.open();
    await expect(empty).toBeVisible();
    // The two lists differ on purpose: nothing is stored on the device, while the service goes on
    // listing the job.
    expect(await results.storedSets()).toEqual([]);
    expect(await standIn.listedSessionIds(INVITE_CODE)).toEqual([jobId]);
  });

  test('a failed sync shows the notice over stored sets, and its retry clears it', async ({
    page,
    standIn,
  }) => {
    await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: CAFE.id });
    await signInToDiscover(page);
    const works = new WorksPage(page);
    await works.open();
    // This first, successful sync puts the set on the device, which is what the failed one below
    // has to fall back on.
    await expect(works.tiles()).toHaveCount(1);

    await standIn.failNext('/api/sessions', { status: 500 });
    await works.refocus();
    const notice = page.getByText(/^Couldn't sync your latest sets\./);
    await expect(notice).toBeVisible();
    await expect(works.tiles()).toHaveCount(1);

    // failNext spoils one request only, so the retry reaches the service normally.
    await works.button('Try again').click();
    await expect(notice).toHaveCount(0);
    await expect(works.tiles()).toHaveCount(1);
  });

  test('a failed sync with no stored set shows the load error; its retry loads', async ({
    page,
    standIn,
  }) => {
    await signInToDiscover(page);
    // With no earlier visit to the tab and no finished job, there is nothing stored to show under
    // the error.
    await standIn.failNext('/api/sessions', { status: 500 });
    const works = new WorksPage(page);
    await works.open();
    await expect(
      page.getByText("Couldn't load your photos. Check your connection and try again."),
    ).toBeVisible();

    // The job finishes after the failed request, so the tile can only come from the retry.
    await standIn.finishedJob(INVITE_CODE, { count: 1, museCardId: CAFE.id });
    await works.button('Try again').click();
    await expect(works.tiles()).toHaveCount(1);
  });

  test('with nothing stored or listed, the empty view leads to the Create tab', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signInToDiscover(page);
    const works = new WorksPage(page);
    await works.open();
    await expect(page.getByRole('heading', { name: 'No photos yet' })).toBeVisible();
    // With no sets there is nothing to choose, so Edit is absent rather than disabled.
    await expect(works.button('Edit')).toHaveCount(0);

    await works.button('Shoot your first set').click();
    await expect(page).toHaveURL(/\/create$/);
    await expect(page.getByRole('tab', { name: 'Create' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`Works pictures, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('grid, selection, detail, empty and load-error views', async ({ page, standIn }) => {
      const t = textsIn(language);
      // The view, language and scheme together make the file name, so the pictures of different
      // runs do not overwrite one another.
      const shot = (view: string) =>
        saveScreenshot(page, `works-${view}-${language}-${colorScheme}`);
      await signInToDiscover(page, language);
      const works = new WorksPage(page, language);

      // One page passes through the views in turn, and the order matters: the error needs an empty
      // store, the empty view a working sync, and the grid the jobs added after both.
      await standIn.failNext('/api/sessions', { status: 500 });
      await works.open();
      // Some button must be drawn first, because the network may also be idle before the app has
      // rendered anything.
      await expect(page.getByRole('button')).not.toHaveCount(0);
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'the load error', [t('history.loadError'), t('history.retry')]);
      await shot('load-error');

      // The single fault is used up, so this focus syncs properly and finds no sets.
      await works.refocus();
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'no sets', [
        t('history.emptyTitle'),
        t('history.emptySubtitle'),
        t('history.goCreate'),
      ]);
      await shot('empty');

      await standIn.finishedJob(INVITE_CODE, { count: 3, museCardId: CAFE.id });
      await standIn.finishedJob(INVITE_CODE, { count: 2, museCardId: BOOKSTORE.id });
      await works.refocus();
      await expect(works.tiles()).toHaveCount(2);
      await page.waitForLoadState('networkidle');
      // Two sets of 3 and 2 photos give the 5 in the totals.
      await expectScreen(page, 'the grid', [
        t('history.stats', { sessions: 2, photos: 5 }),
        t('history.filter.available'),
        t('history.manage'),
      ]);
      await shot('grid');

      // Holding the press for 700 ms makes it a long press, which enters the selection mode with
      // that tile already chosen.
      await works.tiles().first().click({ delay: 700 });
      await expect(works.tiles().first()).toHaveAttribute('aria-pressed', 'true');
      await expectScreen(page, 'selecting', [
        t('history.selectAll'),
        t('history.deleteSelected', { count: 1 }),
        t('history.done'),
      ]);
      await shot('selecting');
      // The button is found by its text in either language, and selecting has to end here, as a
      // tap on a tile would otherwise choose it instead of opening it.
      await page
        .getByRole('button')
        .filter({ hasText: /^(Done|完成)$/ })
        .click();

      // The newest set comes first, so the last tile is the café one, whose 3 photos the save
      // button counts below.
      await works.tiles().last().click();
      await expect(
        page.getByRole('button', { name: /^(View photo|查看第)/ }).first(),
      ).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'the detail', [
        t('history.saveAll', { count: 3 }),
        t('history.shootAgain'),
      ]);
      await shot('detail');
    });
  });
}

// as const keeps the language and locale as literal types instead of widening them to string.
for (const { language, locale } of [
  { language: 'en', locale: 'en-US' },
  { language: 'zh', locale: 'zh-CN' },
] as const) {
  test.describe(`Works at 320 points, ${language}`, () => {
    test.use({ locale, viewport: NARROW_VIEWPORT });

    test('the grid, the selection bar and the detail fit their controls', async ({
      page,
      standIn,
    }) => {
      await standIn.finishedJob(INVITE_CODE, { count: 2, museCardId: CAFE.id });
      await signInToDiscover(page, language);
      const works = new WorksPage(page, language);
      await works.open();
      await expect(works.tiles()).toHaveCount(1);
      await page.waitForLoadState('networkidle');
      // The overflow check is repeated for the grid, the selection bar and the detail, since they
      // carry different controls.
      expect(await overflowingControls(page)).toEqual([]);

      await works.tiles().first().click({ delay: 700 });
      await expect(works.tiles().first()).toHaveAttribute('aria-pressed', 'true');
      expect(await overflowingControls(page)).toEqual([]);
      await saveScreenshot(page, `works-selecting-320-${language}`);
      // While selecting, a plain tap toggles the tile, so this one clears the choice but stays in
      // the mode.
      await works.tiles().first().click();
      await expect(works.tiles().first()).toHaveAttribute('aria-pressed', 'false');

      await page
        .getByRole('button')
        .filter({ hasText: /^(Done|完成)$/ })
        .click();
      // The same tap opens the set now that Done has ended the selection.
      await works.tiles().first().click();
      await expect(page.getByRole('button', { name: /^(View photo|查看第)/ })).toHaveCount(2);
      expect(await overflowingControls(page)).toEqual([]);
      expect(await exposedIconGlyphs(page)).toEqual([]);
      await saveScreenshot(page, `works-detail-320-${language}`);
    });
  });
}
