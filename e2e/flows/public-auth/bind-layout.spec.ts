/*
 * Checks in two narrow widths that the phone-binding card still shows a typed code in full when
 * scrollbars take up room. An old invite opens the account, the code step is reached from the
 * Profile tab, and the layout is then measured.
 */
import { expect, test } from '../../fixtures';
import { layoutFaults, NO_LAYOUT_FAULTS } from '../../page-checks';
import { ProfilePage } from '../../pages/profile-page';
import { expectSignedInTabs, signInWithOldInvite } from '../../sign-in-page';
import { CHROMIUM_ARGS, chromiumPath } from '../../../tools/chromium';

// Desktop browsers draw classic scrollbars, which take their width from the page.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

for (const width of [320, 390]) {
  test(`at ${width} px the binding card shows the typed code whole`, async ({ page, standIn }) => {
    void standIn;
    await page.setViewportSize({ width, height: 1400 });
    await page.goto('/login');
    await signInWithOldInvite(page, 'SORVI2027');
    await expectSignedInTabs(page, 'en');
    await new ProfilePage(page).open();
    await page.getByLabel('Phone number').fill('13800138000');
    await page.getByRole('button', { name: 'Get code' }).click();
    const code = page.getByLabel('Code', { exact: true });
    // The code is never submitted, so any six digits will do to fill the field.
    await code.fill('123456');
    await code.scrollIntoViewIfNeeded();
    expect(await layoutFaults(page)).toEqual(NO_LAYOUT_FAULTS);
  });
}
