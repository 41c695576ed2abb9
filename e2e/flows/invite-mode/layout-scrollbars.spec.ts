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
  const inner = await tiles.page().evaluate(() => document.documentElement.clientWidth);
  return { left: left!, right: right!, inner };
}

/** Two tiles side by side, the right one clear of the window's edge and scrollbar. */
async function expectTwoColumns(tiles: Locator, what: string) {
  const { left, right, inner } = await firstPair(tiles);
  expect(Math.abs(left.y - right.y), `${what}: the second tile starts a new row`).toBeLessThan(1);
  expect(right.x + right.width, `${what}: the right tile reaches the edge`).toBeLessThan(inner - 4);
}

for (const width of [320, 390, 1280]) {
  test(`grids keep two columns at ${width} px with scrollbars drawn`, async ({ page, standIn }) => {
    await page.setViewportSize({ width, height: 800 });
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
