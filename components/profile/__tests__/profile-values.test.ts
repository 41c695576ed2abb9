/*
 * Table tests for the pure functions that turn raw reply values into profile texts and counts.
 * Each function takes values of unknown shape and has to answer with null, zero or a shorter list
 * instead of throwing. The order count also gets the current time as an argument, which lets its
 * window be tested to the exact edge.
 */
import { maskedInviteText, memberNoText } from '../account-values';
import { countPendingOrders, PENDING_ORDER_WINDOW_MS } from '../pending-orders';
import { topCardChips, type StyleInsights } from '../style-insights';

describe('memberNoText', () => {
  // Numbers are padded to five digits and longer ones are kept whole, so 42 gives M00042 and
  // 123456 gives M123456. Zero, negatives, fractions, texts and integers past the safe range give
  // null.
  it.each<[unknown, string | null]>([
    [42, 'M00042'],
    [1, 'M00001'],
    [12345, 'M12345'],
    [123456, 'M123456'],
    [0, null],
    [-7, null],
    [4.5, null],
    ['42', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(memberNoText(value)).toBe(expected);
  });
});

// The profile's balance is read by the payment replies' rule, tested in lib/payments/__tests__/payments.test.ts.
describe('maskedInviteText', () => {
  // The text arrives already masked and is passed through unchanged; anything but a non-empty
  // string gives null.
  it.each<[unknown, string | null]>([
    ['SO****27', 'SO****27'],
    ['', null],
    [undefined, null],
    [1234, null],
  ])('masked invite %p gives %p', (value, expected) => {
    expect(maskedInviteText(value)).toBe(expected);
  });
});

describe('countPendingOrders', () => {
  const NOW = Date.parse('2027-01-01T12:00:00Z');
  const HOUR = 3_600_000;
  const at = (ms: number) => new Date(ms).toISOString();
  // A pending order by default. `extra` is spread last, so a row can change the status or
  // fulfillment without repeating the rest.
  const open = (createdAt: unknown, extra: Record<string, unknown> = {}) => ({
    id: 'ord_1',
    status: 'pending',
    fulfillment: 'pending',
    createdAt,
    ...extra,
  });

  // An order counts only while younger than the window: 23 hours is in, exactly 24 is out. A
  // future date still counts, while a number is refused as a date even when it would be recent
  // enough.
  it.each<[string, unknown, number]>([
    ['an open order made 23 hours ago', open(at(NOW - 23 * HOUR)), 1],
    ['one made 25 hours ago', open(at(NOW - 25 * HOUR)), 0],
    ['one made exactly 24 hours ago', open(at(NOW - PENDING_ORDER_WINDOW_MS)), 0],
    ['one dated in the future', open(at(NOW + 5 * HOUR)), 1],
    ['one under manual review an hour old', open(at(NOW - HOUR), { status: 'manual_review' }), 1],
    ['a fulfilled one', open(at(NOW - HOUR), { status: 'paid', fulfillment: 'fulfilled' }), 0],
    ['a failed one', open(at(NOW - HOUR), { status: 'failed' }), 0],
    ['a cancelled one', open(at(NOW - HOUR), { status: 'cancelled' }), 0],
    ['one whose date does not read', open('yesterday-ish'), 0],
    ['one without a date', open(undefined), 0],
    ['one with a numeric date', open(NOW - HOUR), 0],
    ['a value that is not an order', null, 0],
  ])('%s counts %p', (_, order, expected) => {
    expect(countPendingOrders([order], NOW)).toBe(expected);
  });

  it.each([undefined, null, 'orders', {}])('a reply with orders %p counts none', (orders) => {
    expect(countPendingOrders(orders, NOW)).toBe(0);
  });

  it('adds up every pending order of the list', () => {
    // The 30 hour old order falls outside the window, so 1 + 0 + 1 gives 2.
    const orders = [open(at(NOW - HOUR)), open(at(NOW - 30 * HOUR)), open(at(NOW - 2 * HOUR))];
    expect(countPendingOrders(orders, NOW)).toBe(2);
  });
});

describe('topCardChips', () => {
  // Five entries, so the cut to three shows, and the second has no English name to test the
  // fallback.
  const topCards = [
    { cardId: 'a', cardName: '京都红叶', cardNameEn: 'Kyoto autumn', count: 4 },
    { cardId: 'b', cardName: '海边', count: 3 },
    { cardId: 'c', cardName: '雪山', cardNameEn: 'Snow peak', count: 2 },
    { cardId: 'd', cardName: '咖啡馆', cardNameEn: 'Café', count: 1 },
    { cardId: 'e', cardName: '街头', cardNameEn: 'Street', count: 1 },
  ];

  it.each([
    ['en-US', ['Kyoto autumn ×4', '海边 ×3', 'Snow peak ×2']],
    ['zh', ['京都红叶 ×4', '海边 ×3', '雪山 ×2']],
  ])('in %s shows the first three, a missing English name falling back', (language, chips) => {
    expect(topCardChips({ totalGenerations: 9, topCards }, language)).toEqual(chips);
  });

  // Filtering has to come before the cut. The first nine entries are malformed, so taking three
  // first would leave no chips at all.
  it.each([
    ['en', ['Kept ×1', 'Fallback ×2', 'Last ×5']],
    ['zh', ['留下 ×1', '回落 ×2', '最后 ×5']],
  ])('in %s leaves out malformed entries, then takes three', (language, chips) => {
    // Four usable entries follow the malformed ones. The last has the highest count, 9, and is
    // still left out, so the list's own order decides and nothing is sorted by count.
    const malformed: unknown[] = [
      null,
      'seaside',
      { cardId: 'x', count: 3 },
      { cardId: 'x', cardName: '', cardNameEn: '', count: 3 },
      { cardId: 'x', cardName: { zh: '对象' }, cardNameEn: { en: 'Object' }, count: 3 },
      { cardId: 'x', cardName: '名', cardNameEn: 'Name' },
      { cardId: 'x', cardName: '名', cardNameEn: 'Name', count: 0 },
      { cardId: 'x', cardName: '名', cardNameEn: 'Name', count: 1.5 },
      { cardId: 'x', cardName: '名', cardNameEn: 'Name', count: '3' },
      { cardId: 'k', cardName: '留下', cardNameEn: 'Kept', count: 1 },
      // An English name that is not a text gives way to the Chinese one, as an absent one does.
      { cardId: 'f', cardName: language === 'en' ? 'Fallback' : '回落', cardNameEn: 7, count: 2 },
      { cardId: 'l', cardName: '最后', cardNameEn: 'Last', count: 5 },
      { cardId: 'm', cardName: '多余', cardNameEn: 'Extra', count: 9 },
    ];
    // The cast lets entries through that the type forbids, as a reply could contain them at run
    // time.
    const insights = { totalGenerations: 9, topCards: malformed } as StyleInsights;
    expect(topCardChips(insights, language)).toEqual(chips);
  });
});
