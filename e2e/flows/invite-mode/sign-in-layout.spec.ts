/*
 * Opens the invite sign-in screen once per entry of the screenshot matrix, checks that its text
 * stays inside the window, and saves a picture.
 */
import { expect, saveScreenshot, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { textOutsideWindow } from '../../sign-in-page';

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`invite form, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('fits the window', async ({ page, standIn }) => {
      void standIn;
      await page.goto('/login');
      // The heading shows that the form is drawn before its text is measured.
      await expect(page.getByRole('heading')).toBeVisible();
      await expect(page.getByText(/^Sorvi v/)).toBeInViewport();
      expect(await textOutsideWindow(page)).toEqual([]);
      await saveScreenshot(page, `invite-only-${language}-${colorScheme}`);
    });
  });
}
