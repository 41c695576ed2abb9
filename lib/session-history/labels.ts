/*
 * Turns a set's ISO times into short translated texts: when it was made and how long it stays
 * available. The date line compares local calendar days, while the time left is a plain difference
 * in milliseconds that no time zone affects. The translator and the current time come in as
 * arguments, and no state is kept between calls.
 */
import type { TranslationKey } from '@/i18n';

export type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a) === startOfDay(b);
}

/**
 * Day 0 rolls back into the previous month, so 1 January 2027 gives 31 December 2026. Stepping by
 * calendar day rather than by 24 hours stays right where a clock change makes a day shorter or
 * longer.
 */
function dayBefore(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
}

/**
 * The date line of a set in local time: "Today 09:05", "Yesterday 09:05", else the month and
 * day, with the year when it is not the current one.
 */
export function formatSessionDate(
  createdAt: string,
  language: string,
  t: Translate,
  now: Date = new Date(),
): string {
  const date = new Date(createdAt);
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  if (sameDay(date, now)) return `${t('history.today')} ${time}`;
  if (sameDay(date, dayBefore(now))) return `${t('history.yesterday')} ${time}`;
  const monthDay = t('history.monthDay', { month: date.getMonth() + 1, day: date.getDate() });
  const year = date.getFullYear() !== now.getFullYear() ? String(date.getFullYear()) : null;
  // The prefix check is case-sensitive: "en-US" puts the year after the day, while "EN" falls
  // through to the year-first order.
  if (language.startsWith('en')) {
    return year ? `${monthDay}, ${year} ${time}` : `${monthDay} ${time}`;
  }
  return year ? `${year} ${monthDay} ${time}` : `${monthDay} ${time}`;
}

/** "23h left" / "23 hours", or minutes below an hour (at least 1); none once expired. */
export function timeLeftLabel(
  expiresAt: string,
  t: Translate,
  variant: 'short' | 'long' = 'short',
  now: number = Date.now(),
): string | null {
  const left = Date.parse(expiresAt) - now;
  // The negated comparison also catches NaN from an unreadable `expiresAt`, which a `left <= 0`
  // test would let through.
  if (!(left > 0)) return null;
  const hours = Math.floor(left / HOUR_MS);
  // With 30 s left the division rounds down to 0, and the minimum keeps the label from saying 0
  // minutes.
  const minutes = Math.max(1, Math.floor(left / MINUTE_MS));
  if (variant === 'short') {
    return hours >= 1
      ? t('history.leftHours', { count: hours })
      : t('history.leftMinutes', { count: minutes });
  }
  return hours >= 1
    ? t('history.availableForHours', { count: hours })
    : t('history.availableForMinutes', { count: minutes });
}
