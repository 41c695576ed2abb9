import { textsIn } from '../../app-texts';
import { seriousAxeFindings } from '../../axe-checks';
import { HTTPS_PHOTO, serveHttpsPhoto } from '../../crop-page';
import { DatingCreatePage } from '../../dating-create-page';
import { DatingResultsPage } from '../../dating-results-page';
import { settleAnimations, signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`axe, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('the dating screens, their sheet and viewer, and the crop screen have no serious finding', async ({
      page,
      standIn,
    }) => {
      const say = textsIn(language);
      const headshot = say('dating.slotHeadshot');
      // Serves both the scene sheet and the viewer. The dialog is looked up anew on each call, and
      // a click needs a single match, so just one dialog with such a button may be open.
      const closeDialog = () =>
        page
          .getByRole('dialog')
          .getByRole('button', { name: say('common.close'), exact: true })
          .click();
      await signInToDiscover(page, language);
      const create = new DatingCreatePage(page, language);
      await create.openFromDiscover();
      await create.addPhoto();
      const findings = await seriousAxeFindings(page, 'dating create');

      await create.openSwapSheet(headshot);
      await settleAnimations(page);
      findings.push(...(await seriousAxeFindings(page, 'dating scene sheet')));
      await closeDialog();
      // The sheet's heading must be gone before the start button is pressed, so that the sheet
      // cannot cover it.
      await expect(page.getByText(say('dating.selectCard'), { exact: true })).toHaveCount(0);

      await create.startButton().click();
      await expect(page).toHaveURL(/\/dating-results$/);
      const results = new DatingResultsPage(page, language);
      // The progress bar has to be scanned before the clock moves; once the run has finished, the
      // generating state cannot be reached again in this test.
      await expect(results.progressBar()).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'dating results, generating')));

      await results.moveClockUntilTheEnd(standIn);
      await expect(page.getByText(say('dating.completed'))).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'dating results, finished')));

      await results.viewButtons().first().click();
      await expect(page.getByTestId('dating-viewer-photo')).toBeVisible();
      await settleAnimations(page);
      findings.push(...(await seriousAxeFindings(page, 'dating viewer')));
      await closeDialog();
      await expect(page.getByTestId('dating-viewer-photo')).toHaveCount(0);

      // The crop screen takes https photos only: the page's own answer stands in for one.
      await serveHttpsPhoto(page);
      // The photo's address is encoded because it is itself a URL inside a query value. The answer
      // for it is set up before this load, so it is in place when the screen asks for the photo.
      await page.goto(`/crop?imageUri=${encodeURIComponent(HTTPS_PHOTO.url)}`);
      await expect(page.getByText(say('crop.title'), { exact: true })).toBeVisible();
      await expect(page.getByTestId('crop-box')).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'crop')));
      expect(findings).toEqual([]);
    });
  });
}
