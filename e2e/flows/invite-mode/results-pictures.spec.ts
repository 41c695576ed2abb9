import { textsIn } from '../../app-texts';
import { signInToDiscover } from '../../discover-page';
import { expect, saveScreenshot, test } from '../../fixtures';
import { expectScreen } from '../../page-checks';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`Results pictures, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('generating view, grid, viewer and error view', async ({ page, standIn }) => {
      const t = textsIn(language);
      await signInToDiscover(page, language);

      await standIn.planNextJob(['success', 'blocked', 'success', 'failed']);
      const mixed = await standIn.submitJob('SORVI2027', 4);
      // One photo takes 4 seconds of this clock, so one of four is done and the screen is still
      // generating. The 12 seconds added later finish the other three: 4 + 12 = 16.
      await standIn.advanceClock(4_000);
      await page.goto(`/results?jobId=${mixed}`);
      await expect(
        page.getByRole('heading', { name: t('create.generating.title', { count: 4 }) }),
      ).toBeVisible();
      await expectScreen(page, 'generating', [t('create.generating.leaveQuiet')]);
      await saveScreenshot(page, `results-generating-${language}-${colorScheme}`);

      await standIn.advanceClock(12_000);
      await expect(page.getByRole('heading', { name: t('create.result.title') })).toBeVisible({
        timeout: 15_000,
      });
      // Lets the photos finish loading, so the picture does not catch half-filled tiles.
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'grid', [
        t('create.result.blockedTile'),
        t('create.result.failedTile'),
        t('create.result.saveAll'),
        t('create.result.reshoot'),
      ]);
      await saveScreenshot(page, `results-grid-${language}-${colorScheme}`);

      await page
        .getByRole('button', { name: t('create.result.open', { index: 1 }), exact: true })
        .click();
      // The viewer counts only the two successful photos, not the four that were ordered.
      await expect(page.getByRole('dialog').getByText('1 / 2')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'viewer', []);
      await saveScreenshot(page, `results-viewer-${language}-${colorScheme}`);

      // With no photo succeeding, the finished job shows the error view instead of a grid.
      await standIn.planNextJob(['failed', 'failed']);
      const failed = await standIn.submitJob('SORVI2027', 2);
      await standIn.advanceClock(8_000);
      await page.goto(`/results?jobId=${failed}`);
      await expect(page.getByRole('heading', { name: t('create.error.title') })).toBeVisible();
      await expectScreen(page, 'error', [t('create.error.edit'), t('create.error.home')]);
      await saveScreenshot(page, `results-error-${language}-${colorScheme}`);
    });
  });
}
