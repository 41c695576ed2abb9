import type { CardRegion, CardVibe, MuseCard } from '@/data/muse-cards';
import type { TranslationKey } from '@/i18n';

/** Looks a text up in the interface language. */
export type Translate = (key: TranslationKey) => string;

export interface VibeOption {
  id: CardVibe;
  labelKey: TranslationKey;
}

/** The picker's vibe chips, in chip order; their labels are search text too. */
export const CARD_PICKER_VIBES: readonly VibeOption[] = [
  { id: 'vacation', labelKey: 'cardPicker.vibeVacation' },
  { id: 'nature', labelKey: 'cardPicker.vibeNature' },
  { id: 'city', labelKey: 'cardPicker.vibeCity' },
  { id: 'culture', labelKey: 'cardPicker.vibeCulture' },
  { id: 'lifestyle', labelKey: 'cardPicker.vibeLifestyle' },
  { id: 'seasonal', labelKey: 'cardPicker.vibeSeasonal' },
];

/**
 * Region names, only ever searched: the picker has no region filter. A "global" card has no
 * region name and is found by its names and tags alone.
 */
export const CARD_PICKER_REGION_KEYS: Readonly<Partial<Record<CardRegion, TranslationKey>>> = {
  japan: 'cardPicker.regionJapan',
  sea: 'cardPicker.regionSea',
  'hk-macau-tw': 'cardPicker.regionHkMacauTw',
  europe: 'cardPicker.regionEurope',
  'china-domestic': 'cardPicker.regionChina',
};

/** The query's lower-cased terms; JavaScript's \s covers Unicode blanks, U+3000 included. */
export function searchTerms(query: string): string[] {
  return query
    .trim()
    .toLowerCase()
    .split(/\s+/u)
    .filter((term) => term !== '');
}

/**
 * Everything a query can hit: names and tags in both languages, then the vibe and region names
 * in the interface language only.
 */
export function cardSearchText(card: MuseCard, translate: Translate): string {
  const vibeKey = CARD_PICKER_VIBES.find(({ id }) => id === card.vibe)?.labelKey;
  const regionKey = CARD_PICKER_REGION_KEYS[card.region];
  return [
    card.name,
    card.nameEn,
    ...card.tags,
    ...card.tagsEn,
    vibeKey ? translate(vibeKey) : '',
    regionKey ? translate(regionKey) : '',
  ]
    .join(' ')
    .toLowerCase();
}

/**
 * The cards holding every term of the query somewhere, as plain substrings in any order, in
 * the order given; a blank query keeps them all.
 */
export function searchCards(
  cards: readonly MuseCard[],
  query: string,
  translate: Translate,
): MuseCard[] {
  const terms = searchTerms(query);
  if (terms.length === 0) return [...cards];
  return cards.filter((card) => {
    const text = cardSearchText(card, translate);
    return terms.every((term) => text.includes(term));
  });
}

export interface VibeChip extends VibeOption {
  count: number;
  selected: boolean;
}

/**
 * The chips after "All": each vibe with a match, and the chosen one even without, counted over
 * the search matches so that choosing a vibe changes no count.
 */
export function vibeChips(matches: readonly MuseCard[], chosen: CardVibe | null): VibeChip[] {
  return CARD_PICKER_VIBES.map((option) => ({
    ...option,
    count: matches.filter((card) => card.vibe === option.id).length,
    selected: option.id === chosen,
  })).filter((chip) => chip.count > 0 || chip.selected);
}

/** The grid: the matches of the chosen vibe, or every match when none is chosen. */
export function pickerGrid(matches: readonly MuseCard[], chosen: CardVibe | null): MuseCard[] {
  return chosen === null ? [...matches] : matches.filter((card) => card.vibe === chosen);
}
