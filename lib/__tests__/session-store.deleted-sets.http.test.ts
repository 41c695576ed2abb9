import { Directory, File, Paths } from 'expo-file-system';

import { downloadFile as mockDownloadFile } from '@/test/mocks/file-download';
import { localSessionRecord } from '@/test/session-records';
import { setupStandIn } from '@/test/stand-in-harness';
import { STAND_IN_CREDENTIAL, finishedStandInJob, standInSessions } from '@/test/stand-in-jobs';
import { IMAGE_CACHE_FOLDER, cacheSessionImages, getCachedSessionIds } from '../image-cache';
import { writeCacheTextFile } from '../platform/cache-text-files';
import {
  DISMISSED_SESSIONS_FILE,
  SESSION_HISTORY_FILE,
  addSession,
  clearAllSessions,
  deleteSessions,
  loadSessions,
  syncSessionsWithStatus,
  type SessionRecord,
} from '../session-store';

jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));
// Wraps only the write function in a mock that still does the real work, so a test can make chosen
// writes fail while everything else touches real files.
jest.mock('@/lib/platform/cache-text-files', () => {
  const actual = jest.requireActual('@/lib/platform/cache-text-files');
  return { ...actual, writeCacheTextFile: jest.fn(actual.writeCacheTextFile) };
});

const standIn = setupStandIn();
/**
 * Taken from the actual module, because the imported name is the mock: calling that from its own
 * replacement would recurse.
 */
const realWrite = jest.requireActual('@/lib/platform/cache-text-files').writeCacheTextFile;

const cacheFile = (name: string) => new File(Paths.cache, name);
const fileText = (name: string) => (cacheFile(name).exists ? cacheFile(name).textSync() : null);
const ids = (list: readonly SessionRecord[]) => list.map((record) => record.id);
const sync = () => syncSessionsWithStatus(STAND_IN_CREDENTIAL);

/** Sets whose folder exists are left alone by the background caching. */
function markFolders(...keys: string[]): void {
  for (const key of keys) {
    new Directory(Paths.cache, IMAGE_CACHE_FOLDER, key).create({
      intermediates: true,
      idempotent: true,
    });
  }
}

