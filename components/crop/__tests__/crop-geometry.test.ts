/*
 * Checks the crop arithmetic with worked numbers. The first two suites run the functions as a
 * chain, where each result feeds the next: the photo and stage give the shown size, that size and
 * a ratio give a box in points, the box becomes fractions, and the fractions become pixels of the
 * full-size photo. The later suites call one function at a time for its edge cases, such as a
 * container without area or a box that reaches past the photo. No state is shared, so the cases
 * can run in any order.
 */
import { aspectRatioOf } from '../aspect-ratios';
import { cropRegion, fitInStage, placeCropBox, toCropRect, WHOLE_PHOTO } from '../crop-geometry';

/**
 * Less the 32-point margin this leaves 400 × 600, which a 1000 × 1500 photo fills exactly at a
 * scale of 0.4.
 */
const STAGE = { width: 432, height: 632 };

describe('the crop road from photo to pixels', () => {
  // photo → shown size → box in points → pixels cut out of the full-size photo
  it.each([
    {
      photo: { width: 1000, height: 1500 },
      key: 'tinder',
      shown: { width: 400, height: 600 },
      box: { x: 0, y: 14.29, width: 400, height: 571.43 },
      pixels: { originX: 0, originY: 36, width: 1000, height: 1429 },
    },
    {
      photo: { width: 1000, height: 1500 },
      key: 'hinge',
      shown: { width: 400, height: 600 },
      box: { x: 0, y: 100, width: 400, height: 400 },
      pixels: { originX: 0, originY: 250, width: 1000, height: 1000 },
    },
    {
      photo: { width: 1600, height: 900 },
      key: 'tinder',
      shown: { width: 400, height: 225 },
      box: { x: 121.25, y: 0, width: 157.5, height: 225 },
      pixels: { originX: 485, originY: 0, width: 630, height: 900 },
    },
    {
      photo: { width: 1600, height: 900 },
      key: 'free',
      shown: { width: 400, height: 225 },
      box: { x: 0, y: 0, width: 400, height: 225 },
      pixels: { originX: 0, originY: 0, width: 1600, height: 900 },
    },
  ] as const)('$photo.width×$photo.height with $key', ({ photo, key, shown, box, pixels }) => {
    const fitted = fitInStage(photo, STAGE);
    expect(fitted).toEqual(shown);

    // For the first row 400 / 0.7 = 571.43 fits in 600, so y is (600 − 571.43) / 2 = 14.29. In the
    // landscape tinder row 571.43 exceeds 225, so the height stays full and the width becomes 225
    // × 0.7 = 157.5.
    const placed = placeCropBox(fitted, aspectRatioOf(key));
    expect(placed).not.toBeNull();
    // The table's box values are rounded to two decimals, so they are compared by closeness; the
    // whole-number sizes and pixels are compared exactly.
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(placed![side]).toBeCloseTo(box[side], 2);
    }

    expect(cropRegion(toCropRect(placed!, fitted)!, photo, aspectRatioOf(key))).toEqual(pixels);
  });
});

describe('in a 390-point window the cut keeps the ratio to the pixel', () => {
  // The shown size is floored to whole points: 358 × 201 for 1600 × 900, 358 × 268 for 4032 × 3024.
  const WINDOW_STAGE = { width: 390, height: 600 };
  it.each([
    { photo: { width: 1600, height: 900 }, key: 'hinge', size: [900, 900] },
    { photo: { width: 4032, height: 3024 }, key: 'hinge', size: [3024, 3024] },
    { photo: { width: 4032, height: 3024 }, key: 'tinder', size: [2117, 3024] },
    { photo: { width: 1000, height: 1500 }, key: 'bumble', size: [1000, 1333] },
  ] as const)('$photo.width×$photo.height with $key', ({ photo, key, size }) => {
    const ratio = aspectRatioOf(key);
    const shown = fitInStage(photo, WINDOW_STAGE);
    // Fractions of the floored size would miss the ratio: for hinge on 1600 × 900, 201 / 358 ×
    // 1600 rounds to 898 pixels, not 900.
    const rect = toCropRect(placeCropBox(shown, ratio)!, shown)!;
    const region = cropRegion(rect, photo, ratio);
    expect([region.width, region.height]).toEqual(size);
    // Multiplying by the height turns the ratio error into pixels of width: for 2117 × 3024 it is
    // 2117 − 2116.8 = 0.2.
    expect(Math.abs(region.width / region.height - ratio!) * region.height).toBeLessThan(1);
  });

  it('a box dragged to the far corner stays within the photo', () => {
    const photo = { width: 1600, height: 900 };
    const shown = fitInStage(photo, WINDOW_STAGE);
    const box = placeCropBox(shown, 1)!;
    // The box is 201 points wide in 358, so x is 157, and 157 / 358 × 1600 rounds to 702. A
    // 900-pixel cut from there would end at 1602, so the origin is clamped to 700.
    const atFarEdge = { ...box, x: shown.width - box.width, y: shown.height - box.height };
    expect(cropRegion(toCropRect(atFarEdge, shown)!, photo, 1)).toEqual({
      originX: 700,
      originY: 0,
      width: 900,
      height: 900,
    });
  });
});

describe('fitInStage', () => {
  it('scales a small photo up and floors to whole points', () => {
    // The height limits the scale: 368 / 300 = 1.2267, which makes the width 122.67 before
    // flooring.
    expect(fitInStage({ width: 100, height: 300 }, { width: 400, height: 400 })).toEqual({
      width: 122,
      height: 368,
    });
  });

  it('leaves nothing to show in a stage no larger than its margin', () => {
    // The first stage has exactly 0 points of width left; the second would have −12 of height,
    // which is raised to 0. Either way the scale is 0.
    for (const stage of [
      { width: 32, height: 600 },
      { width: 400, height: 20 },
    ]) {
      const shown = fitInStage({ width: 1000, height: 1500 }, stage);
      expect(Math.min(shown.width, shown.height)).toBe(0);
    }
  });
});

describe('placeCropBox', () => {
  it('places nothing while the container has no area', () => {
    expect(placeCropBox({ width: 0, height: 600 }, 0.7)).toBeNull();
    expect(placeCropBox({ width: 400, height: -1 }, null)).toBeNull();
  });

  it('uses the full height when the full width would not fit', () => {
    // At full width a square would need 400 points of height and there are 300, so the width
    // shrinks to 300 and (400 − 300) / 2 gives x.
    expect(placeCropBox({ width: 400, height: 300 }, 1)).toEqual({
      x: 50,
      y: 0,
      width: 300,
      height: 300,
    });
  });
});

describe('cropRegion', () => {
  it('caps a box against the bottom edge at the rows left, and never below one pixel', () => {
    const source = { width: 1000, height: 1500 };
    expect(cropRegion({ x: 0, y: 0.9999, width: 1, height: 0.5 }, source, null)).toEqual({
      originX: 0,
      originY: 1500,
      width: 1000,
      height: 1,
    });
    // The box asks for 900 rows starting at row 750, where 750 are left.
    expect(cropRegion({ x: 0, y: 0.5, width: 1, height: 0.6 }, source, null).height).toBe(750);
  });

  it('cuts the whole photo from the starting rectangle', () => {
    expect(cropRegion(WHOLE_PHOTO, { width: 640, height: 480 }, null)).toEqual({
      originX: 0,
      originY: 0,
      width: 640,
      height: 480,
    });
  });
});

describe('toCropRect', () => {
  it('reports nothing for a container without area', () => {
    expect(toCropRect({ x: 0, y: 0, width: 1, height: 1 }, { width: 0, height: 10 })).toBeNull();
  });
});
