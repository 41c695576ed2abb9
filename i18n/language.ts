import { getStoredValue, setStoredValue } from '@/lib/platform/key-value-store';
import { getDeviceLanguageCode } from '@/lib/platform/locale';

import { i18n } from './instance';

export type LanguageCode = 'zh' | 'en';

/** Where the user's language choice is kept; it belongs to the device, not to an account. */
export const STORAGE_KEY = 'kivo-lang';

export const FALLBACK_LANGUAGE: LanguageCode = 'zh';
export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['zh', 'en'];

function isLanguageCode(value: string | null): value is LanguageCode {
  return value === 'zh' || value === 'en';
}

/** Bilingual data shows its English field exactly when the interface language begins with "en". */
export function isEnglishLanguage(language: string): boolean {
  return language.startsWith('en');
}

/**
 * The stored choice when it is exactly "zh" or "en"; otherwise English only for a device whose
 * first language is English, and Chinese for every other device.
 */
export async function getInitialLanguage(): Promise<LanguageCode> {
  let stored: string | null = null;
  try {
    stored = await getStoredValue(STORAGE_KEY);
  } catch {
    // An unreadable choice falls back to the device's language.
  }
  if (isLanguageCode(stored)) return stored;
  return getDeviceLanguageCode() === 'en' ? 'en' : FALLBACK_LANGUAGE;
}

/** Stores the choice, then switches; a failed write rejects and leaves the language as it was. */
export async function setLanguage(code: LanguageCode): Promise<void> {
  await setStoredValue(STORAGE_KEY, code);
  await i18n.changeLanguage(code);
}
