import type { CardRegion, CardVibe, MuseCard } from '@/data/muse-cards';

/** Regions that can be chosen; a "global" card belongs to none and shows only unfiltered. */
export type FilterRegion = Exclude<CardRegion, 'global'>;

/** The two library filters; null means "all". */
export interface SceneFilter {
  vibe: CardVibe | null;
  region: FilterRegion | null;
}

function matches(card: MuseCard, { vibe, region }: SceneFilter): boolean {
  return (vibe === null || card.vibe === vibe) && (region === null || card.region === region);
}

/** The cards that pass both filters, in catalogue order. */
export function filterCards(cards: readonly MuseCard[], filter: SceneFilter): MuseCard[] {
  return cards.filter((card) => matches(card, filter));
}

function countBy<K extends string>(
  cards: readonly MuseCard[],
  ids: readonly K[],
  keyOf: (card: MuseCard) => string,
): Record<K, number> {
  const counts = Object.fromEntries(ids.map((id) => [id, 0])) as Record<K, number>;
  for (const card of cards) {
    const key = keyOf(card) as K;
    if (key in counts) counts[key] += 1;
  }
  return counts;
}

/**
 * Cards per vibe under the selected region only: the selected vibe does not narrow its own
 * counts, so every chip says what choosing it would leave.
 */
export function countVibes<V extends CardVibe>(
  cards: readonly MuseCard[],
  vibeIds: readonly V[],
  region: FilterRegion | null,
): Record<V, number> {
  return countBy(filterCards(cards, { vibe: null, region }), vibeIds, (card) => card.vibe);
}

/** Cards per region under the selected vibe only; "global" cards count nowhere. */
export function countRegions<R extends FilterRegion>(
  cards: readonly MuseCard[],
  regionIds: readonly R[],
  vibe: CardVibe | null,
): Record<R, number> {
  return countBy(filterCards(cards, { vibe, region: null }), regionIds, (card) => card.region);
}
