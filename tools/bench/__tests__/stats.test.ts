/*
 * Pins down the bench's arithmetic and table layout with figures that can be checked by hand.
 */
import { formatTable, median, pairedHalves, pairedSummary, quantile, ratio } from '../stats';

describe('bench figures', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('interpolates quartiles between the nearest ranks', () => {
    expect(quantile([1, 2, 3, 4, 5], 0.25)).toBe(2);
    // Three quarters of the way from 10 to 20.
    expect(quantile([10, 20], 0.75)).toBe(17.5);
  });

  it('refuses an empty list and a zero base', () => {
    expect(() => median([])).toThrow();
    // A zero base gives a dash instead of Infinity, and 599 / 285 = 2.1017… is cut to two
    // decimals.
    expect(ratio(3, 0)).toBe('–');
    expect(ratio(599, 285)).toBe('2.10');
  });

  it('pairs each app load with the blank load of its round', () => {
    // A busy round slows both loads: the pairs agree although the loads do not.
    const app = [400, 800, 410, 1200];
    const blank = [200, 400, 205, 600];
    // Each round's ratio is exactly 2, from 400/200 to 1200/600, so the spread collapses to a
    // single value.
    expect(pairedSummary(app, blank)).toEqual({ ratio: 2, low: 2, high: 2 });
    expect(() => pairedSummary([1], [])).toThrow();
  });

  it('compares the paired ratio of the earlier rounds with that of the later ones', () => {
    // The machine grew busier for the app's loads in the last two rounds.
    const halves = pairedHalves([400, 420, 600, 660, 999], [200, 210, 200, 220, 333]);
    // The five rounds have ratios 2, 2, 3, 3 and 3.
    expect(halves.first).toBe(2);
    expect(halves.second).toBe(3);
    expect(halves.gap).toBe(1);
    expect(() => pairedHalves([1], [1])).toThrow();
  });

  it('lines up the columns under a rule', () => {
    // Columns are as wide as their longest cell, here 3 and 2, and the last cell gets no trailing
    // spaces.
    expect(formatTable(['a', 'bb'], [['ccc', 'd']]).split('\n')).toEqual([
      'a    bb',
      '---  --',
      'ccc  d',
    ]);
  });
});
