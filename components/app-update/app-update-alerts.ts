/*
 * Turns each outcome of an update check or download into one `showAlert` call. The caller supplies
 * the translator and the button callbacks, so nothing here keeps state or starts a download; a
 * choice comes back only through those callbacks. Both "available" alerts fill their messages
 * through `releaseValues`, which keeps their placeholders the same.
 */
import type { AndroidReleaseManifest, IosReleaseManifest } from '@/lib/app-update';
import { showAlert, type AlertButton } from '@/lib/platform/alert';

import { APP_UPDATE_KEYS as KEYS } from './app-update-keys';

/**
 * Passed in as an argument rather than read from a hook, so the alerts can be shown from callbacks
 * outside rendering.
 */
export type Translate = (key: string, values?: Record<string, string | number>) => string;

/** The release and the installed version line, as the "available" messages name them. */
function releaseValues(release: { version: string; build: number }, current: string) {
  return { version: release.version, build: release.build, current };
}

export function showUpdateAvailableAlert(
  t: Translate,
  release: AndroidReleaseManifest,
  current: string,
  onUpdateNow: () => void,
): void {
  // "Later" carries no `onPress`, so declining runs no callback and leaves the caller's state as
  // it was.
  showAlert(t(KEYS.availableTitle), t(KEYS.availableMessage, releaseValues(release, current)), [
    { text: t(KEYS.later), style: 'cancel' },
    { text: t(KEYS.updateNow), onPress: onUpdateNow },
  ]);
}

/** The iOS edition's counterpart; the Android check never yields an iOS release. */
export function showIosUpdateAvailableAlert(
  t: Translate,
  release: IosReleaseManifest,
  current: string,
  onOpenTestFlight: () => void,
): void {
  showAlert(t(KEYS.availableTitle), t(KEYS.iosAvailableMessage, releaseValues(release, current)), [
    { text: t(KEYS.later), style: 'cancel' },
    { text: t(KEYS.openTestFlight), onPress: onOpenTestFlight },
  ]);
}

export function showLatestVersionAlert(t: Translate, current: string): void {
  showAlert(t(KEYS.latestTitle), t(KEYS.latestMessage, { current }));
}

/**
 * Shares its title with `showCheckFailedAlert`; only the message tells the two apart.
 */
export function showUnsupportedAlert(t: Translate): void {
  showAlert(t(KEYS.checkFailedTitle), t(KEYS.checkUnsupportedMessage));
}

export function showCheckFailedAlert(t: Translate): void {
  showAlert(t(KEYS.checkFailedTitle), t(KEYS.checkFailedMessage));
}

/**
 * Both actions are required here, so this alert offers the browser download every time, unlike
 * `showDownloadFailedAlert`.
 */
export function showInstallerFailedAlert(
  t: Translate,
  actions: { onOpenInstallSettings: () => void; onBrowserDownload: () => void },
): void {
  showAlert(t(KEYS.installerFailedTitle), t(KEYS.installerFailedMessage), [
    { text: t(KEYS.cancel), style: 'cancel' },
    { text: t(KEYS.openInstallSettings), onPress: actions.onOpenInstallSettings },
    { text: t(KEYS.browserDownload), onPress: actions.onBrowserDownload },
  ]);
}

/**
 * Without `onBrowserDownload` (the package failed its checks) the alert offers no browser
 * download: fetching the same address again would skip those checks.
 */
export function showDownloadFailedAlert(t: Translate, onBrowserDownload?: () => void): void {
  const buttons: AlertButton[] = [{ text: t(KEYS.cancel), style: 'cancel' }];
  if (onBrowserDownload)
    buttons.push({ text: t(KEYS.browserDownload), onPress: onBrowserDownload });
  // The same argument picks the message and the buttons, so they agree: with a callback there are
  // two buttons and the download text, without one a lone cancel button and the verification text.
  const message = onBrowserDownload ? KEYS.downloadFailedMessage : KEYS.verifyFailedMessage;
  showAlert(t(KEYS.downloadFailedTitle), t(message), buttons);
}
