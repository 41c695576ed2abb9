import { startAndroidActivity } from '../platform/android-intents';
import {
  deleteFileIfExists,
  ensureCacheFolder,
  fileUriIn,
  getContentUri,
  getFileSize,
} from '../platform/cache-files';
import { downloadFile, type DownloadProgressEvent } from '../platform/file-download';
import { isAbortError, throwIfAborted } from './abort';
import { APP_UPDATE_ERROR_CODES, APP_UPDATE_MESSAGES, AppUpdateError } from './errors';
import type { AndroidReleaseManifest } from './manifest';

export const APP_UPDATES_FOLDER = 'app-updates';
const INSTALL_ACTION = 'android.intent.action.VIEW';
const APK_MIME_TYPE = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
/** Progress stays below 1 until the package has passed its checks. */
const MAX_PROGRESS_BEFORE_CHECKS = 0.99;
const LOG_TAG = '[app-update]';

export interface DownloadAndInstallOptions {
  signal?: AbortSignal;
  /** Fraction from 0 to 1; 1 only once the package passed its checks. */
  onProgress?: (fraction: number) => void;
}

export function androidPackageFileName(release: AndroidReleaseManifest): string {
  return `kivo-v${release.version}-${release.build}.apk`;
}

/** Bytes written over the announced total, or over the manifest's size when none was announced. */
export function downloadFraction(event: DownloadProgressEvent, expectedBytes: number): number {
  const total = event.totalBytes > 0 ? event.totalBytes : expectedBytes;
  const fraction = event.bytesWritten / total;
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(Math.max(fraction, 0), MAX_PROGRESS_BEFORE_CHECKS);
}

function discardPackage(fileUri: string): void {
  try {
    deleteFileIfExists(fileUri);
  } catch (error) {
    console.warn(`${LOG_TAG} could not delete the downloaded package`, error);
  }
}

async function downloadPackage(
  release: AndroidReleaseManifest,
  fileUri: string,
  { signal, onProgress }: DownloadAndInstallOptions,
): Promise<void> {
  try {
    await downloadFile(release.downloadUrl, fileUri, {
      signal,
      onProgress:
        onProgress && ((event) => onProgress(downloadFraction(event, release.fileSizeBytes))),
    });
  } catch (error) {
    if (signal?.aborted || isAbortError(error)) throw error;
    throw new AppUpdateError(
      APP_UPDATE_ERROR_CODES.downloadFailed,
      APP_UPDATE_MESSAGES.downloadFailed,
      error,
    );
  }
}

async function readChecksum(fileUri: string, signal: AbortSignal | undefined): Promise<string> {
  try {
    // The hashing library is needed only here, so it stays out of start-up.
    const { sha256OfFile } = await import('./file-sha256');
    return await sha256OfFile(fileUri, signal);
  } catch (error) {
    if (isAbortError(error)) throw error;
    throw new AppUpdateError(
      APP_UPDATE_ERROR_CODES.downloadFailed,
      APP_UPDATE_MESSAGES.downloadFailed,
      error,
    );
  }
}

/**
 * The exact size, and the SHA-256 when the manifest carries one. Android's own signature
 * check on update stays the last guard: it refuses a package signed by anyone else.
 */
async function verifyPackage(
  release: AndroidReleaseManifest,
  fileUri: string,
  signal: AbortSignal | undefined,
): Promise<void> {
  const size = getFileSize(fileUri) ?? 0;
  if (size !== release.fileSizeBytes) {
    throw new AppUpdateError(
      APP_UPDATE_ERROR_CODES.sizeMismatch,
      APP_UPDATE_MESSAGES.sizeMismatch(size, release.fileSizeBytes),
    );
  }
  if (release.sha256 !== undefined && (await readChecksum(fileUri, signal)) !== release.sha256) {
    throw new AppUpdateError(
      APP_UPDATE_ERROR_CODES.checksumMismatch,
      APP_UPDATE_MESSAGES.checksumMismatch,
    );
  }
  // A cancel pressed while the checks ran still stops the hand-over.
  throwIfAborted(signal);
}

async function openPackageInstaller(fileUri: string): Promise<void> {
  try {
    await startAndroidActivity(INSTALL_ACTION, {
      data: getContentUri(fileUri),
      type: APK_MIME_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } catch (error) {
    throw new AppUpdateError(
      APP_UPDATE_ERROR_CODES.installerUnavailable,
      APP_UPDATE_MESSAGES.installerUnavailable,
      error,
    );
  }
}

/**
 * Downloads the release into the cache, checks it and hands it to the system installer.
 * No package is left behind: it is deleted after a failed download or check and once the
 * installer returns. A cancelled download fails with the abort error, never an AppUpdateError.
 */
export async function downloadAndInstallAndroidUpdate(
  release: AndroidReleaseManifest,
  options: DownloadAndInstallOptions = {},
): Promise<void> {
  const fileUri = fileUriIn(ensureCacheFolder(APP_UPDATES_FOLDER), androidPackageFileName(release));
  try {
    await downloadPackage(release, fileUri, options);
    await verifyPackage(release, fileUri, options.signal);
  } catch (error) {
    discardPackage(fileUri);
    throw error;
  }
  options.onProgress?.(1);
  try {
    await openPackageInstaller(fileUri);
  } finally {
    discardPackage(fileUri);
  }
}
