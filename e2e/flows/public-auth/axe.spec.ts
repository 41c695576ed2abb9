/*
 * Runs the accessibility scan on three states of one sign-in screen: the phone form, the form with
 * its code field, and the invite form. The findings are gathered in one list and compared at the
 * end, so a single run reports all three states.
 */
import { seriousAxeFindings } from '../../axe-checks';
import { expect, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';

const GET_CODE = { en: 'Get code', zh: '获取验证码' } as const;
const INVITE_LINK = { en: 'Have an old invite code? Use it here', zh: '老用户？用邀请码登录' };

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`axe, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('the phone sign-in form, its code step and its invite form have no serious finding', async ({
      page,
      standIn,
    }) => {
      await page.goto('/login');
      await expect(page.getByRole('heading')).toBeVisible();
      const findings = await seriousAxeFindings(page, 'phone sign-in');

      await page.getByRole('textbox').first().fill('13800138000');
      await page.getByRole('button', { name: GET_CODE[language] }).click();
      await expect(page.getByRole('textbox')).toHaveCount(2);
      await page
        .getByRole('textbox')
        .nth(1)
        .fill(await standIn.latestSmsCode('13800138000'));
      findings.push(...(await seriousAxeFindings(page, 'code step')));

      await page.getByRole('button', { name: INVITE_LINK[language] }).click();
      // One box left means the invite form has replaced the two phone fields.
      await expect(page.getByRole('textbox')).toHaveCount(1);
      findings.push(...(await seriousAxeFindings(page, 'invite sign-in')));
      expect(findings).toEqual([]);
    });
  });
}
