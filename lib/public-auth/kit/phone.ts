const SEPARATORS = /[\s\-().]/g;
/** "+86", "0086" or "86" in front of an eleven-digit mainland mobile number. */
const COUNTRY_PREFIX = /^(?:\+86|0086|86)(?=1[3-9]\d{9}$)/;

/**
 * A mainland mobile number as typed ("+86 138-0013-8000") in its canonical eleven-digit form
 * ("13800138000"). Text that is no mainland number comes back only stripped of separators, so
 * the service, not the app, judges it (and refuses it with "INVALID_REQUEST").
 */
export function normalizeMainlandPhone(raw: string): string {
  return raw.replace(SEPARATORS, '').replace(COUNTRY_PREFIX, '');
}
