/*
 * Checks with generated route params that parsing the top-up params and choosing the first pack
 * keep their rules beyond picked examples. The parsed credits go straight into the initial
 * purchase state, so one generated value tests both steps.
 */
import * as fc from 'fast-check';

import { DEFAULT_PACKAGES } from '@/lib/payments';
import { routeParamLike } from '@/test/route-param-arbitraries';

import { initialPurchaseState } from '../purchase-state';
import { cameFromShoot, suggestedCredits, wantsRedeemFocus } from '../recharge-params';

/**
 * 1000 and 1001 sit on either side of the upper limit, and the text of random doubles adds
 * fractions and exponents to the listed cases.
 */
const creditsLike = fc.oneof(
  routeParamLike('12', '1000', '1001', '0', '-3', '2.5', ' 7 ', 'NaN', 'Infinity'),
  fc.integer().map(String),
  fc.double().map(String),
);

describe('the top-up params', () => {
  it('suggest a pack only for a whole number from 1 to 1000, and one of the packs is chosen', () => {
    fc.assert(
      fc.property(creditsLike, (param) => {
        const suggested = suggestedCredits(param);
        if (suggested !== undefined) {
          expect(typeof param).toBe('string');
          expect(Number.isSafeInteger(suggested) && suggested >= 1 && suggested <= 1000).toBe(true);
          expect(suggested).toBe(Number(param));
        }
        // This runs for undefined as well, since a rejected param must still leave a pack chosen.
        const chosen = initialPurchaseState(suggested).chosenCredits;
        expect(DEFAULT_PACKAGES.map((pkg) => pkg.credits)).toContain(chosen);
      }),
    );
  });

  it('say a shoot sent the user, or ask for the voucher card, only with their exact words', () => {
    fc.assert(
      fc.property(routeParamLike('create', 'dating', 'redeem', 'Create', 'redeem '), (param) => {
        expect(cameFromShoot(param)).toBe(param === 'create' || param === 'dating');
        expect(wantsRedeemFocus(param)).toBe(param === 'redeem');
      }),
    );
  });
});
