import type { AppKey } from './app-keys';
import type { TranslationKey } from './key-inventory';

/** One language's texts: every inventory key, then the app's own keys, each a non-empty text. */
export type TranslationTable = Readonly<Record<TranslationKey | AppKey, string>>;

/** Any key a screen may translate: the inventory's or the app's own. */
export type ShownKey = TranslationKey | AppKey;
