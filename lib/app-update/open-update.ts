import { startAndroidActivity } from '../platform/android-intents';
import { getApplicationId } from '../platform/app-info';
import { openAppSettings } from '../platform/app-settings';
import { openUrl } from '../platform/url-opener';
import type { AndroidReleaseManifest, IosReleaseManifest } from './manifest';

const MANAGE_UNKNOWN_APP_SOURCES = 'android.settings.MANAGE_UNKNOWN_APP_SOURCES';
const PACKAGE_URI_PREFIX = 'package:';
const LOG_TAG = '[app-update]';

/**
 * Opens the screen where the user lets this app install packages; falls back to the app's
 * settings page. Never fails.
 */
export async function openUnknownAppSourcesSettings(): Promise<void> {
  const applicationId = getApplicationId();
  if (applicationId) {
    try {
      await startAndroidActivity(MANAGE_UNKNOWN_APP_SOURCES, {
        data: `${PACKAGE_URI_PREFIX}${applicationId}`,
      });
      return;
    } catch {
      // Some devices lack the screen; the app's settings page has the same switch.
    }
  }
  try {
    await openAppSettings();
  } catch (error) {
    console.warn(`${LOG_TAG} could not open the app settings`, error);
  }
}

/** Lets the system browser download the package. */
export function openAndroidUpdateInBrowser(release: AndroidReleaseManifest): Promise<void> {
  return openUrl(release.downloadUrl);
}

export function openIosUpdateInTestFlight(release: IosReleaseManifest): Promise<void> {
  return openUrl(release.updateUrl);
}
