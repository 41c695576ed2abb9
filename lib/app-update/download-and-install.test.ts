import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { setupStandIn } from '@/test/stand-in-harness';
import {
  mobileReleaseManifest,
  mobileReleasePackagePath,
  setMobileRelease,
  type MobileReleaseOptions,
} from '@/tools/stand-in-service/routes/mobile-release';
import { downloadFile as mockDownloadFile } from '@/test/mocks/file-download';
import { isAbortError } from './abort';
import {
  APP_UPDATES_FOLDER,
  downloadAndInstallAndroidUpdate,
  downloadFraction,
} from './download-and-install';
import { APP_UPDATE_ERROR_CODES, AppUpdateError } from './errors';
import type { AndroidReleaseManifest } from './manifest';

// The factory returns the same module that is imported above as mockDownloadFile, so a one-time
// implementation set on that import reaches the code under test.
jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));
jest.mock('@/lib/platform/cache-files', () => {
  const actual = jest.requireActual('@/lib/platform/cache-files');
  // The in-memory file system has no content provider; the device gives content:// addresses.
  return {
    ...actual,
    getContentUri: jest.fn((uri: string) => `content://sorvi.files${new URL(uri).pathname}`),
  };
});

const standIn = setupStandIn();
const startActivity = jest.mocked(startActivityAsync);
const updatesFolder = () => new Directory(Paths.cache, APP_UPDATES_FOLDER);
/**
 * The name is spelled out instead of taken from androidPackageFileName. If the naming changes
 * there, change it here too, or the check that the file exists at install time fails.
 */
const packageFile = (release: AndroidReleaseManifest) =>
  new File(updatesFolder(), `kivo-v${release.version}-${release.build}.apk`);

/** The stand-in's manifest, pointed at the stand-in itself for the download. */
function release(options: MobileReleaseOptions = {}): AndroidReleaseManifest {
  // The state has to be set first, because the manifest is built from it.
  setMobileRelease(standIn.current.state, options);
  const manifest = mobileReleaseManifest(standIn.current.state) as AndroidReleaseManifest;
  return {
    ...manifest,
    downloadUrl: `${standIn.current.url}${mobileReleasePackagePath(manifest.version)}`,
  };
}

beforeEach(() => {
  if (updatesFolder().exists) updatesFolder().delete();
  // mockReset also drops implementations and unused one-time results, so a rejection arranged by
  // one test cannot reach the next.
  startActivity.mockReset().mockResolvedValue({ resultCode: 0 });
});

function leftoverFiles(): string[] {
  return updatesFolder().exists
    ? updatesFolder()
        .list()
        .map((entry) => entry.name)
    : [];
}

test('downloads, checks and hands the package to the installer, then deletes it', async () => {
  const given = release({ version: '1.3.0', build: 7 });
  expect(given.sha256).toMatch(/^[0-9a-f]{64}$/);
  const progress: number[] = [];
  let fileAtInstall: { exists: boolean; progress: number[] } | undefined;
  // The state is captured while the installer is being called, since the package is already
  // deleted when the awaited update returns. The progress array is copied because it may still
  // grow.
  startActivity.mockImplementation(async () => {
    fileAtInstall = { exists: packageFile(given).exists, progress: [...progress] };
    return { resultCode: 0 };
  });

  await downloadAndInstallAndroidUpdate(given, { onProgress: (p) => progress.push(p) });

  expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: `content://sorvi.files/mock/cache/app-updates/kivo-v1.3.0-7.apk`,
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
  expect(fileAtInstall?.exists).toBe(true);
  // The value 1 is reported after verifyPackage and before the installer opens, so it is already
  // the last entry here.
  expect(fileAtInstall?.progress.at(-1)).toBe(1);
  expect(progress.slice(0, -1).every((p) => p >= 0 && p <= 0.99)).toBe(true);
  expect(progress.filter((p) => p === 1)).toHaveLength(1);
  expect(leftoverFiles()).toEqual([]);
});

test('a manifest without a checksum still installs', async () => {
  await downloadAndInstallAndroidUpdate(release({ sha256: null }));
  expect(startActivity).toHaveBeenCalledTimes(1);
});

// An announced total wins over the manifest size: 5,000,000 / 20,000,000 = 0.25. A total of -1 or
// 0 counts as unannounced, so 5,000,000 / 10,000,000 = 0.5. A full 10,000,000 / 10,000,000 = 1 is
// capped at 0.99.
test.each([
  [{ bytesWritten: 5_000_000, totalBytes: 20_000_000 }, 0.25],
  [{ bytesWritten: 5_000_000, totalBytes: -1 }, 0.5],
  [{ bytesWritten: 5_000_000, totalBytes: 0 }, 0.5],
  [{ bytesWritten: 10_000_000, totalBytes: -1 }, 0.99],
  [{ bytesWritten: 20_000_000, totalBytes: 20_000_000 }, 0.99],
  [{ bytesWritten: 0, totalBytes: 20_000_000 }, 0],
])('progress %p with a manifest size of 10,000,000 is %p', (event, fraction) => {
  expect(downloadFraction(event, 10_000_000)).toBe(fraction);
});

