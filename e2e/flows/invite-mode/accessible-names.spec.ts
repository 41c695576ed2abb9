/*
 * Checks what a screen reader would hear on two tile screens of a signed-in account: the chosen
 * top-up tiles and the dating plan tiles. The top-up test follows the credits button, the dating
 * test its page object.
 */
import { DatingCreatePage } from '../../dating-create-page';
import { signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { RechargePage } from '../../pages/recharge-page';

/** A name of words alone: no icon-font glyph (the private-use area) in it. */
const WORDS_ONLY = /^[^\uE000-\uF8FF]+$/;

test.describe('Accessible names', () => {
  test('a chosen tile is named by its words, without its check badge', async ({ page }) => {
    await signInToDiscover(page);
    await page.getByRole('button', { name: /credits left, top up$/ }).click();
    const recharge = new RechargePage(page);
    await recharge.expectLoaded();
    for (const chosen of await page.getByRole('radio', { checked: true }).all()) {
      await expect(chosen).toHaveAccessibleName(WORDS_ONLY);
    }
    // Exactly two chosen tiles are needed: `all()` does not wait, and with an empty list the loop
    // above would pass without checking a name.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(2);
  });

  test('a dating plan tile names the scene planned there', async ({ page }) => {
    await signInToDiscover(page);
    const dating = new DatingCreatePage(page);
    await dating.openFromDiscover();
    const planned = await dating.plannedNames();
    const tiles = await dating.pickButtons().all();
    // Tile and planned name are paired by position, so both lists must share one order. The name
    // is escaped and unanchored, so the tile may say more around it.
    for (const [index, tile] of tiles.entries()) {
      await expect(tile).toHaveAccessibleName(
        new RegExp(planned[index]!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
      );
    }
  });
});
