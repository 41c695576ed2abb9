/*
 * Checks the sign-in screen for keyboard and assistive-technology use, then its fit in a narrow
 * window. The first group covers the mode link during a pending request, the network-test link,
 * the autofill hints and the icon glyphs. The loop after it registers the same walk for each
 * language: phone number, code, invite form, with layout checks and a screenshot at each step.
 */
import { expect, saveScreenshot, test } from '../../fixtures';
import { exposedIconGlyphs, NARROW_VIEWPORT, overflowingControls } from '../../page-checks';
import { textOutsideWindow } from '../../sign-in-page';

const PHONE = '13800138000';
const MODE_LINK = 'Have an old invite code? Use it here';

test.describe('phone sign-in with the keyboard and a screen reader', () => {
  test('the mode link cannot be pressed while a code is being sent', async ({ page, standIn }) => {
    // Set before the code is requested: while that request hangs the button stays at "Sending…",
    // which leaves time for the checks below.
    await standIn.hangNext('/api/public-auth/requestOtp');
    await page.goto('/login');
    await page.getByLabel('Phone number').fill(PHONE);
    await page.getByRole('button', { name: 'Get code' }).click();
    await expect(page.getByRole('button', { name: 'Sending…' })).toBeDisabled();

    const modeLink = page.getByRole('button', { name: MODE_LINK });
    await expect(modeLink).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element, which would otherwise time out on
    // the disabled link.
    await modeLink.click({ force: true });
    await modeLink.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
    await expect(page.getByLabel('Invite code')).toHaveCount(0);
  });

  test('the network-test link opens with Enter', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/login');
    const link = page.getByRole('link', { name: 'Trouble connecting? Test your network' });
    await link.focus();
    // The listener is in place before the key press, or a page that opens quickly could be missed.
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await page.keyboard.press('Enter');
    const popup = await opened;
    // The new page can be reported before it has navigated, so its address is polled.
    await expect.poll(() => popup.url()).toMatch(/\/network-test$/);
  });

  test('the code field asks the browser for a one-time code', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/login');
    await expect(page.getByLabel('Phone number')).toHaveAttribute('autocomplete', 'tel');
    await page.getByLabel('Phone number').fill(PHONE);
    await page.getByRole('button', { name: 'Get code' }).click();
    await expect(page.getByLabel('Code', { exact: true })).toHaveAttribute(
      'autocomplete',
      'one-time-code',
    );
  });

  test('the welcome line keeps its icon out of what is read', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/login');
    await expect(page.getByText('New accounts get 5 free credits')).toBeVisible();
    expect(await exposedIconGlyphs(page)).toEqual([]);
  });
});

const NARROW_TEXTS = {
  en: { locale: 'en-US', getCode: 'Get code', modeLink: MODE_LINK },
  zh: { locale: 'zh-CN', getCode: '获取验证码', modeLink: '老用户？用邀请码登录' },
} as const;

for (const [language, texts] of Object.entries(NARROW_TEXTS)) {
  test.describe(`sign-in at 320 points, ${language}`, () => {
    test.use({ locale: texts.locale, viewport: NARROW_VIEWPORT });

    test('every step fits the window and its controls', async ({ page, standIn }) => {
      // These checks read the layout once, without retrying, so each call follows an assertion
      // that waited for its step. The Chinese code step, for example, passes the name
      // `phone-code-320-zh` for its picture.
      const fits = async (picture: string) => {
        expect(await overflowingControls(page)).toEqual([]);
        expect(await textOutsideWindow(page)).toEqual([]);
        await saveScreenshot(page, `${picture}-320-${language}`);
      };
      await page.goto('/login');
      await expect(page.getByRole('heading')).toBeVisible();
      await fits('phone');

      // Fields are found by position because their labels differ by language: the number first,
      // the code second.
      await page.getByRole('textbox').first().fill(PHONE);
      await page.getByRole('button', { name: texts.getCode }).click();
      await expect(page.getByRole('textbox')).toHaveCount(2);
      await page
        .getByRole('textbox')
        .nth(1)
        .fill(await standIn.latestSmsCode(PHONE));
      await fits('phone-code');

      await page.getByRole('button', { name: texts.modeLink }).click();
      await expect(page.getByRole('textbox')).toHaveCount(1);
      await fits('invite');
    });
  });
}