test('a download without an announced total still climbs towards 0.99', async () => {
  const progress: number[] = [];
  await downloadAndInstallAndroidUpdate(release({ announceLength: false }), {
    onProgress: (p) => progress.push(p),
  });
  // Drops the final 1, which comes from the finished checks and not from the transfer.
  const beforeChecks = progress.slice(0, -1);
  expect(beforeChecks[0]).toBeGreaterThan(0);
  expect(beforeChecks.at(-1)).toBe(0.99);
  // Compares with a sorted copy, because sort works in place. Equal neighbours are allowed, but a
  // step back fails.
  expect(beforeChecks).toEqual([...beforeChecks].sort((a, b) => a - b));
});

// The first package misses the expected 10,485,760 bytes by one and fails before any hashing. The
// second has the right size, so only the checksum comparison can refuse it.
test.each([
  [
    'one byte short',
    { packageBytes: 10_485_759 },
    APP_UPDATE_ERROR_CODES.sizeMismatch,
    'Downloaded 10485759 bytes; expected 10485760',
  ],
  [
    'with a wrong checksum',
    { sha256: 'f'.repeat(64) },
    APP_UPDATE_ERROR_CODES.checksumMismatch,
    'Downloaded package does not match the manifest checksum',
  ],
])('a package %s is deleted and never installed', async (_name, options, code, message) => {
  const progress: number[] = [];
  const error = await downloadAndInstallAndroidUpdate(release(options), {
    onProgress: (p) => progress.push(p),
  }).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(AppUpdateError);
  expect(error).toMatchObject({ code, message });
  expect(Math.max(...progress)).toBeLessThanOrEqual(0.99);
  expect(startActivity).not.toHaveBeenCalled();
  expect(leftoverFiles()).toEqual([]);
});

test('a failed download becomes DOWNLOAD_FAILED with its cause and leaves no partial file', async () => {
  const given = release();
  // Writes 1000 bytes before failing, so there is a partial file that the clean-up has to remove.
  jest.mocked(mockDownloadFile).mockImplementationOnce(async (_url, uri) => {
    new File(uri).write(new Uint8Array(1000));
    throw new Error('connection reset');
  });
  const error = await downloadAndInstallAndroidUpdate(given).catch((e: unknown) => e);
  expect(error).toMatchObject({
    code: APP_UPDATE_ERROR_CODES.downloadFailed,
    message: 'Unable to download the Android update',
  });
  expect((error as AppUpdateError).cause).toEqual(new Error('connection reset'));
  expect(leftoverFiles()).toEqual([]);

  // The one-time failure is used up, so this attempt really asks the server and meets its status
  // 500.
  standIn.current.control.failNext(mobileReleasePackagePath(given.version), { status: 500 });
  await expect(downloadAndInstallAndroidUpdate(given)).rejects.toMatchObject({
    code: APP_UPDATE_ERROR_CODES.downloadFailed,
  });
});

describe('cancelling', () => {
  test('during the transfer fails with the abort error and leaves no file', async () => {
    const controller = new AbortController();
    const error = await downloadAndInstallAndroidUpdate(release(), {
      signal: controller.signal,
      // Aborts on the first progress event, while the transfer is still under way.
      onProgress: () => controller.abort(),
    }).catch((e: unknown) => e);
    expect(isAbortError(error)).toBe(true);
    expect(error).not.toBeInstanceOf(AppUpdateError);
    expect(leftoverFiles()).toEqual([]);
  });

  test('while the package is being checked still stops the installer', async () => {
    const controller = new AbortController();
    const given = release();
    // Lets the download finish and only then aborts, so downloadPackage succeeds and the cancel
    // has to be noticed inside verifyPackage.
    jest.mocked(mockDownloadFile).mockImplementationOnce(async (url, uri, options) => {
      await jest.requireActual('@/test/mocks/file-download').downloadFile(url, uri, options);
      controller.abort();
    });
    const error = await downloadAndInstallAndroidUpdate(given, {
      signal: controller.signal,
    }).catch((e: unknown) => e);
    expect(isAbortError(error)).toBe(true);
    expect(startActivity).not.toHaveBeenCalled();
    expect(leftoverFiles()).toEqual([]);
  });
});

test.each([
  [
    'the installer cannot be started',
    () => startActivity.mockRejectedValueOnce(new Error('No Activity found')),
  ],
  [
    'no content address can be made',
    () => {
      // openPackageInstaller calls getContentUri inside its try block, so this error is wrapped
      // just like a failed start of the installer.
      const { getContentUri } = jest.requireMock('@/lib/platform/cache-files');
      jest.mocked(getContentUri).mockImplementationOnce(() => {
        throw new Error('No content address for this file');
      });
    },
  ],
])('INSTALLER_UNAVAILABLE when %s, and the package is deleted', async (_name, arrange) => {
  // Runs after beforeEach, whose reset would otherwise wipe the arranged rejection.
  arrange();
  const error = await downloadAndInstallAndroidUpdate(release()).catch((e: unknown) => e);
  expect(error).toMatchObject({
    code: APP_UPDATE_ERROR_CODES.installerUnavailable,
    message: 'Unable to open the Android package installer',
  });
  expect((error as AppUpdateError).cause).toBeInstanceOf(Error);
  expect(leftoverFiles()).toEqual([]);
});
