import type { Page } from '@playwright/test';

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

const CHINESE = /[\u3400-\u9fff]/;
/** Three Latin words in a row: a sentence, not a brand, a size or a price. */
const ENGLISH_RUN = /[A-Za-z]{2,}(?:[ ,'’-]+[A-Za-z]{2,}){2}/;
const STORED_LANGUAGE = 'kivo-lang';
/** Each language's name in its own words, as the language setting offers them. */
const ENDONYMS = new Set(['中文', 'English']);

/** The English texts that a Chinese screen must never show: each table text Chinese words differently. */
const ENGLISH_ONLY = new Set(
  Object.entries(en)
    .filter(([key, text]) => !text.includes('{{') && text !== zh[key as keyof TranslationTable])
    .map(([, text]) => text),
);

/** The interface language the app starts in: the stored choice, else the browser's first language. */
async function interfaceLanguage(page: Page): Promise<AppLanguage> {
  return page.evaluate((storageKey) => {
    const stored = window.localStorage.getItem(storageKey);
    if (stored === 'en' || stored === 'zh') return stored;
    return navigator.language.startsWith('en') ? 'en' : 'zh';
  }, STORED_LANGUAGE);
}

/**
 * Visible lines in the wrong language: any Chinese in the English interface; in the Chinese
 * one, any text of the English table and any English sentence (a service's text, say).
 */
export async function foreignTexts(page: Page, allowed: readonly string[] = []): Promise<string[]> {
  const language = await interfaceLanguage(page);
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !allowed.includes(line) && !ENDONYMS.has(line));
  if (language === 'en') return lines.filter((line) => CHINESE.test(line));
  return lines.filter((line) => ENGLISH_ONLY.has(line) || ENGLISH_RUN.test(line));
}
