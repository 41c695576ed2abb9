import { fetchReleaseManifest } from './fetch-manifest';
import { parseAndroidReleaseManifest, type AndroidReleaseManifest } from './manifest';
import { getNativeAppVersion, type NativeAppVersion } from './native-version';
import { isAndroidUpdateAvailable, parseNativeBuildVersion } from './version';

export type AppUpdateCheckResult =
  | { status: 'unsupported'; installed: NativeAppVersion }
  | { status: 'available'; installed: NativeAppVersion; release: AndroidReleaseManifest }
  | { status: 'up-to-date'; installed: NativeAppVersion; release: AndroidReleaseManifest };

const ANDROID_RELEASE_PLATFORM = 'android';

/** One check. An installed build that cannot be read makes no request at all. */
export async function performAppUpdateCheck(): Promise<AppUpdateCheckResult> {
  const installed = getNativeAppVersion();
  const installedBuild = parseNativeBuildVersion(installed.build);
  if (installedBuild === null) return { status: 'unsupported', installed };
  const release = await fetchReleaseManifest(ANDROID_RELEASE_PLATFORM, parseAndroidReleaseManifest);
  return isAndroidUpdateAvailable(installedBuild, release)
    ? { status: 'available', installed, release }
    : { status: 'up-to-date', installed, release };
}

let runningCheck: Promise<AppUpdateCheckResult> | null = null;

/** Callers during a running check share it: its result or its failure reaches each of them. */
export function checkForAppUpdate(): Promise<AppUpdateCheckResult> {
  if (runningCheck) return runningCheck;
  const check = performAppUpdateCheck().finally(() => {
    if (runningCheck === check) runningCheck = null;
  });
  runningCheck = check;
  return check;
}
