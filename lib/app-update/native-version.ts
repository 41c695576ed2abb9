import { getInstalledBuildNumber, getInstalledVersionName } from '../platform/app-info';
import { getConfiguredVersion } from '../config';

/** The installed app as the platform reports it. */
export interface NativeAppVersion {
  version: string;
  build: string | null;
  platform: string;
}

const UNKNOWN_VERSION = '—';
const ANDROID_PLATFORM_NAME = 'Android';
const VERSION_LINE_PREFIX = 'Sorvi v';
const VERSION_LINE_SEPARATOR = ' · ';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** Read afresh on every call. */
export function getNativeAppVersion(): NativeAppVersion {
  return {
    // The build configuration's version stands in; without it too the line shows a dash.
    version: nonEmpty(getInstalledVersionName()) ?? getConfiguredVersion() ?? UNKNOWN_VERSION,
    build: getInstalledBuildNumber(),
    platform: ANDROID_PLATFORM_NAME,
  };
}

/** The version line, e.g. "Sorvi v1.4.0 · Android 12". */
export function formatNativeAppVersion(
  installed: NativeAppVersion = getNativeAppVersion(),
): string {
  const build = installed.build ? ` ${installed.build}` : '';
  return `${VERSION_LINE_PREFIX}${installed.version}${VERSION_LINE_SEPARATOR}${installed.platform}${build}`;
}
