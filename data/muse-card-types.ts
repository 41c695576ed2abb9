/** The records of the built-in scene catalogue and the hand-written entries they are built from. */

export type CardCategory = 'travel' | 'urban' | 'artistic' | 'seasonal';

export type CardVibe = 'vacation' | 'nature' | 'city' | 'culture' | 'lifestyle' | 'seasonal';

/** "global" marks a scene that belongs to none of the five regions. */
export type CardRegion = 'global' | 'china-domestic' | 'japan' | 'europe' | 'sea' | 'hk-macau-tw';

/** The last shot of a set either closes the story or holds its mood. */
export type LastShotRole = 'closing' | 'mood';

export type ShotRole = 'establishing' | 'portrait' | 'detail' | LastShotRole;

/** First and last day of a yearly window as MM-DD; the first lies after the last over the year end. */
export type SeasonalRange = readonly [firstDay: string, lastDay: string];

/** The three tints a card draws behind its picture. */
export const CARD_TINT = {
  sand: '#C9A96E',
  mist: '#7EB5C4',
  sage: '#A8B5A0',
} as const;

export type CardTint = (typeof CARD_TINT)[keyof typeof CARD_TINT];

export interface NarrativeShot {
  readonly role: ShotRole;
  /** Chinese brief: the framing first, then the person, the action, the light, the fore- and background. */
  readonly description: string;
  /** Chinese framing rule for the same shot. */
  readonly compositionHint: string;
}

export interface MuseCard {
  readonly id: string;
  readonly name: string;
  readonly nameEn: string;
  readonly category: CardCategory;
  readonly vibe: CardVibe;
  readonly region: CardRegion;
  readonly description: string;
  readonly outfit: string;
  readonly mood: string;
  readonly moodEn: string;
  readonly sceneDescription: string;
  readonly sceneDescriptionEn: string;
  readonly outfitEn: string;
  readonly color: CardTint;
  readonly tags: readonly string[];
  readonly tagsEn: readonly string[];
  readonly coverImage: string;
  readonly previewImages: readonly string[];
  readonly defaultPhotoCount: number;
  readonly isNew: boolean;
  readonly isSeasonal: boolean;
  readonly seasonalRange?: SeasonalRange;
  readonly sortOrder: number;
  readonly narrativeShots: readonly NarrativeShot[];
}

/** A shot brief and its composition hint, both Chinese. */
export type ShotCopy = readonly [description: string, compositionHint: string];

/** A Chinese tag and its English. */
export type TagCopy = readonly [tag: string, tagEn: string];

/** One card as written by hand; everything else of a `MuseCard` is derived from it. */
export interface CardEntry {
  readonly id: string;
  readonly name: string;
  readonly nameEn: string;
  readonly vibe: CardVibe;
  readonly region: CardRegion;
  readonly color: CardTint;
  readonly isNew: boolean;
  readonly seasonalRange?: SeasonalRange;
  readonly lastShotRole: LastShotRole;
  readonly sceneDescription: string;
  readonly sceneDescriptionEn: string;
  readonly outfit: string;
  readonly outfitEn: string;
  readonly mood: string;
  readonly moodEn: string;
  readonly tags: readonly TagCopy[];
  /** Establishing, portrait, detail, then the last shot. */
  readonly shots: readonly [ShotCopy, ShotCopy, ShotCopy, ShotCopy];
}
