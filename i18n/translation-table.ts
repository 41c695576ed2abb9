import type { TranslationKey } from './key-inventory';

/** One language's texts: every key of the inventory, each a non-empty plain text. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
