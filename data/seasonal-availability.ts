import type { MuseCard } from './muse-card-types';

/** A seasonal card whose window is open on the current local day. */
export interface SeasonalAvailability {
  /** Whole days from today to the window's last day; 0 on the last day. */
  daysRemaining: number;
  /** Local midnight at the start of the window's last day. */
  endsAt: Date;
}

const MS_PER_DAY = 86_400_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day of `moment` as MM-DD, which orders like the days of one year. */
function monthDayText(moment: Date): string {
  return `${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/**
 * Where the card's yearly window is open today (local calendar, both ends included, possibly
 * over the year end): the days left and the start of its last day. Null otherwise.
 */
export function getSeasonalAvailability(
  card: MuseCard,
  now: Date = new Date(),
): SeasonalAvailability | null {
  if (card.isSeasonal !== true || !card.seasonalRange) return null;
  const [firstDay, lastDay] = card.seasonalRange;
  const today = monthDayText(now);
  const overYearEnd = firstDay > lastDay;
  const open = overYearEnd
    ? today >= firstDay || today <= lastDay
    : today >= firstDay && today <= lastDay;
  if (!open) return null;

  const lastDayYear = now.getFullYear() + (overYearEnd && today >= firstDay ? 1 : 0);
  const [lastMonth, lastDate] = lastDay.split('-').map(Number);
  const endsAt = new Date(lastDayYear, lastMonth - 1, lastDate);
  const todayMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The ceiling keeps a span shortened by a daylight-saving hour at its whole number of days.
  const daysRemaining = Math.max(
    0,
    Math.ceil((endsAt.getTime() - todayMidnight.getTime()) / MS_PER_DAY),
  );
  return { daysRemaining, endsAt };
}
