/*
 * Covers the Profile tab: the account and style facts, theme and language, the network test, the
 * support contact, the photo cache, the update check, open top-ups and signing out, and then takes
 * its pictures. The tests sign in through openProfile and mostly act through the ProfilePage it
 * returns. Whatever the service should already hold, such as style insights or an order, is set
 * through `request` before sign-in, so the tab finds it when it loads. The picture tests run once
 * for each entry of the screenshot matrix.
 */
import type { Page } from '@playwright/test';

import { textsIn } from '../../app-texts';
import { answerAlert, expect, saveScreenshot, test } from '../../fixtures';
import { pressWithKeyboard } from '../../keyboard';
import { signInToDiscover } from '../../discover-page';
import { OPEN_STYLE_INSIGHTS, ProfilePage, setStyleInsights } from '../../pages/profile-page';
import { PaymentControls, RechargePage } from '../../pages/recharge-page';
import { expectScreen } from '../../page-checks';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { TAB_TITLES } from '../../sign-in-page';

const INVITE_CODE = 'SORVI2027';
const SUPPORT_CONTACT = 'sorvi-support';

async function openProfile(page: Page, language: 'en' | 'zh' = 'en') {
  await signInToDiscover(page, language);
  const profile = new ProfilePage(page);
  // The tab is found by its title, the fourth in the list, so the language has to be the one just
  // used for signing in.
  await profile.open(TAB_TITLES[language][3]);
  return profile;
}

