import { formatTable, median, ratio } from '../stats';

describe('bench figures', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty list and a zero base', () => {
    expect(() => median([])).toThrow();
    expect(ratio(3, 0)).toBe('–');
    expect(ratio(599, 285)).toBe('2.10');
  });

  it('lines up the columns under a rule', () => {
    expect(formatTable(['a', 'bb'], [['ccc', 'd']]).split('\n')).toEqual([
      'a    bb',
      '---  --',
      'ccc  d',
    ]);
  });
});
