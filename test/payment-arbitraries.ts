/** Payment replies as a careless service might send them, for property suites. */
import * as fc from 'fast-check';

import { awkwardText } from './arbitrary-text';

/** Numbers that go wrong as amounts and counts. */
const awkwardNumber = fc.constantFrom(0, -1, 2.5, 1e300, Number.MAX_SAFE_INTEGER + 2, -0);

/** Mostly the right kind of value, sometimes an awkward one, sometimes anything at all. */
export const mostly = <T>(right: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: right }, awkwardText, awkwardNumber, fc.anything());

/** Names that an object lookup finds on every object. */
const prototypeKey = fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty');

export const packLike = fc.record(
  {
    credits: mostly(fc.integer({ min: 1, max: 200 })),
    amountMinor: mostly(fc.nat({ max: 50_000 })),
    listAmountMinor: mostly(fc.nat({ max: 50_000 })),
    discountPercent: mostly(fc.nat({ max: 30 })),
  },
  { requiredKeys: [] },
);

export const configLike = fc.record(
  {
    available: mostly(fc.boolean()),
    bindPhoneRequired: mostly(fc.boolean()),
    packages: mostly(fc.array(packLike, { maxLength: 5 })),
    methods: mostly(
      fc.array(
        fc.oneof(fc.constantFrom('alipay', 'wxpay', ''), prototypeKey, mostly(awkwardText)),
        {
          maxLength: 4,
        },
      ),
    ),
  },
  { requiredKeys: [] },
);

export const orderLike = fc.record(
  {
    id: fc.oneof(
      { weight: 3, arbitrary: fc.constantFrom('o1', 'o2', 'o3') },
      prototypeKey,
      mostly(awkwardText),
    ),
    credits: mostly(fc.integer({ min: 1, max: 200 })),
    amountMinor: mostly(fc.nat({ max: 50_000 })),
    status: mostly(fc.constantFrom('pending', 'paid', 'failed', 'cancelled', 'manual_review')),
    fulfillment: mostly(fc.constantFrom('fulfilled', 'pending')),
    verificationPending: mostly(fc.boolean()),
    createdAt: mostly(fc.date({ noInvalidDate: true }).map((date) => date.toISOString())),
  },
  { requiredKeys: [] },
);

export const balanceLike = mostly(fc.nat({ max: 10_000 }));

export const ordersReplyLike = fc.oneof(
  fc.anything(),
  fc.record(
    { orders: mostly(fc.array(orderLike, { maxLength: 4 })), balance: balanceLike },
    { requiredKeys: [] },
  ),
);
