import { ARTISTIC_CARDS } from './cards/artistic';
import { SEASONAL_CARDS } from './cards/seasonal';
import { TRAVEL_CARDS } from './cards/travel';
import { URBAN_CARDS } from './cards/urban';
import type {
  CardCategory,
  CardEntry,
  MuseCard,
  NarrativeShot,
  SeasonalRange,
  ShotRole,
} from './muse-card-types';

export type { CardRegion, CardVibe, MuseCard, NarrativeShot } from './muse-card-types';

/** `description` is the opening of the scene text, cut at this many characters. */
export const CARD_DESCRIPTION_LENGTH = 60;

export const DEFAULT_PHOTO_COUNT = 4;

const LEADING_SHOT_ROLES: readonly ShotRole[] = ['establishing', 'portrait', 'detail'];

/**
 * Travel cards are numbered in rising runs that each start again at 1; these are the run
 * lengths in list order. The other categories count straight through.
 */
const TRAVEL_SORT_RUNS: readonly number[] = [12, 11, 9, 8, 8];

function sortOrdersInRuns(runs: readonly number[]): number[] {
  return runs.flatMap((length) => Array.from({ length }, (_, index) => index + 1));
}

function frozenRange([firstDay, lastDay]: SeasonalRange): SeasonalRange {
  return Object.freeze([firstDay, lastDay] as const);
}

function narrativeShots(entry: CardEntry): NarrativeShot[] {
  const roles = [...LEADING_SHOT_ROLES, entry.lastShotRole];
  return entry.shots.map(([description, compositionHint], index) =>
    Object.freeze({ role: roles[index], description, compositionHint }),
  );
}

function toMuseCard(entry: CardEntry, category: CardCategory, sortOrder: number): MuseCard {
  // Field order is part of the record's shape: `seasonalRange` sits between `isSeasonal` and
  // `sortOrder`, and only on seasonal cards.
  const card: MuseCard = {
    id: entry.id,
    name: entry.name,
    nameEn: entry.nameEn,
    category,
    vibe: entry.vibe,
    region: entry.region,
    description: entry.sceneDescription.slice(0, CARD_DESCRIPTION_LENGTH),
    outfit: entry.outfit,
    mood: entry.mood,
    moodEn: entry.moodEn,
    sceneDescription: entry.sceneDescription,
    sceneDescriptionEn: entry.sceneDescriptionEn,
    outfitEn: entry.outfitEn,
    color: entry.color,
    tags: Object.freeze(entry.tags.map(([tag]) => tag)),
    tagsEn: Object.freeze(entry.tags.map(([, tagEn]) => tagEn)),
    coverImage: '',
    previewImages: Object.freeze([]),
    defaultPhotoCount: DEFAULT_PHOTO_COUNT,
    isNew: entry.isNew,
    isSeasonal: entry.seasonalRange !== undefined,
    ...(entry.seasonalRange && { seasonalRange: frozenRange(entry.seasonalRange) }),
    sortOrder,
    narrativeShots: Object.freeze(narrativeShots(entry)),
  };
  return Object.freeze(card);
}

function buildCategory(
  category: CardCategory,
  entries: readonly CardEntry[],
  sortOrders: readonly number[],
): MuseCard[] {
  return entries.map((entry, index) => toMuseCard(entry, category, sortOrders[index]));
}

function straightCount(entries: readonly CardEntry[]): number[] {
  return entries.map((_, index) => index + 1);
}

/** The built-in scene catalogue in display order. */
export const ALL_CARDS: readonly MuseCard[] = Object.freeze([
  ...buildCategory('travel', TRAVEL_CARDS, sortOrdersInRuns(TRAVEL_SORT_RUNS)),
  ...buildCategory('urban', URBAN_CARDS, straightCount(URBAN_CARDS)),
  ...buildCategory('artistic', ARTISTIC_CARDS, straightCount(ARTISTIC_CARDS)),
  ...buildCategory('seasonal', SEASONAL_CARDS, straightCount(SEASONAL_CARDS)),
]);

/** The card whose id equals `id` exactly (case and blanks included), or undefined. */
export function getCardById(id: string | null | undefined): MuseCard | undefined {
  return ALL_CARDS.find((card) => card.id === id);
}
