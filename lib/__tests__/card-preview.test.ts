/*
 * Covers the pure helpers behind a card's detail sheet: which finishes and pictures it shows, and
 * the sizes and page numbers of its layout. The finish cases follow one path, from the finishes
 * that have pictures, to the one shown, to its pictures. No component is rendered.
 */
import { EMPTY_SAMPLE_SET, type CardSampleSet } from '@/data/card-pictures';

import {
  availableFinishes,
  detailTagLine,
  pageAtOffset,
  shownFinish,
  shownPictures,
  thumbnailSize,
} from '../card-preview';

/** Pictures are numbers to the bundler; a few stand-ins do. */
const set = (lists: Partial<Record<keyof CardSampleSet, number[]>>): CardSampleSet => ({
  ...EMPTY_SAMPLE_SET,
  ...lists,
});

describe('finishes of the detail sheet', () => {
  it('lists finishes with pictures in the fixed order, whatever the set order', () => {
    // The finishes are given in a different order from the expected one, so a result that followed
    // the object's keys would fail.
    const samples = set({ airy: [1], studio: [2], instax: [3] });
    expect(availableFinishes(samples)).toEqual(['studio', 'instax', 'airy']);
    expect(availableFinishes(EMPTY_SAMPLE_SET)).toEqual([]);
  });

  it.each([
    ['the chosen tab when it has pictures', 'instax', ['studio', 'instax'], 'instax'],
    ['the first finish otherwise', 'portra', ['selfie', 'airy'], 'selfie'],
    ['none without pictures', 'studio', [], undefined],
  ] as const)('shows %s', (_, chosen, available, shown) => {
    expect(shownFinish(chosen, available)).toBe(shown);
  });

  it('shows at most the first four pictures of the shown finish', () => {
    const samples = set({ studio: [1, 2, 3, 4, 5, 6], portra: [7] });
    expect(shownPictures(samples, 'studio')).toEqual([1, 2, 3, 4]);
    expect(shownPictures(samples, 'portra')).toEqual([7]);
    // No shown finish, which is what a card without pictures leads to, gives an empty list rather
    // than an error.
    expect(shownPictures(samples, undefined)).toEqual([]);
  });
});

describe('sheet geometry', () => {
  it('sizes four thumbnails at 3:4 inside the margins and gaps', () => {
    // Four widths of 87 take 348 of the 412, leaving 64 for margins and gaps; the height is 87 × 4
    // / 3 = 116.
    expect(thumbnailSize(412)).toEqual({ width: 87, height: 116 });
  });

  it.each([
    [0, 0],
    [411, 1],
    [412 * 2, 2],
    [412 * 2.6, 3],
  ])('a pager resting at %d is on page %d', (offset, page) => {
    // The nearest page wins: 411 / 412 is just under 1 and gives page 1, where rounding down would
    // give 0, and 2.6 pages give 3.
    expect(pageAtOffset(offset, 412)).toBe(page);
  });

  it('keeps the first four tags on the detail line', () => {
    expect(detailTagLine(['a', 'b', 'c', 'd', 'e', 'f'])).toBe('a · b · c · d');
  });
});
