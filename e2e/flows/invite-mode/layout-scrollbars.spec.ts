/*
 * Checks, with scrollbars drawn, that tile grids keep two columns at three widths and that at 1280
 * px the content stays inside a centred column. expectTwoColumns reads the first two tiles through
 * firstPair; the first test hands it the grids of Works, a set, the scene step and the dating plan
 * in turn. The second test works out the column once and measures the chips, grid, bars and region
 * sheet against it.
 */
import type { Locator } from '@playwright/test';

import { CreatePage, PICTURES } from '../../create-page';
import { DatingCreatePage } from '../../dating-create-page';
import { INVITE_CODE, signInToDiscover } from '../../discover-page';
import { expect, saveScreenshot, test } from '../../fixtures';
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

/** The boxes of the first two of these, and the window's width less its scrollbar. */
async function firstPair(tiles: Locator) {
  const [left, right] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
  // clientWidth leaves out a classic scrollbar: a 1280 px window with a 15 px scrollbar gives
  // 1265. window.innerWidth would count the bar as room for tiles.
  const inner = await tiles.page().evaluate(() => document.documentElement.clientWidth);
  return { left: left!, right: right!, inner };
}

/**
 * Two tiles side by side, the right one clear of the window's edge and scrollbar. A grid sizes
 * its tiles once its container has been measured, so the pair is read again until it settles.
 */
async function expectTwoColumns(tiles: Locator, what: string) {
  const rowGap = async () => {
    const { left, right } = await firstPair(tiles);
    // Tiles in one row share a top edge, so the gap is about 0; a wrapped second tile puts it at
    // roughly a tile's height. The limit of 1 forgives fractions of a pixel.
    return Math.abs(left.y - right.y);
  };
  await expect
    .poll(rowGap, { message: `${what}: the second tile starts a new row` })
    .toBeLessThan(1);
  // The pair is read afresh, because the boxes seen while polling may date from before the grid
  // settled. With an inner width of 305, the right tile has to end before 301.
  const { right, inner } = await firstPair(tiles);
  expect(right.x + right.width, `${what}: the right tile reaches the edge`).toBeLessThan(inner - 4);
}

for (const width of [320, 390, 1280]) {
  test(`grids keep two columns at ${width} px with scrollbars drawn`, async ({ page, standIn }) => {
    await page.setViewportSize({ width, height: 800 });
    // The column check reads the tiles at 0 and 1, so Works needs at least two sets; they are made
    // before sign-in.
    for (let set = 0; set < 4; set += 1) {
      await standIn.finishedJob(INVITE_CODE, { count: 4, museCardId: 'cafe-corner' });
    }
    await signInToDiscover(page);
    const works = new WorksPage(page);
    await works.open();
    await expectTwoColumns(works.tiles(), 'Works');

    await works.tiles().first().click();
    await expectTwoColumns(page.getByRole('button', { name: /^View photo \d$/ }), 'set detail');
    await saveScreenshot(page, `scrollbars-${width}-set-detail`);

    await page.getByRole('tab', { name: 'Create' }).click();
    await new CreatePage(page).addPhoto('Face or pet', PICTURES.face);
    await page.getByRole('button', { name: 'Next: choose a scene' }).click();
    await expectTwoColumns(page.getByRole('button', { name: /^Choose / }), 'scene grid');

    await page.getByRole('tab', { name: 'Discover' }).click();
    const dating = new DatingCreatePage(page);
    await dating.openFromDiscover();
    await expectTwoColumns(dating.pickButtons(), 'dating plan');
    await saveScreenshot(page, `scrollbars-${width}-dating-plan`);
  });
}

/** The widest the screens' content, bars and sheets run. */
const READING_WIDTH = 640;

test('at 1280 px the content, the header, the action bar and the sheets keep to the content width', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInToDiscover(page);
  const inner = await page.evaluate(() => document.documentElement.clientWidth);
  // The column is centred in the width left beside the scrollbar, with 1 px of slack on either
  // side. For an inner width of 1265 it runs from 311.5 to 953.5.
  const column = { left: (inner - READING_WIDTH) / 2 - 1, right: (inner + READING_WIDTH) / 2 + 1 };
  const expectInColumn = async (target: Locator, what: string) => {
    const box = (await target.boundingBox())!;
    expect(box.x, `${what} starts left of the content`).toBeGreaterThanOrEqual(column.left);
    expect(box.x + box.width, `${what} runs past the content`).toBeLessThanOrEqual(column.right);
  };

  await expectInColumn(page.getByLabel('Filter by style'), "Discover's filter chips");
  await expectInColumn(
    page.getByRole('button', { name: 'Region: All regions' }),
    'the region button',
  );
  await expectInColumn(page.getByTestId('scene-grid'), "Discover's grid");
  await expectInColumn(page.getByRole('button', { name: /^Load more/ }), "Discover's load more");
  await saveScreenshot(page, 'reading-width-1280-discover');

  await page.getByRole('button', { name: 'Region: All regions' }).click();
  const regions = page.getByRole('radiogroup', { name: 'Region' });
  await expectInColumn(regions, 'the region sheet');
  // Choosing the region already in force closes the sheet without changing the filter. Waiting for
  // it to go keeps it from covering the tab pressed next.
  await regions.getByRole('radio', { name: 'All regions' }).click();
  await expect(regions).toHaveCount(0);

  await page.getByRole('tab', { name: 'Create' }).click();
  const create = new CreatePage(page);
  await create.addPhoto('Face or pet', PICTURES.face);
  await expectInColumn(
    page.getByRole('button', { name: 'Next: choose a scene' }),
    'the action bar',
  );
  await create.next();
  await expectInColumn(page.getByRole('button', { name: 'Back' }), 'the header');
  await saveScreenshot(page, 'reading-width-1280-create');
});
