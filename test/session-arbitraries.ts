/** Set records as a damaged file or a careless service might hold them, for property suites. */
import * as fc from 'fast-check';

import { awkwardText } from './arbitrary-text';

const isoTime = fc
  .date({ min: new Date('2026-01-01'), max: new Date('2028-01-01'), noInvalidDate: true })
  .map((date) => date.toISOString());

/** Mostly the right kind of value, sometimes awkward text, sometimes anything at all. */
const mostly = <T>(right: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: right }, awkwardText, fc.anything());

const imageLike = fc.record(
  {
    id: mostly(fc.uuid()),
    blobUrl: mostly(fc.webUrl()),
    index: mostly(fc.nat({ max: 8 })),
  },
  { requiredKeys: [] },
);

export const sessionLike = fc.record(
  {
    id: mostly(fc.uuid()),
    createdAt: mostly(isoTime),
    expiresAt: mostly(isoTime),
    resolution: mostly(fc.constantFrom('1K', '2K', '4K')),
    outputStyle: mostly(fc.constantFrom('studio', 'portra')),
    images: mostly(fc.array(imageLike, { maxLength: 3 })),
    successful: mostly(fc.nat({ max: 4 })),
    failed: mostly(fc.nat({ max: 4 })),
    creditsCost: mostly(fc.nat({ max: 16 })),
    localImagePaths: mostly(fc.array(fc.webUrl(), { maxLength: 2 })),
  },
  { requiredKeys: [] },
);
