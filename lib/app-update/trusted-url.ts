import { getBuildSettings } from '../config';
import { StandardUrl } from '../standard-url';

const APK_PATH_PREFIX = '/apps/kivo-v';
const APK_PATH_SUFFIX = '-preview.apk';
const TESTFLIGHT_JOIN_PREFIX = '/join/';
const TESTFLIGHT_CODE_PATTERN = /^[A-Za-z0-9]{8}$/;

function parseUrl(text: string): StandardUrl | null {
  try {
    return new StandardUrl(text);
  } catch {
    return null;
  }
}

/** https on exactly `host`, default port, no user information, empty query and fragment. */
function isPlainHttpsOn(url: StandardUrl, host: string): boolean {
  return (
    url.protocol === 'https:' &&
    url.hostname === host &&
    url.port === '' &&
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === ''
  );
}

export function androidApkPath(version: string): string {
  return `${APK_PATH_PREFIX}${version}${APK_PATH_SUFFIX}`;
}

/** The one trusted package address of `version`, as the downloader is given it. */
export function trustedAndroidApkUrl(version: string): string {
  return `https://${getBuildSettings().trustedDownloadHost}${androidApkPath(version)}`;
}

/** The package address of `version` on the trusted download host, and nothing near it. */
export function isTrustedAndroidApkUrl(url: string, version: string): boolean {
  const parsed = parseUrl(url);
  return (
    parsed !== null &&
    isPlainHttpsOn(parsed, getBuildSettings().trustedDownloadHost) &&
    parsed.pathname === androidApkPath(version)
  );
}

/** A TestFlight invitation: /join/ and an eight-letter-or-digit code. */
export function isTrustedTestFlightUrl(url: string): boolean {
  const parsed = parseUrl(url);
  if (parsed === null || !isPlainHttpsOn(parsed, getBuildSettings().testFlightJoinHost))
    return false;
  const { pathname } = parsed;
  return (
    pathname.startsWith(TESTFLIGHT_JOIN_PREFIX) &&
    TESTFLIGHT_CODE_PATTERN.test(pathname.slice(TESTFLIGHT_JOIN_PREFIX.length))
  );
}
