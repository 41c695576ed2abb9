/*
 * Walks the app at three widths in the languages of the light screenshot entries and gathers
 * labels that are cut, split or covered and rows of uneven tiles. At each stop `look` lets
 * animations settle, asks layoutFaults for its lists, files the non-empty ones in `found` under
 * the view's name and saves a picture. A faulty view does not end the walk: `found` is compared
 * with an empty object at the very end. The stops share one page, so each relies on the screen the
 * one before left.
 */
import { appTextPattern, textsIn } from '../../app-texts';
import { PICTURES } from '../../create-page';
import { DatingCreatePage } from '../../dating-create-page';
import {
  INVITE_CODE,
  openCardSheet,
  settleAnimations,
  signInToDiscover,
} from '../../discover-page';
import { expect, saveScreenshot, test } from '../../fixtures';
import { layoutFaults } from '../../page-checks';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { WorksPage } from '../../works-page';
import { CHROMIUM_ARGS, chromiumPath } from '../../../tools/chromium';

// Desktop browsers draw classic scrollbars, which take their width from the page.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

/** The scene tiles show a card's name and badge on one line; the tile's name holds it whole. */
const SHORTENED_NAMES = '[data-testid="scene-grid"]';

/**
 * Keeps the light entries of the matrix, so the loops below vary width and language and leave the
 * colour scheme out.
 */
const LANGUAGES = SCREENSHOT_MATRIX.filter(({ colorScheme }) => colorScheme === 'light');

for (const width of [320, 390, 1280]) {
  for (const { language, locale } of LANGUAGES) {
    test.describe(`${width} px, ${language}`, () => {
      test.use({ locale, viewport: { width, height: 1400 } });

      test('no label is cut, split or covered, and tiles of a row share a height', async ({
        page,
        standIn,
      }) => {
        const say = textsIn(language);
        const found: Record<string, unknown> = {};
        const look = async (view: string) => {
          await settleAnimations(page);
          const faults = await layoutFaults(page, SHORTENED_NAMES);
          // Empty lists are dropped, so a failure at the end prints just the views and the kinds
          // of fault that have something to report.
          const wrong = Object.entries(faults).filter(([, list]) => list.length > 0);
          if (wrong.length > 0) found[view] = Object.fromEntries(wrong);
          // Runs of characters other than letters, digits and underscores become one hyphen: at
          // 320 px in `en`, 'card sheet scrolled' is saved as layout-320-en-card-sheet-scrolled.
          await saveScreenshot(page, `layout-${width}-${language}-${view.replace(/\W+/g, '-')}`);
        };
        const choosePicture = async (name: string, picture: string) => {
          // The wait starts before the click, since the chooser may open during the click and a
          // later wait would miss it.
          const chooser = page.waitForEvent('filechooser');
          await page.getByRole('button', { name, exact: true }).click();
          await (await chooser).setFiles(picture);
        };
        // The count of 4 returns further down, in the Save all label that the set detail is
        // searched for.
        await standIn.finishedJob(INVITE_CODE, { count: 4, museCardId: 'cafe-corner' });
        await signInToDiscover(page, language);

        // The chip row scrolled so that a chip's end lies under its fade, and that chip tapped.
        const chip = page.getByRole('button', { name: new RegExp(`^${say('home.vibeCulture')}`) });
        await chip.evaluate(async (element) => {
          // Climbs from the chip to the nearest ancestor that scrolls sideways, which is the row
          // whose position has to change.
          let row = element.parentElement;
          while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) {
            row = row.parentElement;
          }
          const overhang =
            element.getBoundingClientRect().right - row!.getBoundingClientRect().right;
          // If the chip ends at 400 and the row at 320, the overhang is 80 and the row scrolls by
          // 90, which leaves the chip's end 10 px inside the row's edge.
          row!.scrollLeft += overhang + 10;
          await new Promise((settled) => setTimeout(settled, 300));
        });
        // The event goes straight to the chip. An ordinary click would first scroll it into view
        // and wait for it to be uncovered, which could undo the position just set.
        await chip.dispatchEvent('click');
        await expect(chip).toHaveAttribute('aria-pressed', 'true');
        await look('Discover with a chip chosen');

        // A phone's height, so the sheet scrolls under its close button.
        await page.setViewportSize({ width, height: 700 });
        await openCardSheet(page);
        await look('card sheet');
        // Scrolled until the sample tabs reach the top of the sheet.
        await page.getByRole('dialog').evaluate((sheet) => {
          const tabs = sheet.querySelector('[role="tablist"]')!;
          let scrolls = tabs.parentElement;
          while (scrolls && getComputedStyle(scrolls).overflowY !== 'auto') {
            scrolls = scrolls.parentElement;
          }
          const { top } = scrolls!.getBoundingClientRect();
          // With the tabs at 500 and the scroller's top at 100, scrollTop grows by 396 and the
          // tabs come to rest at 104, 4 px below the top, as far as the scroll range allows.
          scrolls!.scrollTop += tabs.getBoundingClientRect().top - top - 4;
        });
        await look('card sheet scrolled');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // Back to the tall window for the remaining views; the short one was needed just for the
        // sheet.
        await page.setViewportSize({ width, height: 1400 });

        await page.getByRole('tab', { name: say('tabs.create') }).click();
        const face = say('create.upload.headshot');
        await choosePicture(`${face} · ${say('create.upload.choose')}`, PICTURES.face);
        await page.getByRole('button', { name: say('create.next.toScene') }).click();
        await page
          .getByRole('button', { name: appTextPattern(language, 'create.scene.pick') })
          .first()
          .click();
        await page.getByRole('button', { name: say('create.next.toSettings') }).click();
        await page
          .getByRole('button', { name: new RegExp(`^${say('create.settings.more')}`) })
          .click();
        await expect(page.getByRole('radio', { name: /^2K/ })).toBeVisible();
        await look('settings step');

        await page.getByRole('tab', { name: say('tabs.profile') }).click();
        await expect(page.getByRole('button', { name: say('profile.redeemCode') })).toBeVisible();
        await look('Profile');
        await page.getByRole('button', { name: say('profile.topup'), exact: true }).click();
        // The priced button being enabled shows that the packs have arrived, so the view is not
        // measured while still loading.
        await expect(page.getByRole('button', { name: /¥54\.00/ })).toBeEnabled();
        await look('top-up');
        await page.goBack();

        const works = new WorksPage(page, language);
        await works.open();
        await works.tiles().first().click();
        await expect(page.getByRole('button', { name: say('history.shootAgain') })).toBeVisible();
        await look('set detail');
        const [saveAll, shootAgain] = await Promise.all(
          [say('history.saveAll', { count: 4 }), say('history.shootAgain')].map((name) =>
            page.getByRole('button', { name, exact: true }).boundingBox(),
          ),
        );
        // Equal top edges mean one row; a button wrapped below the other would have a larger y.
        expect(saveAll!.y, 'Save all and Shoot again share a row').toBe(shootAgain!.y);

        await page.getByRole('tab', { name: say('tabs.discover') }).click();
        const dating = new DatingCreatePage(page, language);
        await dating.openFromDiscover();
        await dating.addPhoto();
        await look('dating setup');
        await dating.startButton().click();
        // A progress bar of the Create tab, hidden behind this screen, stays in the page.
        const finished = page.getByText(say('dating.completed'));
        await expect
          .poll(async () => {
            await standIn.advanceClock(30_000);
            return finished.isVisible();
          })
          .toBe(true);
        await look('dating results');

        expect(found).toEqual({});
      });
    });
  }
}
