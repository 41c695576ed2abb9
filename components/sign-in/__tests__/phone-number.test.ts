/*
 * Pins down the three pure phone-number helpers with tables of input and expected output: which
 * full numbers are accepted, how a partly typed number is grouped, and which digits survive from
 * typed or pasted text.
 */
import { formatPhone, isValidMainlandPhone, phoneDigitsOf } from '../phone-number';

describe('isValidMainlandPhone', () => {
  it.each(['13', '14', '15', '16', '17', '18', '19'])('accepts eleven digits from %s', (start) => {
    expect(isValidMainlandPhone(`${start}800138000`)).toBe(true);
  });

  it.each([
    ['beginning with 10', '10800138000'],
    ['beginning with 11', '11800138000'],
    ['beginning with 12', '12800138000'],
    ['ten digits', '1380013800'],
    ['twelve digits', '138001380001'],
    ['digits with spaces', '138 0013 8000'],
    ['a country prefix', '+8613800138000'],
    ['nothing', ''],
  ])('refuses %s', (_, text) => {
    expect(isValidMainlandPhone(text)).toBe(false);
  });
});

describe('formatPhone', () => {
  // A blank appears only once the next group has a digit: "138" stays bare and "1380" becomes "138
  // 0".
  it.each([
    ['', ''],
    ['1', '1'],
    ['138', '138'],
    ['1380', '138 0'],
    ['13800', '138 00'],
    ['1380013', '138 0013'],
    ['13800138', '138 0013 8'],
    ['13800138000', '138 0013 8000'],
  ])('%j shows as %j', (digits, shown) => {
    expect(formatPhone(digits)).toBe(shown);
  });
});

describe('phoneDigitsOf', () => {
  // "138 0013 80009" holds twelve digits, so the last one is cut.
  it.each([
    ['138a0013 8000', '13800138000'],
    ['+86 138-0013-8000', '86138001380'],
    ['138 0013 80009', '13800138000'],
    ['abc', ''],
  ])('%j leaves %j', (typed, digits) => {
    expect(phoneDigitsOf(typed)).toBe(digits);
  });
});
