import { expect, saveScreenshot, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { expectSignedInTabs } from '../../sign-in-page';

/** What the pictures' walk reads and presses, as each language names it. */
const LABELS = {
  en: {
    field: 'Invite code',
    signIn: 'Sign in with code',
    working: 'Creating your photos (4)',
    ready: 'Your photos are ready',
    failed: "This shoot didn't go through",
    openFirst: 'View photo 1',
  },
  zh: {
    field: '邀请码',
    signIn: '用邀请码登录',
    working: '正在生成 4 张照片',
    ready: '你的照片拍好了',
    failed: '这次拍摄没有成功',
    openFirst: '查看第 1 张大图',
  },
} as const;

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`Results pictures, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('generating view, grid, viewer and error view', async ({ page, standIn }) => {
      const labels = LABELS[language];
      await page.goto('/login');
      await page.getByLabel(labels.field, { exact: true }).fill('SORVI2027');
      await page.getByRole('button', { name: labels.signIn }).click();
      await expectSignedInTabs(page, language);

      await standIn.planNextJob(['success', 'blocked', 'success', 'failed']);
      const mixed = await standIn.submitJob('SORVI2027', 4);
      await standIn.advanceClock(4_000);
      await page.goto(`/results?jobId=${mixed}`);
      await expect(page.getByRole('heading', { name: labels.working })).toBeVisible();
      await saveScreenshot(page, `results-generating-${language}-${colorScheme}`);

      await standIn.advanceClock(12_000);
      await expect(page.getByRole('heading', { name: labels.ready })).toBeVisible({
        timeout: 15_000,
      });
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, `results-grid-${language}-${colorScheme}`);

      await page.getByRole('button', { name: labels.openFirst, exact: true }).click();
      await expect(page.getByRole('dialog').getByText('1 / 2')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, `results-viewer-${language}-${colorScheme}`);

      await standIn.planNextJob(['failed', 'failed']);
      const failed = await standIn.submitJob('SORVI2027', 2);
      await standIn.advanceClock(8_000);
      await page.goto(`/results?jobId=${failed}`);
      await expect(page.getByRole('heading', { name: labels.failed })).toBeVisible();
      await saveScreenshot(page, `results-error-${language}-${colorScheme}`);
    });
  });
}