test.describe('Profile tab', () => {
  test('shows the account, its credits and style, the settings, and leads to top-up', async ({
    page,
    request,
    standIn,
  }) => {
    // Playwright sets up a fixture when a test names it among its parameters, so standIn is asked
    // for although none of its methods is called; `void` marks it as used.
    void standIn;
    await setStyleInsights(request, OPEN_STYLE_INSIGHTS);
    const profile = await openProfile(page);

    await expect(page.getByText('Member M00001', { exact: true })).toBeVisible();
    await expect(profile.balance(120)).toBeVisible();
    // The sign-in code appears masked: its first two and last two characters around four stars.
    await expect(page.getByText('SO****27', { exact: true })).toBeVisible();
    await expect(page.getByText('This is your login credential. Keep it safe.')).toBeVisible();
    await expect(page.getByText('Based on 5 sets')).toBeVisible();
    await expect(page.getByText('Warm travel scenes suit you best')).toBeVisible();
    await expect(page.getByText('Kyoto autumn ×3')).toBeVisible();
    await expect(page.getByText('海边日落 ×2')).toBeVisible();
    for (const row of ['Theme', 'Language', 'Network test', 'WeChat support', 'Version']) {
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(SUPPORT_CONTACT, { exact: true })).toBeVisible();
    await expect(page.getByText(/^Sorvi v\S+ · Android/)).toBeVisible();
    // Invite mode never offers the phone binding.
    await expect(page.getByText('Add your phone number')).toHaveCount(0);

    await page.getByRole('button', { name: 'Top up', exact: true }).click();
    await expect(page).toHaveURL(/\/recharge$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/profile$/);

    await page.getByRole('button', { name: 'Redeem code', exact: true }).click();
    await expect(page).toHaveURL(/\/recharge\?focus=redeem$/);
    const recharge = new RechargePage(page);
    await recharge.expectLoaded();
    // Being in the viewport is more than being visible in Playwright's sense: the screen must have
    // scrolled to the field that the address asks for.
    await expect(recharge.voucherField()).toBeInViewport();
  });

  test('a style profile of two sets shows how many are still to make', async ({
    page,
    request,
    standIn,
  }) => {
    void standIn;
    // Two sets are made and the bar ends at three, so the text asks for 3 - 2 = 1 more.
    await setStyleInsights(request, { totalGenerations: 2 });
    await openProfile(page);
    await expect(page.getByText('Create 1 more set to see your style preferences.')).toBeVisible();
    const bar = page.getByRole('progressbar', { name: 'My style' });
    await expect(bar).toHaveAttribute('aria-valuenow', '2');
    await expect(bar).toHaveAttribute('aria-valuemax', '3');
  });

  test('theme and language follow the list at once, on every screen, and survive a reload', async ({
    page,
    standIn,
  }) => {
    void standIn;
    const profile = await openProfile(page);
    // The light colour is kept as the yardstick: dark must differ from it, and the last steps must
    // return to it. No colour value is written into the test.
    const lightText = await profile.titleColor('Profile');

    await profile.segmented('Theme', 'Dark').click();
    // The selected state is awaited first, because the comparison of colours below is made once
    // and does not retry.
    await expect(profile.segmented('Theme', 'Dark')).toHaveAttribute('aria-selected', 'true');
    const darkText = await profile.titleColor('Profile');
    expect(darkText).not.toBe(lightText);

    await profile.segmented('Language', '中文').click();
    await expect(page.getByRole('heading', { name: '我的', exact: true })).toBeVisible();
    await expect(page.getByRole('tab')).toContainText([...TAB_TITLES.zh]);
    // Changing the language must leave the theme alone; the same choice is now found by its
    // Chinese label.
    await expect(profile.segmented('Theme', '深色')).toHaveAttribute('aria-selected', 'true');

    // Discover follows too.
    await page.getByRole('tab', { name: TAB_TITLES.zh[0] }).click();
    await expect(page.getByRole('tab', { name: TAB_TITLES.zh[0] })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const discoverHeading = page.getByRole('heading').first();
    await expect(discoverHeading).toHaveCSS('color', darkText);

    // A reload drops what the app holds in memory, so the language and colour seen afterwards have
    // to come from what it stored.
    await page.reload();
    await expect(page.getByRole('tab')).toContainText([...TAB_TITLES.zh]);
    await expect(page.getByRole('heading').first()).toHaveCSS('color', darkText);

    await profile.open(TAB_TITLES.zh[3]);
    await expect(profile.segmented('Language', '中文')).toHaveAttribute('aria-selected', 'true');
    // The way back is checked as well: after a second reload the app must keep English and light,
    // not fall back to the earlier choice.
    await profile.segmented('Language', 'English').click();
    await expect(page.getByRole('tab')).toContainText([...TAB_TITLES.en]);
    await profile.segmented('Theme', 'Light').click();
    expect(await profile.titleColor('Profile')).toBe(lightText);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    expect(await profile.titleColor('Profile')).toBe(lightText);
  });

  test('the network test opens the service page outside the app', async ({ page, standIn }) => {
    void standIn;
    await openProfile(page);
    // The wait begins before the click, so that a page opened at once is not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: /^Network test/ }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(new URL(outside.url()).pathname).toBe('/network-test');
    await expect(outside.getByRole('heading', { name: 'Network test' })).toBeVisible();
    // The app's own page must not have navigated along with the new one.
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('copying the support contact marks it copied and fills the clipboard', async ({
    page,
    context,
    standIn,
  }) => {
    void standIn;
    // Reading is granted as well as writing, because the test itself reads the clipboard back
    // further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const profile = await openProfile(page);
    await profile.supportCopyButton().click();
    await expect(profile.supportCopyButton('Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SUPPORT_CONTACT);
    // The mark goes after 2.5 s.
    await expect(profile.supportCopyButton('Copy')).toBeVisible({ timeout: 5_000 });
  });

  test('the photo cache of the browser build is empty and cannot be cleared', async ({
    page,
    standIn,
  }) => {
    void standIn;
    const profile = await openProfile(page);
    await expect(
      page.getByText('Using 0 B. Expired sets can’t be saved after clearing.'),
    ).toBeVisible();
    await expect(profile.clearCacheButton()).toBeDisabled();
  });

  test('the update check answers unsupported without asking the service', async ({
    page,
    standIn,
  }) => {
    void standIn;
    const profile = await openProfile(page);
    // Requests are recorded from here on, after the tab has opened, so the list speaks for the
    // pressed row and not for the app's start.
    const manifestReads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile-release')) manifestReads.push(request.url());
    });
    await expect(profile.updateRow()).toHaveAttribute('role', 'button');
    await profile.updateRow().click();
    expect(await answerAlert(page, 'OK')).toBe('Unable to Check');
    // This waits until the row can be used again, so the list of requests is looked at after the
    // update check has ended.
    await expect(profile.updateRow()).not.toHaveAttribute('aria-disabled', 'true');
    expect(manifestReads).toEqual([]);
  });

  test('a top-up made within the last day shows the notice, which a press or Enter follows', async ({
    page,
    request,
    standIn,
  }) => {
    void standIn;
    // Nothing in this test pays the order, so it stays open and the notice counts 1.
    await new PaymentControls(request).createOrder(INVITE_CODE, 30);
    await openProfile(page);
    const notice = page.getByRole('link', { name: /Top-ups still being confirmed: 1\./ });
    await expect(notice).toBeVisible();
    await notice.click();
    await expect(page).toHaveURL(/\/recharge$/);

    // Enter follows it too, as it follows any link.
    await page.goBack();
    await pressWithKeyboard(page, notice);
    await expect(page).toHaveURL(/\/recharge$/);
  });

  test('signing out ends on the sign-in screen, also after a reload', async ({ page, standIn }) => {
    void standIn;
    const profile = await openProfile(page);
    await profile.signOutButton().click();
    // Cancel is tried first: the page must still be on Profile before the second press goes
    // through with it.
    expect(await answerAlert(page, 'Cancel')).toBe('Sign out');
    await expect(page).toHaveURL(/\/profile$/);

    await profile.signOutButton().click();
    await answerAlert(page, 'Sign out');
    await expect(page).toHaveURL(/\/login$/);
    // The reload shows that the sign-in is gone from storage too, and not just from the screen.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Sign in with code' })).toBeVisible();
  });
});

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`Profile pictures, ${language}, ${colorScheme}`, () => {
    // These options apply to the enclosing describe block, so wrapping each entry in its own block
    // gives it its own colour scheme and locale.
    test.use({ colorScheme, locale });

    test('the tab from top to bottom', async ({ page, request, standIn }) => {
      void standIn;
      await setStyleInsights(request, OPEN_STYLE_INSIGHTS);
      await new PaymentControls(request).createOrder(INVITE_CODE, 30);
      await openProfile(page, language);
      // Texts are looked up by key, so the same expectations serve all the languages of the
      // matrix.
      const t = textsIn(language);
      await expect(page.getByText('M00001', { exact: false })).toBeVisible();
      // Waits for the network to fall quiet, so that the picture is not taken while data is still
      // arriving.
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'the account', [
        t('profile.credit'),
        t('profile.topup'),
        t('profile.pendingOrders', { count: 1 }),
        t('profile.styleProfile'),
      ]);
      // A top card without an English name shows its Chinese one.
      await saveScreenshot(page, `profile-${language}-${colorScheme}`, ['海边日落 ×2']);
      // Brings the lower part of the tab into view, so the second check and picture show the
      // settings and not the account again.
      await page.getByTestId('profile-check-for-update').scrollIntoViewIfNeeded();
      await expectScreen(page, 'the settings', [
        t('profile.settings'),
        t('profile.menu.theme'),
        t('profile.menu.language'),
        t('profile.menu.cache'),
        t('profile.menu.version'),
        t('profile.logout'),
      ]);
      await saveScreenshot(page, `profile-settings-${language}-${colorScheme}`, ['海边日落 ×2']);
    });
  });
}
