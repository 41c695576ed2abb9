import type { MuseCard } from '@/data/muse-cards';
import { isEnglishLanguage } from '@/i18n';
import { cardTexts } from '@/lib/card-text';

/** The column gap of every two-column shot grid of the dating screens. */
export const SHOT_GRID_GAP = 12;

/** The side margins of the dating screens' content, together. */
export const SCREEN_MARGINS = 40;

/** The width of one column of a two-column shot grid in a window this wide. */
export function shotColumnWidth(windowWidth: number): number {
  return (windowWidth - SCREEN_MARGINS - SHOT_GRID_GAP) / 2;
}

/** The card's name in the interface language. */
export function localizedCardName(card: MuseCard, language: string): string {
  return cardTexts(card, isEnglishLanguage(language)).name;
}
