import type { MuseCard } from '@/data/muse-cards';

/** Separator of tag lines and of the English shot line: a blank, a middle dot, a blank. */
export const LINE_SEPARATOR = ' \u00b7 ';

const TILE_TAG_COUNT = 2;

/** The card's texts in the interface language; no field falls back to the other language. */
export interface CardTexts {
  name: string;
  tags: readonly string[];
  mood: string;
  sceneDescription: string;
  outfit: string;
}

export function cardTexts(card: MuseCard, english: boolean): CardTexts {
  return english
    ? {
        name: card.nameEn,
        tags: card.tagsEn,
        mood: card.moodEn,
        sceneDescription: card.sceneDescriptionEn,
        outfit: card.outfitEn,
      }
    : {
        name: card.name,
        tags: card.tags,
        mood: card.mood,
        sceneDescription: card.sceneDescription,
        outfit: card.outfit,
      };
}

/**
 * A tile's tag line: the first two tags that do not already occur in the shown name (exact,
 * case-sensitive), joined; empty when none is left.
 */
export function tileTagLine(name: string, tags: readonly string[]): string {
  return tags
    .filter((tag) => !name.includes(tag))
    .slice(0, TILE_TAG_COUNT)
    .join(LINE_SEPARATOR);
}
