/*
 * Takes pictures of the Create tab for people to look at, in each language and colour scheme of
 * the matrix: the upload step, the unfolded settings, the finishes and the copy-a-look panel. One
 * walk reaches them all, going back from the settings to the scene step for the last. Besides
 * saving a file, each picture fails the test if the screen holds text in another language. The
 * file names carry language and scheme, so the runs do not overwrite each other.
 */
import { textsIn } from '../../app-texts';
import { PICTURES } from '../../create-page';
import { signInToDiscover } from '../../discover-page';
import { expect, saveScreenshot, test } from '../../fixtures';
import { expectScreen } from '../../page-checks';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';

/** The scene the walk picks, as each language names it. */
const CAFE = { en: 'Café Corner', zh: '咖啡角落' } as const;

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`Create pictures, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('step 1, step 3 unfolded and the copy-a-look panel after a match', async ({
      page,
      standIn,
    }) => {
      void standIn;
      const t = textsIn(language);
      await signInToDiscover(page, language);

      await page.getByRole('tab', { name: t('tabs.create') }).click();
      // Step 1 with its photo guide, before any photo is chosen.
      const faceTile = `${t('create.upload.headshot')} · ${t('create.upload.choose')}`;
      await expect(page.getByRole('button', { name: faceTile })).toBeVisible();
      // Lets pending requests finish first, so that pictures loaded over the network are not
      // missing from the screenshot.
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, `create-upload-${language}-${colorScheme}`);
      // Listening starts before the click, since the chooser event may fire while the click is
      // still under way.
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('button', {
          name: `${t('create.upload.headshot')} · ${t('create.upload.choose')}`,
        })
        .click();
      await (await chooser).setFiles(PICTURES.face);
      // The button now offers to replace the photo, which shows that the upload tile has taken it
      // before the walk moves on.
      await expect(
        page.getByRole('button', {
          name: `${t('create.upload.replace')} ${t('create.upload.headshot')}`,
        }),
      ).toBeVisible();
      await page.getByRole('button', { name: t('create.next.toScene') }).click();
      await page
        .getByRole('button', { name: t('create.scene.pick', { name: CAFE[language] }) })
        .click();
      await page.getByRole('button', { name: t('create.next.toSettings') }).click();
      await page.getByRole('button', { name: new RegExp(`^${t('create.settings.more')}`) }).click();
      // Eight radios show that the folded settings are open. The scroll to `nth(3)` further down
      // relies on their order: three come before the first finish tile, so a new option ahead of
      // it would shift that index.
      await expect(page.getByRole('radio')).toHaveCount(8);
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'the settings', [
        t('create.settings.title'),
        t('create.settings.count'),
        t('create.settings.resolution'),
        t('create.settings.description'),
      ]);
      await saveScreenshot(page, `create-settings-${language}-${colorScheme}`);
      // The first finish tile, with the safety notice below the row.
      await page.getByRole('radio').nth(3).scrollIntoViewIfNeeded();
      // Checked after the scroll, because the notice sits below the finishes. The picture that
      // follows has a name of its own and leaves the settings picture in place.
      await expectScreen(page, 'the finishes', [t('create.safety')]);
      await saveScreenshot(page, `create-finishes-${language}-${colorScheme}`);

      // Back returns to the scene step, where the copy-a-look tab is; the scene picked earlier
      // does not keep that tab from being opened.
      await page.getByRole('button', { name: t('common.back'), exact: true }).click();
      await page.getByRole('tab', { name: t('create.scene.modeMimic'), exact: true }).click();
      const lookChooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('create.mimic.upload'), exact: true }).click();
      await (await lookChooser).setFiles(PICTURES.look);
      // Three radios mean that the look picture has been taken and its choices are drawn; before
      // that the panel would be pictured without them.
      await expect(page.getByRole('radio')).toHaveCount(3);
      await page.waitForLoadState('networkidle');
      await expectScreen(page, 'copy a look', [
        t('create.mimic.howTitle'),
        t('create.mimic.directCopy'),
        t('create.mimic.orScene'),
      ]);
      await saveScreenshot(page, `create-copy-a-look-${language}-${colorScheme}`);
    });
  });
}
