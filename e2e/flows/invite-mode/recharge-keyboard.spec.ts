/*
 * Takes a payment and a voucher through the top-up screen without the mouse. The pack and method
 * are chosen and the payment opens in a second page, which is closed before the voucher is typed
 * on the first. Placing the order for 60 credits leaves the balance at 120; the voucher's 20 then
 * make it 140.
 */
import { signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import { chooseWithKeyboard, pressWithKeyboard, tabTo } from '../../keyboard';
import { PaymentControls, RechargePage } from '../../pages/recharge-page';

test.describe('top-up and voucher with the keyboard alone', () => {
  test('a pack and a method are chosen and paid; a voucher code is typed and redeemed', async ({
    page,
    request,
    standIn,
  }) => {
    void standIn;
    const recharge = new RechargePage(page);
    await signInToDiscover(page);
    await pressWithKeyboard(page, page.getByRole('button', { name: '120 credits left, top up' }));
    await expect(page).toHaveURL(/\/recharge$/);
    await recharge.expectLoaded();

    await chooseWithKeyboard(page, recharge.pack(60));
    await expect(recharge.pack(60)).toBeChecked();
    await chooseWithKeyboard(page, recharge.method('WeChat Pay'));
    await expect(recharge.method('WeChat Pay')).toBeChecked();
    const opened = page.context().waitForEvent('page');
    await pressWithKeyboard(page, recharge.payButton());
    const gateway = await opened;
    // A new page can be announced before it has reached its address, so the URL is polled instead
    // of read once.
    await expect.poll(() => gateway.url()).toContain(`${new URL(page.url()).origin}/submit.php`);
    const [order] = await new PaymentControls(request).orders();
    // The order on the service side proves that the keyboard's choices, not the screen's defaults,
    // were sent; WeChat Pay is recorded as `wxpay`.
    expect(order).toMatchObject({ credits: 60, method: 'wxpay' });
    await gateway.close();
    await page.bringToFront();

    await tabTo(page, recharge.voucherField());
    await page.keyboard.type('SORVI-GIFT-20');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Redeemed. Your balance is now 140.')).toBeVisible();
    await expect(recharge.balance(140)).toBeVisible();

    // The focus stays in the emptied field for the next code; a wrong one is explained.
    await expect(recharge.voucherField()).toBeFocused();
    await page.keyboard.type('NOT-A-CODE');
    // Space on the button redeems here, where Enter in the field did so above, so both ways are
    // covered.
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Redeem', exact: true }), ' ');
    await expect(
      page.getByText('This code is invalid or has expired. Check it and try again.'),
    ).toBeVisible();
  });
});
