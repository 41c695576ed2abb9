/*
 * Walks the phone sign-in through the page in English and in Chinese. The code is requested with
 * the page's own button and then read back for that number from the `standIn` fixture, so the
 * request comes before `latestSmsCode`. One test switches to the invite form and back to see that
 * the number survives; the Chinese one enters a code that differs from the sent one and expects
 * the form to stay as it was.
 */
import { expect, test } from '../../fixtures';
import { expectSignedInTabs, openInviteForm } from '../../sign-in-page';

const PHONE = '13800138000';

test.describe('phone sign-in, English', () => {
  test('number, code, countdown and sign-in', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();

    const phone = page.getByLabel('Phone number');
    // Typed key by key so the field formats as it goes: the letter is dropped and the digits
    // regroup 3-4-4.
    await phone.pressSequentially('138a0013 8000');
    await expect(phone).toHaveValue('138 0013 8000');
    // A twelfth digit is refused.
    await phone.press('9');
    await expect(phone).toHaveValue('138 0013 8000');

    await page.getByRole('button', { name: 'Get code' }).click();
    await expect(page.getByText('Code sent to +86 138 0013 8000')).toBeVisible();
    const resend = page.getByRole('button', { name: /^Resend in \d+s$/ });
    await expect(resend).toBeDisabled();
    // A label without digits gives NaN, which fails the comparison below.
    const first = Number((await resend.textContent())?.match(/\d+/)?.[0]);
    expect(first).toBeGreaterThanOrEqual(58);
    // The locator is resolved anew on each poll and its pattern accepts any number, so a first
    // reading of 59 passes once 58 shows.
    await expect
      .poll(async () => Number((await resend.textContent())?.match(/\d+/)?.[0]), {
        timeout: 5_000,
      })
      .toBeLessThan(first);

    const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
    // The code is still empty here; the later `click` waits until filling it enables the button.
    await expect(signIn).toBeDisabled();
    await page.getByLabel('Code', { exact: true }).fill(await standIn.latestSmsCode(PHONE));
    await signIn.click();
    await expectSignedInTabs(page, 'en');
  });

  test('the invite form is one link away and back', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/login');
    await page.getByLabel('Phone number').fill('13800138000');
    await openInviteForm(page);
    await expect(page.getByRole('heading', { name: 'Sign in with an invite code' })).toBeVisible();
    await page.getByRole('button', { name: 'Sign in with phone number' }).click();
    await expect(page.getByLabel('Phone number')).toHaveValue('138 0013 8000');
  });
});

test.describe('phone sign-in, Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('a wrong code shows the mapped notice with its code', async ({ page, standIn }) => {
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: '登录或注册' })).toBeVisible();
    await page.getByLabel('手机号', { exact: true }).fill(PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送到 +86 138 0013 8000')).toBeVisible();

    const sent = await standIn.latestSmsCode(PHONE);
    // Guarantees a mismatch: a sent 000000 gives 111111, and any other code gives 000000.
    const wrong = sent === '000000' ? '111111' : '000000';
    const codeField = page.getByLabel('验证码', { exact: true });
    await codeField.fill(wrong);
    await page.getByRole('button', { name: '登录', exact: true }).click();

    const notice = page.getByRole('alert');
    await expect(notice).toContainText('验证码不对或已过期，请重新获取');
    await expect(notice).toContainText('错误代码 OTP_INVALID');
    // The step, the flow and the typed code stay for another try.
    await expect(codeField).toHaveValue(wrong);
    await expect(page).toHaveURL(/\/login$/);
  });
});
