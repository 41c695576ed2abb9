/*
 * Pins the route params of the top-up screen to worked examples: the credits param through to the
 * pack chosen first, and the exact words accepted for the sender and the focus.
 */
import { initialPurchaseState } from '../purchase-state';
import { cameFromShoot, suggestedCredits, wantsRedeemFocus } from '../recharge-params';

describe('the credits param', () => {
  // A suggestion picks the smallest pack that covers it, so 12 gives 30 and 45 gives 60, while
  // 1000 is more than any pack and gives 120. Without a suggestion the choice is 30.
  it.each([
    ['12', 12, 30],
    ['1', 1, 10],
    ['1000', 1000, 120],
    ['45', 45, 60],
    ['0', undefined, 30],
    ['-3', undefined, 30],
    ['1001', undefined, 30],
    ['2.5', undefined, 30],
    ['abc', undefined, 30],
    ['', undefined, 30],
    [undefined, undefined, 30],
    [['12', '60'], undefined, 30],
  ])('%j suggests %s, so the %i-credit pack is chosen first', (param, suggested, pack) => {
    expect(suggestedCredits(param)).toBe(suggested);
    expect(initialPurchaseState(suggestedCredits(param)).chosenCredits).toBe(pack);
  });
});

describe('from and focus', () => {
  it.each([
    ['create', true],
    ['dating', true],
    ['profile', false],
    ['Create', false],
    [undefined, false],
  ])('from %j came from a shoot: %s', (from, expected) => {
    expect(cameFromShoot(from)).toBe(expected);
  });

  it('brings the voucher card forward for "redeem" only', () => {
    expect(wantsRedeemFocus('redeem')).toBe(true);
    expect(wantsRedeemFocus('pay')).toBe(false);
    expect(wantsRedeemFocus(undefined)).toBe(false);
  });
});
