import { getLocales } from 'expo-localization';

/**
 * The language code (without region) of the device's first preferred locale, or null when
 * the device lists no locale or its first one has no language code.
 */
export function getDeviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
