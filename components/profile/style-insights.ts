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

/** The chips of the most-shot scenes, the service's first few, e.g. "Kyoto autumn ×4". */
export function topCardChips(insights: StyleInsights, language: string): string[] {
  const cards = Array.isArray(insights.topCards) ? insights.topCards : [];
  const english = isEnglishLanguage(language);
  return cards
    .filter((card) => card !== null && typeof card === 'object')
    .slice(0, STYLE_UNLOCK_SETS)
    .map((card) => {
      const name = (english ? card.cardNameEn : undefined) ?? card.cardName;
      return `${name} ×${card.count}`;
    });
}
