/*
 * Checks the signed-in Profile tab for serious accessibility findings, once per language and
 * colour scheme. It signs in through the invite form because that account still has no phone
 * bound, which is what makes the binding card appear.
 */
import { textsIn } from '../../app-texts';
import { seriousAxeFindings } from '../../axe-checks';
import { expect, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { expectSignedInTabs } from '../../sign-in-page';

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`axe, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('the Profile tab with its phone-binding card has no serious finding', async ({
      page,
      standIn,
    }) => {
      void standIn;
      const say = textsIn(language);
      await page.goto('/login');
      await page.getByRole('button', { name: say('login.useInvite') }).click();
      // The exact match keeps longer labels that contain the same words from matching too.
      await page.getByLabel(say('login.inviteLabel'), { exact: true }).fill('SORVI2027');
      await page.getByRole('button', { name: say('login.inviteSubmit') }).click();
      await expectSignedInTabs(page, language);

      await page.getByRole('tab', { name: say('tabs.profile') }).click();
      // The card has to be on screen before the scan, or it would be left out.
      await expect(page.getByText(say('profile.bindPhoneTitle'))).toBeVisible();
      expect(await seriousAxeFindings(page, 'Profile, phone binding')).toEqual([]);
    });
  });
}
