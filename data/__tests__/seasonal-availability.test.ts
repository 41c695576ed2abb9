/*
 * Checks when a seasonal card is open and how many days it has left, using fixed moments instead
 * of today's date. Most cases are table rows that expectWindow turns into a call of
 * getSeasonalAvailability and a comparison. They cover the first and last day of a window, the
 * days on either side, the turn of the year and leap years. The last group starts a separate
 * process, because the result there depends on the time zone.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { getCardById } from '../muse-cards';
import type { MuseCard } from '../muse-cards';
import { getSeasonalAvailability } from '../seasonal-availability';

/**
 * Throws on an unknown id, so a misspelt one cannot pass for a closed window in the cases that
 * expect null.
 */
function card(id: string): MuseCard {
  const found = getCardById(id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

/** A local moment: year, month (1-12), day, hour, minute. */
function local(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  // Date counts months from 0, so local(2026, 11, 15) passes 10 for November.
  return new Date(year, month - 1, day, hour, minute);
}

/**
 * A null count means the window is closed at that moment; endsAt is given only where the end date
 * is checked too.
 */
type Case = [label: string, at: Date, daysRemaining: number | null, endsAt?: Date];

/**
 * Skips the label, which serves the test title alone.
 */
function expectWindow([, at, daysRemaining, endsAt]: Case, id: string) {
  const result = getSeasonalAvailability(card(id), at);
  if (daysRemaining === null) {
    expect(result).toBeNull();
    return;
  }
  // If the window is wrongly closed, the optional chaining gives undefined and the test fails on a
  // mismatch instead of a TypeError.
  expect(result?.daysRemaining).toBe(daysRemaining);
  if (endsAt) expect(result?.endsAt).toEqual(endsAt);
}

describe('a window over the year end ("ski-resort", 11-15 to 03-15)', () => {
  // From 15 November to 15 March is 15 + 31 + 31 + 28 + 15 = 120 days, or 121 with a leap
  // February. The last day counts 0 and is still open, even in the evening; null starts the day
  // after.
  it.each<Case>([
    ['the day before', local(2026, 11, 14, 23, 59), null],
    ['its first day', local(2026, 11, 15), 120, local(2027, 3, 15)],
    ['late on 12-31', local(2026, 12, 31, 23), 74, local(2027, 3, 15)],
    ['early on 01-01', local(2027, 1, 1, 0, 30), 73, local(2027, 3, 15)],
    ['the evening of its last day', local(2027, 3, 15, 20), 0, local(2027, 3, 15)],
    ['the day after', local(2027, 3, 16), null],
    [
      'its first day a year on, with a leap February ahead',
      local(2027, 11, 15),
      121,
      local(2028, 3, 15),
    ],
  ])('%s', (...row) => expectWindow(row, 'ski-resort'));
});

describe('"winter-snow" (11-15 to 03-01)', () => {
  // From 31 December 2027 to 1 March 2028 is 31 + 29 + 1 = 61 days, the 29 coming from the leap
  // February.
  it.each<Case>([
    ['12-31', local(2027, 12, 31), 61, local(2028, 3, 1)],
    ['02-29 lies before 03-01', local(2028, 2, 29, 12), 1, local(2028, 3, 1)],
    ['its last day', local(2028, 3, 1), 0],
    ['the day after', local(2028, 3, 2), null],
  ])('%s', (...row) => expectWindow(row, 'winter-snow'));
});

describe('windows within one year', () => {
  // The card id stands in front of each case and is split off again below. "autumn-golden" closes
  // on 14 November and the winter cards open on the 15th, so the two rows around midnight show
  // that they do not overlap.
  it.each<[string, ...Case]>([
    ['cherry-blossom-season', 'first day', local(2027, 3, 1), 60, local(2027, 4, 30)],
    ['cherry-blossom-season', 'evening of the day before the last', local(2027, 4, 29, 18), 1],
    [
      'cherry-blossom-season',
      'last minute of the last day',
      local(2027, 4, 30, 23, 59),
      0,
      local(2027, 4, 30),
    ],
    ['cherry-blossom-season', 'the day before', local(2027, 2, 28, 23, 59), null],
    ['cherry-blossom-season', 'the day after', local(2027, 5, 1), null],
    ['autumn-golden', 'last minute', local(2026, 11, 14, 23, 59), 0],
    ['autumn-golden', 'the day winter cards open', local(2026, 11, 15), null],
    ['summer-garden', 'first day', local(2027, 6, 1), 91, local(2027, 8, 31)],
    ['summer-garden', 'the day before', local(2027, 5, 31), null],
    ['summer-garden', 'the day after', local(2027, 9, 1), null],
  ])('%s: %s', (id, ...row) => expectWindow(row, id));
});

it('never opens a card without a window', () => {
  const plain = card('amalfi-coast');
  for (let month = 1; month <= 12; month += 1) {
    expect(getSeasonalAvailability(plain, local(2027, month, 15))).toBeNull();
  }
  // A range alone does not make a card seasonal.
  const unflagged = { ...card('summer-garden'), isSeasonal: false };
  // 1 July lies inside this card's range, so null here can only come from the cleared flag.
  expect(getSeasonalAvailability(unflagged, local(2027, 7, 1))).toBeNull();
});

describe('across a daylight-saving change', () => {
  // Jest cannot switch the zone of its own process, so the days are counted in a child process
  // running in a zone with daylight saving.
  function daysRemainingIn(zone: string, id: string, at: [number, number, number]): unknown {
    // The script is passed as text and has no file of its own to resolve from, so the modules are
    // required by absolute path.
    const modules = resolve(__dirname, '..');
    const script = `
      const { getCardById } = require(${JSON.stringify(`${modules}/muse-cards`)});
      const { getSeasonalAvailability } = require(${JSON.stringify(`${modules}/seasonal-availability`)});
      const now = new Date(${at[0]}, ${at[1] - 1}, ${at[2]});
      const result = getSeasonalAvailability(getCardById(${JSON.stringify(id)}), now);
      process.stdout.write(JSON.stringify(result && result.daysRemaining));
    `;
    // TZ is set in the child's environment so that it applies from the start. A child that fails
    // makes execFileSync throw, which fails the test.
    const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // A closed window is written as "null" and comes back as null, distinct from a count of 0.
    return JSON.parse(output);
  }

  it('counts a span an hour short as its whole days and one an hour long as a day more', () => {
    // New York springs forward on 14 March 2027 and falls back on 7 November 2027.
    expect(daysRemainingIn('America/New_York', 'cherry-blossom-season', [2027, 3, 1])).toBe(60);
    // The calendar gives 60 days here as well, but the extra autumn hour makes about 60.04, which
    // rounds up to 61. In spring the lost hour makes about 59.96, which rounds up to 60. Rounding
    // to the nearest day would give 60 both times and fail here.
    expect(daysRemainingIn('America/New_York', 'autumn-golden', [2027, 9, 15])).toBe(61);
  });
});
