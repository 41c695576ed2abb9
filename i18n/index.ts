export {
  FALLBACK_LANGUAGE,
  getInitialLanguage,
  isEnglishLanguage,
  setLanguage,
  STORAGE_KEY,
  SUPPORTED_LANGUAGES,
  type LanguageCode,
} from './language';
export { i18n } from './instance';
export { initI18n, initI18nForTests } from './setup';
export type { TranslationKey } from './key-inventory';
export { ONE_SET_CONTEXT, type ShownKey } from './translation-table';