/** The next `times` writes of each named file fail as a full disk would. */
function failWrites(names: readonly string[], times: number): void {
  const left = new Map(names.map((name) => [name, times]));
  // Names that are not in the map count as 0 and go straight to the real write, so failing one
  // file leaves the other working.
  jest.mocked(writeCacheTextFile).mockImplementation(async (name, text) => {
    const count = left.get(name) ?? 0;
    if (count > 0) {
      left.set(name, count - 1);
      throw new Error('ENOSPC: no space left on device');
    }
    return realWrite(name, text);
  });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  for (const entry of Paths.cache.list()) entry.delete();
  mockDownloadFile.mockClear();
  // failWrites replaces the implementation for all later calls, so the real one is put back before
  // each test.
  jest.mocked(writeCacheTextFile).mockImplementation(realWrite);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a set deleted before its service copy was synced', () => {
  test.each([
    ['deleted', (shown: SessionRecord[]) => deleteSessions([0], shown)],
    ['cleared', () => clearAllSessions()],
  ])(
    '%s after a failed sync, it never comes back: not with the next sync, nor another recording',
    async (_name, remove) => {
      const jobId = await finishedStandInJob(standIn.current, 2);
      const [listed] = await standInSessions(standIn.current);
      // The results screen caches the set, then records it under the device's own time.
      const paths = await cacheSessionImages(jobId, listed.images);
      const local = localSessionRecord(jobId, { images: listed.images, localImagePaths: paths });
      // The two records of one job carry different creation times, so matching on the time alone
      // could not link the deletion to the service's copy. Only the job id is shared.
      expect(local.createdAt).not.toBe(listed.createdAt);
      await addSession(local);
      // With this sync failing, the service's record is never stored, and the removal sees just
      // the local record with the device's own time.
      standIn.current.control.failNext('/api/sessions', { status: 500 });
      const failed = await sync();
      expect(failed).toMatchObject({ synced: false, sessions: [{ id: jobId }] });

      await remove(failed.sessions);
      // Counting restarts here, so the check at the end sees only what happens after the removal:
      // one download for each of the 2 photos cached again.
      mockDownloadFile.mockClear();

      expect(await sync()).toEqual({ synced: true, sessions: [] });
      // The run's results screen shown again caches and records it again: refused, copies gone.
      const again = await cacheSessionImages(jobId, listed.images);
      // A minute later than the deleted record, so this recording matches no dismissed time and
      // has to be refused by its job id.
      const later = new Date(Date.parse(local.createdAt) + 60_000).toISOString();
      await addSession({ ...local, createdAt: later, localImagePaths: again });
      expect(await loadSessions()).toEqual([]);
      expect(getCachedSessionIds()).toEqual([]);
      // The sync started no caching of the deleted set: only the second recording downloaded.
      expect(mockDownloadFile).toHaveBeenCalledTimes(2);
    },
  );

  test('a dismissed file written before job ids were kept still hides the sets it names', async () => {
    const hidden = await finishedStandInJob(standIn.current, 1);
    const shown = await finishedStandInJob(standIn.current, 1);
    markFolders(hidden, shown);
    const listed = (await standInSessions(standIn.current)).find((r) => r.id === hidden)!;
    // This form of the file holds creation times and no ids. Such an entry must hide the service's
    // set and also refuse a new recording that has another id but the same time.
    cacheFile(DISMISSED_SESSIONS_FILE).write(JSON.stringify([listed.createdAt]));

    expect(ids((await sync()).sessions)).toEqual([shown]);
    await addSession(localSessionRecord('recorded-again', { createdAt: listed.createdAt }));
    expect(ids(await loadSessions())).toEqual([shown]);
  });
});

describe('a deletion whose dismissed-file write fails', () => {
  test.each([
    ['the dismissed file', [DISMISSED_SESSIONS_FILE]],
    ['both files', [DISMISSED_SESSIONS_FILE, SESSION_HISTORY_FILE]],
  ])(
    'with %s failing: the set stays deleted and the write lands with a later one',
    async (_name, failing) => {
      const kept = await finishedStandInJob(standIn.current, 1);
      const deleted = await finishedStandInJob(standIn.current, 1);
      markFolders(kept, deleted);
      const first = await sync();
      // The newest set comes first, so index 0 in the deletion below is the set finished second.
      expect(ids(first.sessions)).toEqual([deleted, kept]);

      // The delete's write and the next sync's retry both fail; the sync after lands it.
      failWrites(failing, 2);
      await deleteSessions([0], first.sessions);

      expect(warn).toHaveBeenCalledWith(
        '[session-store] Failed to save dismissed set:',
        expect.any(Error),
      );
      // Nothing reached the disk, yet the set is hidden from the following loads and syncs, so the
      // deletion has to be remembered outside the file until a write succeeds.
      expect(fileText(DISMISSED_SESSIONS_FILE)).toBeNull();
      expect(ids(await loadSessions())).toEqual([kept]);
      expect(ids((await sync()).sessions)).toEqual([kept]);
      expect(ids(await loadSessions())).toEqual([kept]);
      // One warning comes from the delete and one from the retry in the next sync, which uses up
      // the 2 failures.
      expect(warn.mock.calls.filter(([text]) => /dismissed set/.test(text))).toHaveLength(2);

      expect(ids((await sync()).sessions)).toEqual([kept]);
      // A deletion is recorded as two entries, the creation time followed by the job id.
      expect(JSON.parse(fileText(DISMISSED_SESSIONS_FILE)!)).toEqual([
        first.sessions[0].createdAt,
        deleted,
      ]);
      expect(ids(JSON.parse(fileText(SESSION_HISTORY_FILE)!))).toEqual([kept]);
    },
  );
});
