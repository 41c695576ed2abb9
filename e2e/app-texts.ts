import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import type { TranslationTable } from '../i18n/translation-table';

export type AppLanguage = 'en' | 'zh';

const TABLES: Record<AppLanguage, TranslationTable> = { en, zh };

/**
 * The app's own text for a key in one interface language, its {{placeholders}} filled, so a
 * flow finds controls by the names the user hears in either language.
 */
export function appText(
  language: AppLanguage,
  key: keyof TranslationTable,
  values: Record<string, string | number> = {},
): string {
  return TABLES[language][key].replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A whole-name pattern of a key's text, any value standing in for each placeholder. */
export function appTextPattern(language: AppLanguage, key: keyof TranslationTable): RegExp {
  const parts = TABLES[language][key].split(/\{\{\w+\}\}/).map(escaped);
  return new RegExp(`^${parts.join('.+')}$`);
}

/** `appText` bound to one language, for a flow that runs in each. */
export function textsIn(
  language: AppLanguage,
): (key: keyof TranslationTable, values?: Record<string, string | number>) => string {
  return (key, values) => appText(language, key, values);
}
