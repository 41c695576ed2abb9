/*
 * Walks the Create tab from the upload step to the settings step and scans each stop for serious
 * accessibility findings, once per language and colour scheme in the matrix. The walk is one
 * continuous session: a face photo, a picked scene with its fine-tune sheet, then the copy-a-look
 * panel, so each step depends on the state the one before it left. Findings gather in one list
 * that is compared with an empty one at the end.
 */
import { appTextPattern, textsIn } from '../../app-texts';
import { seriousAxeFindings } from '../../axe-checks';
import { PICTURES } from '../../create-page';
import { settleAnimations, signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`axe, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('every step of the Create tab has no serious finding', async ({ page, standIn }) => {
      void standIn;
      const say = textsIn(language);
      // The wait for the file chooser starts before the click, because an event fired during the
      // click would otherwise be missed and the test would hang until its timeout.
      const choosePicture = async (name: string, picture: string) => {
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name, exact: true }).click();
        await (await chooser).setFiles(picture);
      };
      await signInToDiscover(page, language);
      await page.getByRole('tab', { name: say('tabs.create') }).click();
      await expect(page.getByRole('button', { name: say('create.next.toScene') })).toBeVisible();
      const findings = await seriousAxeFindings(page, 'upload step');

      const face = say('create.upload.headshot');
      await choosePicture(`${face} · ${say('create.upload.choose')}`, PICTURES.face);
      await expect(
        page.getByRole('button', { name: `${say('create.upload.replace')} ${face}` }),
      ).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'upload step with a photo')));

      await page.getByRole('button', { name: say('create.next.toScene') }).click();
      // The pick label carries a scene name, so the button is found by a pattern made from the
      // text; which scene comes first does not matter here.
      const pick = page.getByRole('button', {
        name: appTextPattern(language, 'create.scene.pick'),
      });
      await expect(pick.first()).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'card picker')));

      await pick.first().click();
      await page.getByRole('button', { name: say('create.scene.tune') }).click();
      await expect(page.getByRole('button', { name: say('create.tune.done') })).toBeVisible();
      // Scanned only after the sheet has stopped moving, as a half-faded sheet could give contrast
      // findings that the resting one does not have.
      await settleAnimations(page);
      findings.push(...(await seriousAxeFindings(page, 'fine-tune sheet')));
      await page.getByRole('button', { name: say('create.tune.done') }).click();
      // Waits until the sheet has gone, or the next scan could still cover it instead of the
      // chosen scene.
      await expect(page.getByRole('button', { name: say('create.tune.done') })).toHaveCount(0);
      findings.push(...(await seriousAxeFindings(page, 'chosen scene')));

      await page.getByRole('tab', { name: say('create.scene.modeMimic'), exact: true }).click();
      await choosePicture(say('create.mimic.upload'), PICTURES.look);
      // The direct-copy radio being checked shows that the panel has taken the look picture. The
      // name is matched by its start, which leaves room for further words in the tile.
      await expect(
        page.getByRole('radio', { name: new RegExp(`^${say('create.mimic.directCopy')}`) }),
      ).toBeChecked();
      findings.push(...(await seriousAxeFindings(page, 'copy-a-look panel')));

      await page.getByRole('button', { name: say('create.next.toSettings') }).click();
      await page
        .getByRole('button', { name: new RegExp(`^${say('create.settings.more')}`) })
        .click();
      await expect(page.getByRole('radio', { name: /^2K/ })).toBeVisible();
      findings.push(...(await seriousAxeFindings(page, 'settings step')));
      // Checked last, so one failing run reports the findings of all the scanned steps and not
      // just the first.
      expect(findings).toEqual([]);
    });
  });
}
