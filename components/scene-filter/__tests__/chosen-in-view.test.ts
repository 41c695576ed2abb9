import { offsetShowing } from '../chosen-in-view';

// A row 200 wide with a 24-wide fade over its right end: 176 of it shows clear.
describe('offsetShowing', () => {
  it.each([
    ['already clear of the fade', { x: 40, width: 60 }, 0, 0],
    ['under the fade', { x: 150, width: 60 }, 0, 34],
    ['past the right end', { x: 400, width: 60 }, 100, 284],
    ['scrolled off to the left', { x: 20, width: 60 }, 50, 20],
    ['ending exactly at the fade', { x: 116, width: 60 }, 0, 0],
  ])('an item %s', (_, span, offset, expected) => {
    expect(offsetShowing(span, offset, 200, 24)).toBe(expected);
  });
});
