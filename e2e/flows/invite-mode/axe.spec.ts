/*
 * Scans the screens outside the longer flows: the invite sign-in form, Discover, the card sheet
 * and the not-found screen. Sign-in gets its own test because it must be seen while signed out;
 * the others share one signed-in page. Both run for each language and colour scheme of the matrix.
 */
import { openCardSheet, settleAnimations, signInToDiscover } from '../../discover-page';
import { seriousAxeFindings } from '../../axe-checks';
import { expect, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';

/**
 * Keyed by the matrix's language, so a new language there needs its title here too.
 */
const NOT_FOUND_TITLE = { en: 'Page not found', zh: '页面不存在' } as const;

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`axe, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('the invite sign-in form has no serious finding', async ({ page, standIn }) => {
      void standIn;
      await page.goto('/login');
      // Waits for the form to be drawn, as scanning a page that is still empty would find nothing
      // and pass.
      await expect(page.getByRole('textbox')).toHaveCount(1);
      expect(await seriousAxeFindings(page, 'invite sign-in')).toEqual([]);
    });

    test('Discover, the card sheet and the not-found screen have no serious finding', async ({
      page,
      standIn,
    }) => {
      void standIn;
      await signInToDiscover(page, language);
      const findings = await seriousAxeFindings(page, 'Discover');

      await openCardSheet(page);
      await settleAnimations(page);
      findings.push(...(await seriousAxeFindings(page, 'card sheet')));

      await page.goto('/nope-route');
      await expect(page.getByRole('heading', { name: NOT_FOUND_TITLE[language] })).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'not found')));
      expect(findings).toEqual([]);
    });
  });
}
