import { getBuildSettings, getConfiguredApiBaseUrl } from '../config';

export const PRODUCT_CODE_WORD = 'kivo';
export const SESSION_COOKIE_NAME = '__Host-kivo-session';
export const APP_ORIGIN = 'kivo://';

/** The configured service address when the build sets one (any text), else the public-auth host. */
export function getPublicAuthBaseUrl(): string {
  return getConfiguredApiBaseUrl() ?? getBuildSettings().defaultPublicAuthHost;
}
