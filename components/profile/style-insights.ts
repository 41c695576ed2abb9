import { isEnglishLanguage } from '@/i18n';

/** Sets before the style card opens; also its progress segments and its most chips. */
export const STYLE_UNLOCK_SETS = 3;

export interface StyleTopCard {
  cardId: string;
  cardName: string;
  cardNameEn?: string;
  count: number;
}

/** What the service has learnt of the account's taste. */
export interface StyleInsights {
  totalGenerations?: number;
  recommendations?: string[];
  recommendationsEn?: string[];
  topCards?: StyleTopCard[];
}

/** Sets made so far; an absent or unusable count is 0. */
export function madeSets(insights: StyleInsights | null): number {
  const total = insights?.totalGenerations;
  return typeof total === 'number' && Number.isSafeInteger(total) && total > 0 ? total : 0;
}

export const isStyleOpen = (insights: StyleInsights | null) =>
  madeSets(insights) >= STYLE_UNLOCK_SETS;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

/** The recommendation lines in the interface language. */
export function recommendationLines(insights: StyleInsights, language: string): string[] {
  return texts(isEnglishLanguage(language) ? insights.recommendationsEn : insights.recommendations);
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A card's name in the interface language: English takes `cardNameEn` only when it is a text. */
function cardNameIn(card: Record<string, unknown>, english: boolean): unknown {
  return english && nonEmptyText(card.cardNameEn) ? card.cardNameEn : card.cardName;
}

/**
 * The chips of the most-shot scenes, e.g. "Kyoto autumn ×4": the service's first few entries
 * that have a name to show and a count of at least one set; malformed entries are left out.
 */
export function topCardChips(insights: StyleInsights, language: string): string[] {
  const cards: unknown[] = Array.isArray(insights.topCards) ? insights.topCards : [];
  const english = isEnglishLanguage(language);
  const chips: string[] = [];
  for (const card of cards) {
    if (card === null || typeof card !== 'object') continue;
    const entry = card as Record<string, unknown>;
    const name = cardNameIn(entry, english);
    const count = entry.count;
    if (!nonEmptyText(name) || !Number.isSafeInteger(count) || (count as number) < 1) continue;
    chips.push(`${name} ×${count as number}`);
  }
  return chips.slice(0, STYLE_UNLOCK_SETS);
}
