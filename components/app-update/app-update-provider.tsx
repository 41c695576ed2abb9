/*
 * Holds one small state machine, `idle`, `checking`, `downloading` and `installing`, and shares
 * its state and the check function through context. A check that finds a release shows an alert,
 * and accepting that alert starts the download. Both operations refuse to start unless the state
 * is `idle`, and both return to `idle` on success and on failure. The state lives twice, in a ref
 * for guards and in React state for drawing, so it must change through `enter`. Download progress
 * stays out of the context and goes to the dialog alone.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import {
  APP_UPDATE_ERROR_CODES,
  checkForAppUpdate,
  downloadAndInstallAndroidUpdate,
  formatNativeAppVersion,
  isAppUpdateError,
  isPackageVerificationError,
  openAndroidUpdateInBrowser,
  openUnknownAppSourcesSettings,
  type AndroidReleaseManifest,
} from '@/lib/app-update';
import { subscribeToAppState } from '@/lib/platform/app-state';

import {
  showCheckFailedAlert,
  showDownloadFailedAlert,
  showInstallerFailedAlert,
  showLatestVersionAlert,
  showUnsupportedAlert,
  showUpdateAvailableAlert,
} from './app-update-alerts';
import {
  AppUpdateContext,
  type AppUpdateContextValue,
  type AppUpdateState,
  type AppUpdateTrigger,
} from './app-update-context';
import { AppUpdateDialog } from './app-update-dialog';
import { isAutomaticCheckDue } from './automatic-check';

const LOG_TAG = '[app-update-provider]';

/**
 * Bookkeeping for one download. The flag sits beside the controller so that the error handler can
 * tell a cancel by the user from a real failure.
 */
interface RunningDownload {
  controller: AbortController;
  cancelRequested: boolean;
}

/**
 * Nobody awaits this call, so a rejection is caught and logged here instead of surfacing as an
 * unhandled one.
 */
function openInBrowser(release: AndroidReleaseManifest): void {
  openAndroidUpdateInBrowser(release).catch((error: unknown) =>
    console.warn(`${LOG_TAG} could not open the browser`, error),
  );
}

/**
 * Drives the self-update for the whole app: automatic checks on mount and on return to the
 * foreground (at most every 6 hours), manual checks through `useAppUpdate`, the alerts, and
 * the download under a progress dialog.
 */
export function AppUpdateProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [state, setState] = useState<AppUpdateState>('idle');
  // Null while no download runs; otherwise the last reported fraction, starting at 0.
  const [progress, setProgress] = useState<number | null>(null);
  // Read synchronously, so two triggers in one tick cannot both start.
  const stateRef = useRef<AppUpdateState>('idle');
  const downloadRef = useRef<RunningDownload | null>(null);
  // Start time of the last automatic check in milliseconds. It is kept in memory only, so a fresh
  // mount begins with null and its first check is due.
  const lastAutomaticCheckRef = useRef<number | null>(null);

  // Writes the ref first: it takes effect at once, while the React state changes only with the
  // next render.
  const enter = useCallback((next: AppUpdateState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const startDownload = useCallback(
    async (release: AndroidReleaseManifest) => {
      // The alert may stay open while another check begins, so the state is tested again when the
      // user accepts.
      if (stateRef.current !== 'idle') return;
      const download: RunningDownload = {
        controller: new AbortController(),
        cancelRequested: false,
      };
      downloadRef.current = download;
      setProgress(0);
      enter('downloading');
      try {
        await downloadAndInstallAndroidUpdate(release, {
          signal: download.controller.signal,
          onProgress: (fraction) => {
            setProgress(fraction);
            // From `installing` on, `cancelDownload` returns early, so a cancel works only below a
            // fraction of 1.
            if (fraction >= 1) enter('installing');
          },
        });
      } catch (error) {
        // After a cancel the rejection is expected, so it is neither logged nor shown.
        if (!download.cancelRequested) {
          if (isAppUpdateError(error, APP_UPDATE_ERROR_CODES.installerUnavailable)) {
            showInstallerFailedAlert(t, {
              onOpenInstallSettings: () => void openUnknownAppSourcesSettings(),
              onBrowserDownload: () => openInBrowser(release),
            });
          } else {
            console.warn(`${LOG_TAG} update download failed`, error);
            // A package that failed verification gets no browser option; other failures offer the
            // same release there.
            showDownloadFailedAlert(
              t,
              isPackageVerificationError(error) ? undefined : () => openInBrowser(release),
            );
          }
        }
      } finally {
        // Runs after success, failure and cancel alike. Without the return to `idle`, later checks
        // and downloads would be refused.
        downloadRef.current = null;
        setProgress(null);
        enter('idle');
      }
    },
    [enter, t],
  );

  const checkForUpdate = useCallback(
    async (trigger: AppUpdateTrigger = 'manual') => {
      if (stateRef.current !== 'idle') return;
      enter('checking');
      const manual = trigger === 'manual';
      try {
        const result = await checkForAppUpdate();
        // Must come before the alert: its accept handler calls `startDownload`, which does nothing
        // while the state is still `checking`.
        enter('idle');
        const current = formatNativeAppVersion(result.installed);
        if (result.status === 'available') {
          const { release } = result;
          showUpdateAvailableAlert(t, release, current, () => void startDownload(release));
        } else if (manual && result.status === 'up-to-date') {
          // Only a manual check answers when there is nothing to install; an automatic one stays
          // silent unless an update is available.
          showLatestVersionAlert(t, current);
        } else if (manual) {
          showUnsupportedAlert(t);
        }
      } catch (error) {
        enter('idle');
        console.warn(`${LOG_TAG} ${trigger} update check failed`, error);
        if (manual) showCheckFailedAlert(t);
      }
    },
    [enter, startDownload, t],
  );

  const cancelDownload = useCallback(() => {
    const download = downloadRef.current;
    // Covers a press that arrives before the download starts or after it has moved on to
    // installing.
    if (stateRef.current !== 'downloading' || !download) return;
    download.cancelRequested = true;
    download.controller.abort();
  }, []);

  // The mark is set before asking, even when the check then does nothing because another
  // check or a download is running.
  const checkAutomaticallyIfDue = useEffectEvent(() => {
    const now = Date.now();
    // With a check begun at 10:00, a return to the foreground at 15:59 does nothing and one at
    // 16:00 checks again.
    if (!isAutomaticCheckDue(lastAutomaticCheckRef.current, now)) return;
    lastAutomaticCheckRef.current = now;
    void checkForUpdate('automatic');
  });

  // The empty dependency list keeps one subscription for the whole mount. The effect event still
  // sees the latest `checkForUpdate`, for example after a language change, and the returned
  // function unsubscribes.
  useEffect(() => {
    checkAutomaticallyIfDue();
    return subscribeToAppState((appState) => {
      if (appState === 'active') checkAutomaticallyIfDue();
    });
  }, []);

  // Memoised so that progress updates, which redraw this provider often, do not redraw the
  // context's consumers.
  const value = useMemo<AppUpdateContextValue>(
    () => ({ state, checkForUpdate }),
    [state, checkForUpdate],
  );

  return (
    <AppUpdateContext.Provider value={value}>
      {children}
      <AppUpdateDialog state={state} progress={progress} onCancel={cancelDownload} />
    </AppUpdateContext.Provider>
  );
}
