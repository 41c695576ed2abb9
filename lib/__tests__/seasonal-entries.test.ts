/*
 * Checks which seasonal cards are offered on a given day and how many days each has left, using
 * the shipped catalogue and a fixed year.
 */
import { ALL_CARDS } from '@/data/muse-cards';

import { seasonalEntries } from '../seasonal-entries';

/**
 * Takes months from 1, while Date counts from 0. Local noon keeps the calendar day clear of
 * midnight.
 */
const local = (month: number, day: number) => new Date(2027, month - 1, day, 12);

describe('seasonalEntries', () => {
  it.each([
    ['none in May', local(5, 10), []],
    ['none in early September', local(9, 1), []],
    ['one in spring', local(4, 1), ['cherry-blossom-season']],
    ['one in summer', local(7, 1), ['summer-garden']],
    ['one in autumn', local(10, 1), ['autumn-golden']],
    [
      'three on 1 March, in catalogue order',
      local(3, 1),
      ['ski-resort', 'cherry-blossom-season', 'winter-snow'],
    ],
  ])('%s', (_, now, expected) => {
    expect(seasonalEntries(ALL_CARDS, now).map(({ card }) => card.id)).toEqual(expected);
  });

  it('carries the days left, 0 on the last day of a window', () => {
    const [entry] = seasonalEntries(ALL_CARDS, local(4, 30));
    expect(entry).toMatchObject({ daysLeft: 0 });
    // 27 April to the last day, 30 April, leaves 3.
    expect(seasonalEntries(ALL_CARDS, local(4, 27))[0].daysLeft).toBe(3);
  });
});
