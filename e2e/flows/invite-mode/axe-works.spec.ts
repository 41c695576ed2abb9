/*
 * Follows the Works tab from its empty state to a listed set, the selecting mode, the set's own
 * screen and its viewer, scanning each for serious accessibility findings. The empty state has to
 * come first, since the set is made on the service during the test.
 */
import { textsIn } from '../../app-texts';
import { seriousAxeFindings } from '../../axe-checks';
import { INVITE_CODE, settleAnimations, signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { WorksPage } from '../../works-page';

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`axe, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('the Works tab, empty and with a set, and the set have no serious finding', async ({
      page,
      standIn,
    }) => {
      const say = textsIn(language);
      await signInToDiscover(page, language);
      const works = new WorksPage(page, language);
      await works.open();
      await expect(page.getByRole('heading', { name: say('history.emptyTitle') })).toBeVisible();
      const findings = await seriousAxeFindings(page, 'Works, empty');

      // Made over the service API, not in the page. The clock moves by 2 × 4000 + 1 = 8001 ms, so
      // both photos are resolved before the tab is refocused and shows the set.
      await standIn.finishedJob(INVITE_CODE, { count: 2, museCardId: 'cafe-corner' });
      await works.refocus();
      await expect(works.tiles()).toHaveCount(1);
      findings.push(...(await seriousAxeFindings(page, 'Works, one set')));

      await works.button(say('history.manage')).click();
      await expect(works.button(say('history.selectAll'))).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'Works, selecting')));
      // Selecting mode is left first, because the tile click that follows is meant to open the
      // set.
      await works.button(say('history.done')).click();

      await works.tiles().first().click();
      await expect(works.button(say('history.shootAgain'))).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'set detail')));

      await works.button(say('history.viewPhoto', { index: 1 })).click();
      // The counter 1 / 2 shows that the viewer opened on the first of the two photos.
      await expect(page.getByRole('dialog').getByText('1 / 2')).toBeVisible();
      await settleAnimations(page);
      findings.push(...(await seriousAxeFindings(page, 'set viewer')));
      expect(findings).toEqual([]);
    });
  });
}
