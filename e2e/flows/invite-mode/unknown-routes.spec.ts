/*
 * Opens paths that have no screen, in both states of the gate. Signed out, they must end on /login
 * like any other path; signed in, they must keep their URL and show the app's own not-found
 * screen. The signed-in test runs once per language, with a colour scheme tied to it, in a narrow
 * window, and finally follows the button back to Discover.
 */
import { signInToDiscover } from '../../discover-page';
import { expect, saveScreenshot, test } from '../../fixtures';
import { exposedIconGlyphs, NARROW_VIEWPORT, overflowingControls } from '../../page-checks';
import { TAB_TITLES } from '../../sign-in-page';

/** Paths the production build does not answer: a typo, the router's sitemap, developer tools. */
const UNKNOWN_PATHS = ['/nope-route', '/_sitemap', '/dev-kit', '/dev-phone-bind'];

const NOT_FOUND = {
  en: { locale: 'en-US', colorScheme: 'light', title: 'Page not found', home: 'Back to Discover' },
  zh: { locale: 'zh-CN', colorScheme: 'dark', title: '页面不存在', home: '回到发现页' },
} as const;

test.describe('unknown paths', () => {
  test('go through the gate to the sign-in screen while signed out', async ({ page, standIn }) => {
    void standIn;
    for (const path of UNKNOWN_PATHS) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel('Invite code')).toBeVisible();
    }
  });

  // Object.entries types its keys as plain strings; the cast restores 'en' and 'zh', which
  // signInToDiscover and TAB_TITLES are given below.
  for (const [language, texts] of Object.entries(NOT_FOUND) as [
    keyof typeof NOT_FOUND,
    (typeof NOT_FOUND)[keyof typeof NOT_FOUND],
  ][]) {
    test.describe(language, () => {
      test.use({ locale: texts.locale, colorScheme: texts.colorScheme, viewport: NARROW_VIEWPORT });

      test('show the themed not-found screen while signed in, with a way home', async ({
        page,
        standIn,
      }) => {
        void standIn;
        await signInToDiscover(page, language);
        for (const path of UNKNOWN_PATHS) {
          await page.goto(path);
          await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
          // The address must stay as typed: a redirect to a shared not-found path would fail here.
          await expect(page).toHaveURL(new RegExp(`${path}$`));
          // This is wording of the router's own fallback and sitemap screens, which must not show
          // through.
          await expect(page.getByText(/Unmatched Route|sitemap/i)).toHaveCount(0);
        }
        // These run once after the loop, so they measure the screen of the last path,
        // /dev-phone-bind.
        expect(await exposedIconGlyphs(page)).toEqual([]);
        expect(await overflowingControls(page)).toEqual([]);
        await saveScreenshot(page, `not-found-320-${language}-${texts.colorScheme}`);

        await page.getByRole('button', { name: texts.home }).click();
        await expect(page).toHaveURL(/\/$/);
        await expect(page.getByRole('tab', { name: TAB_TITLES[language][0] })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      });
    });
  }
});
