/**
 * The language code (without region) of the browser's first preferred language, or null when
 * it lists none. Read straight from the tag: the locale module's browser side also works out
 * number separators for every listed language, which sets up the page's number formatting
 * before the first screen draws.
 */
export function getDeviceLanguageCode(): string | null {
  const tag = navigator.languages?.[0] ?? navigator.language;
  const code = tag?.split('-')[0]?.toLowerCase();
  return code || null;
}
