/*
 * Property test that gives the pending-orders count generated replies, whether lists or not, and
 * checks that the result stays a whole number within bounds.
 */
import * as fc from 'fast-check';

import { mostly, orderLike } from '@/test/payment-arbitraries';

import { countPendingOrders } from '../pending-orders';

/**
 * Passed in as the current time, so the outcome does not depend on the day of the run.
 */
const NOW = Date.parse('2027-01-01T00:00:00Z');

describe('the pending-orders count of any orders reply', () => {
  it('never throws and counts at most the orders listed, none for a value that is no list', () => {
    fc.assert(
      fc.property(mostly(fc.array(mostly(orderLike), { maxLength: 5 })), (orders) => {
        const count = countPendingOrders(orders, NOW);
        expect(Number.isSafeInteger(count) && count >= 0).toBe(true);
        expect(count).toBeLessThanOrEqual(Array.isArray(orders) ? orders.length : 0);
      }),
    );
  });
});
