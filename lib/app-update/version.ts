/** The largest build number a JS number holds exactly (2^53 − 1). */
export const MAX_BUILD_NUMBER = Number.MAX_SAFE_INTEGER;

const BUILD_TEXT_PATTERN = /^[1-9][0-9]*$/;
const VERSION_PART = '(0|[1-9][0-9]*)';
const RELEASE_VERSION_PATTERN = new RegExp(`^${VERSION_PART}\\.${VERSION_PART}\\.${VERSION_PART}$`);

/** major.minor.patch, each part "0" or a whole number without a leading zero. */
export function isReleaseVersion(value: unknown): value is string {
  return typeof value === 'string' && RELEASE_VERSION_PATTERN.test(value);
}

/** A whole number from 1 to 2^53 − 1. */
export function isBuildNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The installed build number as the platform reports it, or null when it cannot be trusted. */
export function parseNativeBuildVersion(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !BUILD_TEXT_PATTERN.test(text)) return null;
  const build = Number(text);
  return build <= MAX_BUILD_NUMBER ? build : null;
}

/** Only build numbers decide; version names play no part. */
function isNewerBuild(installedBuild: number, release: { build: number }): boolean {
  return release.build > installedBuild;
}

export const isAndroidUpdateAvailable = isNewerBuild;
export const isIosUpdateAvailable = isNewerBuild;
