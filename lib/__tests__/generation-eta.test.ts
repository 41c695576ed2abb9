/*
 * Checks the estimated generation time for a photo count and resolution, and the unit and value in
 * which it is told.
 */
import { describeEta, estimateGenerationSeconds } from '../generation-eta';
import type { Resolution } from '../pricing';

describe('estimateGenerationSeconds and describeEta', () => {
  // From 60 seconds on the time is told in minutes with one decimal: 105 / 60 = 1.75 becomes 1.8,
  // and 195 / 60 = 3.25 becomes 3.3.
  it.each<[number, Resolution, number, ReturnType<typeof describeEta>]>([
    [1, '1K', 45, { unit: 'seconds', value: 45 }],
    [4, '1K', 60, { unit: 'minutes', value: 1 }],
    [9, '1K', 105, { unit: 'minutes', value: 1.8 }],
    [4, '2K', 90, { unit: 'minutes', value: 1.5 }],
    [6, '2K', 120, { unit: 'minutes', value: 2 }],
    [8, '4K', 195, { unit: 'minutes', value: 3.3 }],
    [9, '4K', 210, { unit: 'minutes', value: 3.5 }],
  ])('%d × %s takes %d s, told as %o', (count, resolution, seconds, told) => {
    expect(estimateGenerationSeconds(count, resolution)).toBe(seconds);
    expect(describeEta(seconds)).toEqual(told);
  });

  it('never estimates below 15 s and always in steps of 15', () => {
    // Even a count of zero has a base time, here 30 seconds, which is above the lower bound of 15.
    expect(estimateGenerationSeconds(0, '1K')).toBe(30);
    for (let count = 0; count <= 9; count += 1) {
      for (const resolution of ['1K', '2K', '4K'] as const) {
        const seconds = estimateGenerationSeconds(count, resolution);
        expect(seconds % 15).toBe(0);
        expect(seconds).toBeGreaterThanOrEqual(15);
      }
    }
  });
});
