/*
 * Pins the design tokens to literal values, so that a changed colour or radius has to be confirmed
 * here too. The scheme palettes are checked for matching keys, for chosen values and for their
 * link to the brand table.
 */
import { BorderRadius, BrandColors, Colors, Fonts, Radius } from '../tokens';

describe('palettes', () => {
  it('hold the same 26 keys in both schemes', () => {
    expect(Object.keys(Colors.light)).toHaveLength(26);
    // Arrays compare in order, so the dark palette must list its keys in the same sequence as the
    // light one. A key added to both also needs the count above raised.
    expect(Object.keys(Colors.dark)).toEqual(Object.keys(Colors.light));
  });

  it.each([
    ['text', '#2A241E', '#EFE8DC'],
    ['textSecondary', '#6B6053', '#A79C8C'],
    ['background', '#EDE6DA', '#17140F'],
    ['backgroundSelected', '#D9CEBC', '#3A332B'],
    ['card', '#F6F1E8', '#201C17'],
    ['primary', '#2B241D', '#D9C29A'],
    ['primaryText', '#F6F1E8', '#17140F'],
    ['gold', '#8C6B3F', '#D9C29A'],
    ['goldSoft', 'rgba(140, 107, 63, 0.12)', 'rgba(217, 194, 154, 0.14)'],
    ['accentFaded', 'rgba(43, 36, 29, 0.08)', 'rgba(217, 194, 154, 0.14)'],
    ['error', '#A8453A', '#E3806F'],
    ['warning', '#9A6A1F', '#E0B25C'],
    ['success', '#3F7550', '#8CBF98'],
    ['tabBarBorder', '#D9CEBC', '#3A332B'],
    ['radiusControl', 10, 999],
    ['radiusTile', 8, 12],
    ['radiusMedia', 10, 16],
    ['radiusSheet', 18, 24],
  ] as const)('%s is %p light and %p dark', (key, light, dark) => {
    expect(Colors.light[key]).toBe(light);
    expect(Colors.dark[key]).toBe(dark);
  });

  it('build their base colours from the brand table', () => {
    expect(Colors.light.background).toBe(BrandColors.oat);
    expect(Colors.dark.text).toBe(BrandColors.ivory);
    expect(Colors.dark.accent).toBe(BrandColors.champagne);
  });
});

it('keeps one radius table under both names and the generic font families', () => {
  // Compares identity, not content: an equal copy under the second name would fail.
  expect(BorderRadius).toBe(Radius);
  expect(Radius.full).toBe(9999);
  expect(Fonts).toEqual({ sans: 'normal', serif: 'serif', mono: 'monospace', brand: 'normal' });
});
