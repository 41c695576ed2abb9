/** Route params as a link may carry them, for property suites. */
import * as fc from 'fast-check';

import { awkwardText } from './arbitrary-text';

/** What a router could hand over for one param, and what a careless caller could. */
export const routeParamLike = (...good: string[]) => {
  const text = good.length > 0 ? fc.oneof(fc.constantFrom(...good), awkwardText) : awkwardText;
  return fc.oneof(
    { weight: 3, arbitrary: text },
    fc.array(text, { maxLength: 3 }),
    fc.constantFrom('', ' ', '.', '..', '__proto__', 'constructor', '\uD800', '1e3', '0x10'),
    fc.anything(),
  );
};
