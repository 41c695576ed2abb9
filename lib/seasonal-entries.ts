import type { MuseCard } from '@/data/muse-cards';
import { getSeasonalAvailability } from '@/data/seasonal-availability';

/** One limited-time scene open at the moment the entries were made. */
export interface SeasonalEntry {
  card: MuseCard;
  daysLeft: number;
}

/** The cards whose seasonal window is open at `now`, in catalogue order. */
export function seasonalEntries(cards: readonly MuseCard[], now: Date): SeasonalEntry[] {
  return cards.flatMap((card) => {
    const availability = getSeasonalAvailability(card, now);
    return availability ? [{ card, daysLeft: availability.daysRemaining }] : [];
  });
}
