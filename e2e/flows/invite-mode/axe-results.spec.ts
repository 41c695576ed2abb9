/*
 * Scans the results screen for serious accessibility findings in four states: generating,
 * finished, with the photo viewer open, and with the alert that follows saving. The job is
 * submitted straight to the service for the signed-in invite code and opened by its id, so the
 * Create tab plays no part.
 */
import { textsIn } from '../../app-texts';
import { seriousAxeFindings } from '../../axe-checks';
import { INVITE_CODE, settleAnimations, signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';

/** The stand-in resolves one photo every 4 s of its clock. */
const PHOTO_STEP_MS = 4_000;

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`axe, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('the results screen, its viewer and its alert have no serious finding', async ({
      page,
      standIn,
    }) => {
      const say = textsIn(language);
      await signInToDiscover(page, language);
      // Submitting leaves the clock where it is, so both photos are still pending and the
      // generating heading stays up long enough to be scanned.
      const jobId = await standIn.submitJob(INVITE_CODE, 2);
      await page.goto(`/results?jobId=${jobId}`);
      await expect(
        page.getByRole('heading', { name: say('create.generating.title', { count: 2 }) }),
      ).toBeVisible();
      const findings = await seriousAxeFindings(page, 'generating');

      // Two photos at 4000 ms each need 8000 ms, so this single step resolves the whole set and
      // the heading changes to the finished one.
      await standIn.advanceClock(2 * PHOTO_STEP_MS);
      await expect(page.getByRole('heading', { name: say('create.result.title') })).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'finished set')));

      await page.getByRole('button', { name: say('create.result.open', { index: 1 }) }).click();
      const viewer = page.getByRole('dialog');
      await expect(viewer.getByText('1 / 2')).toBeVisible();
      await settleAnimations(page);
      findings.push(...(await seriousAxeFindings(page, 'photo viewer')));
      await viewer.getByRole('button', { name: say('common.close') }).click();
      // The viewer must have left the page before the save button behind it is pressed.
      await expect(viewer).toHaveCount(0);

      await page.getByRole('button', { name: say('create.result.saveAll') }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'saved alert')));
      expect(findings).toEqual([]);
    });
  });
}
