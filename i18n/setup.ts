import type { InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { i18n } from './instance';
import {
  FALLBACK_LANGUAGE,
  getInitialLanguage,
  SUPPORTED_LANGUAGES,
  type LanguageCode,
} from './language';
import { zh } from './zh';

const OPTIONS: InitOptions = {
  resources: { zh: { translation: zh }, en: { translation: en } },
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: [...SUPPORTED_LANGUAGES],
  // Keys are flat entries looked up whole, dots included.
  keySeparator: false,
  nsSeparator: false,
  // Texts are drawn as plain text, so values (card names, service errors) go in unescaped.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
};

let ready: Promise<void> | undefined;

/** Sets translations up once, in the start language; later calls share the first. */
export function initI18n(): Promise<void> {
  ready ??= getInitialLanguage().then(async (language) => {
    await i18n.use(initReactI18next).init({ ...OPTIONS, lng: language });
  });
  return ready;
}

/**
 * For component tests: translations ready at once in the given language, without reading the
 * stored choice or the device locale.
 */
export function initI18nForTests(language: LanguageCode = 'en'): void {
  if (i18n.isInitialized) {
    void i18n.changeLanguage(language);
    return;
  }
  void i18n.use(initReactI18next).init({ ...OPTIONS, lng: language, initAsync: false });
}
