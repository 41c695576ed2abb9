/*
 * Scans the Profile tab and what opens from it: the update notice, the top-up screen before and
 * after an order is made, and the voucher form with a refused code. Findings from these states
 * collect in one list that must be empty at the end. The matrix repeats the walk per language and
 * colour scheme.
 */
import { textsIn } from '../../app-texts';
import { seriousAxeFindings } from '../../axe-checks';
import { signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { OPEN_STYLE_INSIGHTS, setStyleInsights } from '../../pages/profile-page';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`axe, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('the Profile tab, its update notice, top-up and voucher redeem have no serious finding', async ({
      page,
      request,
      standIn,
    }) => {
      void standIn;
      const say = textsIn(language);
      // Set before sign-in, so the insights are there when the Profile tab first asks for them.
      await setStyleInsights(request, OPEN_STYLE_INSIGHTS);
      await signInToDiscover(page, language);
      await page.getByRole('tab', { name: say('tabs.profile') }).click();
      // Waiting for the line with the count 5 makes the scan cover the tab with its insights
      // shown, not an earlier loading state.
      await expect(page.getByText(say('profile.styleBasis', { count: '5' }))).toBeVisible();
      const findings = await seriousAxeFindings(page, 'Profile');

      await page.getByTestId('profile-check-for-update').click();
      const notice = page.getByRole('alertdialog');
      // The title expected here is that of a failed check, so the notice being scanned is the
      // failure one.
      await expect(notice).toHaveAttribute('aria-label', say('appUpdate.checkFailedTitle'));
      findings.push(...(await seriousAxeFindings(page, 'update notice')));
      await notice.getByRole('button').click();
      await expect(notice).toHaveCount(0);

      await page.getByRole('button', { name: say('profile.topup'), exact: true }).click();
      const pay = page.getByRole('button', {
        name: say('payments.payAmount', { amount: '54.00' }),
      });
      await expect(pay).toBeEnabled();
      findings.push(...(await seriousAxeFindings(page, 'top-up')));

      // Paying opens a second page. The wait begins before the click so its event is not missed;
      // the page is then closed and the first one brought back to the front, where the check
      // button marks the order as made.
      const opened = page.context().waitForEvent('page');
      await pay.click();
      await (await opened).close();
      await page.bringToFront();
      await expect(page.getByRole('button', { name: say('payments.check') })).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'top-up with an order')));

      // An unknown code brings up the error text, which puts the form's error state into the scan.
      await page.getByLabel(say('redeem.placeholder')).fill('NOT-A-CODE');
      await page.getByRole('button', { name: say('redeem.submit'), exact: true }).click();
      await expect(page.getByText(say('redeem.errorInvalid'))).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'voucher redeem')));
      expect(findings).toEqual([]);
    });
  });
}
