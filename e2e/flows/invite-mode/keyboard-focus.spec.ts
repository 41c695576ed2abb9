/*
 * Works through the app by keyboard and checks where the focus lands when a dialog closes, a step
 * changes or a new screen or page opens. The controls are pressed with the keyboard because a
 * mouse click could leave the focus elsewhere.
 */
import { CreatePage, PICTURES } from '../../create-page';
import { DatingCreatePage } from '../../dating-create-page';
import { signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { expectFocusKept, pressWithKeyboard } from '../../keyboard';
import { ProfilePage } from '../../pages/profile-page';
import { RechargePage } from '../../pages/recharge-page';

test.describe('Where the keyboard focus goes', () => {
  test('an alert takes the focus on its cancel button, Escape cancels, the focus comes back', async ({
    page,
  }) => {
    await signInToDiscover(page);
    await new ProfilePage(page).open();
    const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
    // The alert has to return the focus to this button, so it must be opened from here by
    // keyboard.
    await pressWithKeyboard(page, signOut);
    const alert = page.getByRole('alertdialog', { name: 'Sign out' });
    // With Cancel focused first, a stray Enter does not sign the user out.
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(signOut).toBeFocused();

    // Enter on the focused cancel button cancels too: the user stays signed in.
    await page.keyboard.press('Enter');
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(signOut).toBeFocused();
  });

  test('Next, Back and a chosen scene tile hand the focus on to what comes next', async ({
    page,
  }) => {
    await signInToDiscover(page);
    const create = new CreatePage(page);
    await page.getByRole('tab', { name: 'Create' }).click();
    await create.addPhoto('Face or pet', PICTURES.face);
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Next: choose a scene' }));
    // The Next button belongs to the step just left, so the focus moves to the line of the new
    // step.
    await expect(create.stepLine(2, 'Scene')).toBeFocused();

    await pressWithKeyboard(page, page.getByRole('button', { name: /^Choose / }).first());
    await expectFocusKept(page, 'choosing a scene');
    // Pressing Tab shows where the focus really stands: the next stop must be the Change button.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Change' })).toBeFocused();

    await pressWithKeyboard(page, page.getByRole('button', { name: 'Next: settings' }));
    await expect(create.stepLine(3, 'Settings')).toBeFocused();
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Back' }), 'Enter', true);
    await expect(create.stepLine(2, 'Scene')).toBeFocused();
  });

  test('Start on the dating setup and Pay on the top-up keep the focus on the page', async ({
    page,
  }) => {
    await signInToDiscover(page);
    const dating = new DatingCreatePage(page);
    await dating.openFromDiscover();
    await dating.addPhoto();
    await pressWithKeyboard(page, dating.startButton());
    await expect(page).toHaveURL(/\/dating-results$/);
    // A screen's first showing may wait for its module; the focus is judged once it is drawn.
    await expect(page.getByRole('heading', { name: 'Shooting your dating photos' })).toBeVisible();
    await expectFocusKept(page, 'Start');

    // A fresh load, so the focus left by the dating run has no bearing on the check of Pay.
    await page.goto('/recharge');
    const recharge = new RechargePage(page);
    await recharge.expectLoaded();
    // Listening starts before the key press, because the payment page could open before a later
    // listener was ready.
    const opened = page.context().waitForEvent('page');
    await pressWithKeyboard(page, recharge.payButton());
    // The payment page is closed and the app brought to the front, so that the focus is judged on
    // the app's page.
    await (await opened).close();
    await page.bringToFront();
    await expectFocusKept(page, 'Pay');
  });
});
