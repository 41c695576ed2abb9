import type { AppKey } from './app-keys';
import type { TranslationKey } from './key-inventory';

/** One language's texts: every inventory key, then the app's own keys, each a non-empty text. */
export type TranslationTable = Readonly<Record<TranslationKey | AppKey, string>>;

/** Any key a screen may translate: the inventory's or the app's own. */
export type ShownKey = TranslationKey | AppKey;

/** The suffix i18next looks for when a text's `count` is one in English. */
export const ONE_SUFFIX = '_one';
/** The context the Works stats line takes for a single set; its two counts each have a singular. */
export const ONE_SET_CONTEXT = 'oneSet';

/**
 * Siblings of a key that only English needs: its singular, and for the stats line the
 * single-set forms. Chinese has one form and holds none.
 */
export type EnglishSibling =
  | `${ShownKey}${typeof ONE_SUFFIX}`
  | `history.stats_${typeof ONE_SET_CONTEXT}`
  | `history.stats_${typeof ONE_SET_CONTEXT}${typeof ONE_SUFFIX}`;

export type EnglishTable = TranslationTable & Readonly<Partial<Record<EnglishSibling, string>>>;
