/*
 * Runs the sign-in forms through each language and colour scheme of `SCREENSHOT_MATRIX`, at the
 * phone, code and invite steps. Each step first waits for its heading or fields, then checks that
 * no text lies outside the window, and saves a screenshot named after step, language and scheme.
 */
import { expect, saveScreenshot, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { textOutsideWindow } from '../../sign-in-page';

const TEXTS = {
  en: { getCode: 'Get code', modeLink: 'Have an old invite code? Use it here' },
  zh: { getCode: '获取验证码', modeLink: '老用户？用邀请码登录' },
};

// Tests are registered as the file loads, one group per matrix entry; each `language` must be a
// key of `TEXTS`.
for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`sign-in forms, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('both forms fit the window', async ({ page, standIn }) => {
      await page.goto('/login');
      await expect(page.getByRole('heading')).toBeVisible();
      expect(await textOutsideWindow(page)).toEqual([]);
      await saveScreenshot(page, `phone-${language}-${colorScheme}`);

      // The code step, with its resend countdown and the caption naming the number.
      await page.getByRole('textbox').first().fill('13800138000');
      await page.getByRole('button', { name: TEXTS[language].getCode }).click();
      await expect(page.getByRole('textbox')).toHaveCount(2);
      await page
        .getByRole('textbox')
        .nth(1)
        .fill(await standIn.latestSmsCode('13800138000'));
      expect(await textOutsideWindow(page)).toEqual([]);
      await saveScreenshot(page, `phone-code-${language}-${colorScheme}`);

      await page.getByRole('button', { name: TEXTS[language].modeLink }).click();
      // The code step had two fields, so a count of one shows that the invite form has replaced
      // it.
      await expect(page.getByRole('textbox')).toHaveCount(1);
      expect(await textOutsideWindow(page)).toEqual([]);
      await saveScreenshot(page, `invite-${language}-${colorScheme}`);
    });
  });
}
