/*
 * Checks the date line and the time-left text against a fixed current time passed into each call,
 * so no result depends on when the suite runs. Dates are built from local parts, turned into ISO
 * text and read back by the formatter, which returns the same wall-clock time. Each translator is
 * bound to its own language, apart from the language code given to the formatter, which decides
 * only where the year goes.
 */
import { i18n, initI18nForTests } from '@/i18n';

import { formatSessionDate, timeLeftLabel, type Translate } from '../labels';

// The suite runs in Asia/Shanghai (UTC+8): local times below are that zone's.
beforeAll(() => initI18nForTests('en'));

const en: Translate = (key, values) => i18n.getFixedT('en')(key, values);
const zh: Translate = (key, values) => i18n.getFixedT('zh')(key, values);

describe('formatSessionDate', () => {
  const newYear = new Date(2027, 0, 1, 12, 0);

  // The 31 December row shows that the day checks come before the year check: at noon on 1 January
  // 2027 it reads as yesterday, with no year although the years differ.
  test.each([
    ['today', new Date(2027, 0, 1, 9, 5), 'en', en, 'Today 09:05'],
    [
      'the day before, across the year end',
      new Date(2026, 11, 31, 23, 59),
      'en',
      en,
      'Yesterday 23:59',
    ],
    ['a previous year, in English', new Date(2026, 11, 30, 9, 5), 'en', en, '12/30, 2026 09:05'],
    ['a previous year, in Chinese', new Date(2026, 11, 30, 9, 5), 'zh', zh, '2026 12月30日 09:05'],
    ['"EN" taking the Chinese order', new Date(2026, 11, 30, 9, 5), 'EN', en, '2026 12/30 09:05'],
  ])('%s', (_name, createdAt, language, t, text) => {
    expect(formatSessionDate(createdAt.toISOString(), language, t, newYear)).toBe(text);
  });

  test('this year, neither today nor yesterday: month and day without the year', () => {
    const now = new Date(2027, 4, 20, 8, 0);
    const createdAt = new Date(2027, 4, 3, 9, 5).toISOString();
    expect(formatSessionDate(createdAt, 'en', en, now)).toBe('5/3 09:05');
    expect(formatSessionDate(createdAt, 'zh', zh, now)).toBe('5月3日 09:05');
  });

  test('the day boundary is local midnight, not UTC', () => {
    // 00:30 local on 1 January is still 31 December in UTC.
    const createdAt = new Date(2027, 0, 1, 0, 30).toISOString();
    // In UTC+8 this instant is 16:30 UTC on 31 December, so comparing UTC dates would give
    // yesterday.
    expect(formatSessionDate(createdAt, 'en', en, newYear)).toBe('Today 00:30');
  });
});

describe('timeLeftLabel', () => {
  const now = Date.UTC(2027, 0, 1, 0, 0);
  const left = (ms: number) => new Date(now + ms).toISOString();
  const minutes = (m: number) => m * 60_000;

  // Each row runs both variants. 59m59s rounds down to 59 minutes, 30 s rounds down to 0 and is
  // raised to 1, and exactly 0 ms left already counts as expired.
  test.each([
    ['23h59m', minutes(23 * 60 + 59), '23h left', '23 hours'],
    ['59m59s', minutes(59) + 59_000, '59m left', '59 minutes'],
    ['30 s', 30_000, '1m left', '1 minute'],
    ['now', 0, null, null],
    ['gone by', -minutes(5), null, null],
  ])('%s', (_name, ms, short, long) => {
    expect(timeLeftLabel(left(ms), en, 'short', now)).toBe(short);
    expect(timeLeftLabel(left(ms), en, 'long', now)).toBe(long);
  });

  test('short is the default variant', () => {
    // Passing undefined triggers the parameter's default while still letting `now` be given; 90
    // minutes round down to 1 hour.
    expect(timeLeftLabel(left(minutes(90)), en, undefined, now)).toBe('1h left');
  });
});
