import type { CardVibe } from '@/data/muse-cards';
import type { TranslationKey } from '@/i18n';
import type { FilterRegion } from '@/lib/scene-filters';

/** Regions with an option; "global" cards match only while no region is chosen. */
export type RegionId = FilterRegion;

export interface FilterOption<Id extends string> {
  id: Id;
  labelKey: TranslationKey;
}

/** The vibe chips, in chip order. */
export const VIBES: readonly FilterOption<CardVibe>[] = [
  { id: 'vacation', labelKey: 'home.vibeVacation' },
  { id: 'nature', labelKey: 'home.vibeNature' },
  { id: 'city', labelKey: 'home.vibeCity' },
  { id: 'culture', labelKey: 'home.vibeCulture' },
  { id: 'lifestyle', labelKey: 'home.vibeLifestyle' },
  { id: 'seasonal', labelKey: 'home.vibeSeasonal' },
];

/** The region options, in sheet order. */
export const REGIONS: readonly FilterOption<RegionId>[] = [
  { id: 'japan', labelKey: 'home.regionJapan' },
  { id: 'sea', labelKey: 'home.regionSea' },
  { id: 'hk-macau-tw', labelKey: 'home.regionHkMacauTw' },
  { id: 'europe', labelKey: 'home.regionEurope' },
  { id: 'china-domestic', labelKey: 'home.regionChina' },
];

export const VIBE_IDS: readonly CardVibe[] = VIBES.map(({ id }) => id);
export const REGION_IDS: readonly RegionId[] = REGIONS.map(({ id }) => id);

export type VibeCounts = Readonly<Partial<Record<CardVibe, number>>>;
export type RegionCounts = Readonly<Partial<Record<RegionId, number>>>;

/** A chip or an option that would leave no card is disabled, unless it is the chosen one. */
export function isOptionDisabled(count: number, selected: boolean): boolean {
  return count === 0 && !selected;
}
