import { Directory, File, Paths } from 'expo-file-system';

import { downloadFile as mockDownloadFile } from '@/test/mocks/file-download';
import { localSessionRecord } from '@/test/session-records';
import { setupStandIn } from '@/test/stand-in-harness';
import { STAND_IN_CREDENTIAL, finishedStandInJob, standInSessions } from '@/test/stand-in-jobs';
import { listExtraSessions } from '@/tools/stand-in-service/routes/sessions';
import {
  IMAGE_CACHE_FOLDER,
  cacheSessionImages,
  getCachedImageUri,
  getCachedSessionIds,
} from '../image-cache';
import { runHistoryFileTask } from '../session-history/history-file-queue';
import {
  DISMISSED_SESSIONS_FILE,
  SESSION_HISTORY_FILE,
  addSession,
  buildHistoryEntries,
  deleteSessions,
  loadDismissed,
  loadSessions,
  saveSessions,
  syncSessionsWithStatus,
  type SessionRecord,
} from '../session-store';

jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));

const standIn = setupStandIn();
const CREDENTIAL = STAND_IN_CREDENTIAL;

const cacheFile = (name: string) => new File(Paths.cache, name);
const fileText = (name: string) => (cacheFile(name).exists ? cacheFile(name).textSync() : null);
const setFolder = (key: string) => new Directory(Paths.cache, IMAGE_CACHE_FOLDER, key);
const ids = (list: readonly SessionRecord[]) => list.map((record) => record.id);

let warn: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  for (const entry of Paths.cache.list()) entry.delete();
  mockDownloadFile.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Background caching must not spill into the next test's files.
  await backgroundCachingEnded();
  warn.mockRestore();
  info.mockRestore();
});

/**
 * Waits until no download is under way and the history queue has run dry, and no further
 * download started meanwhile: the caching goes on to the next set only after its write.
 */
async function backgroundCachingEnded(): Promise<void> {
  // No call count equals -1, so at least one full pass is made.
  let started = -1;
  while (started !== mockDownloadFile.mock.calls.length) {
    // The count is taken before the waits. If a download starts during them, the loop condition
    // sees a different number and makes another pass.
    started = mockDownloadFile.mock.calls.length;
    // Each result value is the promise a download returned. Settling rather than plain awaiting
    // keeps a failed download from failing the cleanup.
    await Promise.allSettled(mockDownloadFile.mock.results.map((result) => result.value));
    // An empty task in the same queue finishes only once the history work queued before it has
    // finished.
    await runHistoryFileTask(async () => undefined);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Repeats the check about every 10 ms until it passes. After the time limit the check's own last
 * error is thrown, so a failing test shows the unmet expectation rather than a bare timeout.
 */
async function eventually(check: () => void | Promise<void>, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

const finishedJob = (count?: number, request?: Record<string, unknown>) =>
  finishedStandInJob(standIn.current, count, request);
const serviceSessions = () => standInSessions(standIn.current);

/** Sets whose folder exists are left alone by the background caching. */
function markFolders(...keys: string[]): void {
  for (const key of keys) setFolder(key).create({ intermediates: true, idempotent: true });
}

/** Holds the service's next reply to the set list until the test releases it. */
function holdNextSessionsReply(): { requested: Promise<void>; release: () => void } {
  const realFetch = globalThis.fetch;
  let release!: () => void;
  let requested!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const asked = new Promise<void>((resolve) => (requested = resolve));
  // Only one call is intercepted. The real request is sent before the gate, so it is the arrival
  // of the reply that is delayed. When this helper is used twice, the captured fetch is already
  // the spy; the first hold must have been consumed by then, which is why tests await `requested`
  // before asking for another. The inner call then falls through to the real fetch.
  jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
    requested();
    const response = await realFetch(...args);
    await gate;
    return response;
  });
  return { requested: asked, release };
}

describe('sync replies', () => {
  // These two differ in having cached photos, which decides whether a stored set the service does
  // not list survives a successful sync. The second is dated a minute earlier, so it comes after
  // the first.
  const cached = localSessionRecord('local-cached', { localImagePaths: ['file:///x.png'] });
  const uncached = localSessionRecord('local-plain', {}, Date.now() - 60_000);

  beforeEach(() => saveSessions([cached, uncached]));

  // Each row is a reply that must count as a failed sync: an error status, text that does not
  // parse, a body that is not a plain object, or a `sessions` value that is not a usable list. One
  // null element is enough to refuse the whole reply here.
  test.each([
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, text: '<html>busy</html>' }],
    ['a JSON null', { status: 200, text: 'null' }],
    ['sessions as a text', { status: 200, body: { sessions: 'none' } }],
    ['sessions as a record', { status: 200, body: { sessions: {} } }],
    ['a null element', { status: 200, body: { sessions: [null] } }],
    ['a list for a body', { status: 200, body: [] }],
    ['a text for a body', { status: 200, text: '"sessions"' }],
  ])('%s: the stored list, not synced, nothing written or logged', async (_name, fault) => {
    const before = fileText(SESSION_HISTORY_FILE);
    standIn.current.control.failNext('/api/sessions', fault);

    const result = await syncSessionsWithStatus(CREDENTIAL);

    expect(result.synced).toBe(false);
    expect(ids(result.sessions)).toEqual(['local-cached', 'local-plain']);
    expect(fileText(SESSION_HISTORY_FILE)).toBe(before);
    expect(fileText(DISMISSED_SESSIONS_FILE)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  // A missing or null `sessions` counts as an empty list, unlike the text and the record refused
  // above. An accepted empty list drops local-plain, which has no cached photos.
  test.each([
    ['{}', {}],
    ['{sessions: null}', { sessions: null }],
    ['{sessions: []}', { sessions: [] }],
  ])('%s: synced, keeping only the stored sets with cached photos', async (_name, body) => {
    standIn.current.control.failNext('/api/sessions', { status: 200, body });

    const result = await syncSessionsWithStatus(CREDENTIAL);

    expect(result).toMatchObject({ synced: true });
    expect(ids(result.sessions)).toEqual(['local-cached']);
    expect(ids(await loadSessions())).toEqual(['local-cached']);
  });

  test('no connection: the stored list, not synced', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    const result = await syncSessionsWithStatus(CREDENTIAL);
    expect(result.synced).toBe(false);
    expect(ids(result.sessions)).toEqual(['local-cached', 'local-plain']);
  });

  test('records lacking what the Works tab needs are skipped, with one warning', async () => {
    const jobId = await finishedJob(1);
    markFolders(jobId);
    const [good] = await serviceSessions();
    // Six unusable entries are listed beside one good set. Bad entries are dropped one by one and
    // the rest of the reply is still used, with a single warning that gives the number skipped.
    listExtraSessions(standIn.current.state, [
      'not a record',
      { ...good, id: 'no-created-at', createdAt: undefined },
      { ...good, id: 'bad-created-at', createdAt: 'yesterday' },
      { ...good, id: 'no-expiry', expiresAt: undefined },
      { ...good, id: 'numeric-resolution', resolution: 2 },
      { ...good, id: 'images-not-a-list', images: 'none' },
    ]);

    const result = await syncSessionsWithStatus(CREDENTIAL);

    expect(result.synced).toBe(true);
    expect(ids(result.sessions)).toEqual([jobId, 'local-cached']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[session-store\] Skipped 6 listed sessions/);
  });
});

describe('the merge', () => {
  test('a set the user deleted is never stored again, however often it is listed', async () => {
    const older = await finishedJob(1);
    const newer = await finishedJob(1);
    markFolders(older, newer);
    const first = await syncSessionsWithStatus(CREDENTIAL);
    expect(ids(first.sessions)).toEqual([newer, older]);

    // Deletion takes positions in the list passed with it, so the index must refer to that same
    // list. Position 1 is the older set, as the newest comes first.
    await deleteSessions([1], first.sessions);
    for (let i = 0; i < 2; i += 1) {
      expect(ids((await syncSessionsWithStatus(CREDENTIAL)).sessions)).toEqual([newer]);
    }
    expect(ids(await loadSessions())).toEqual([newer]);
    // The dismissed entries are the creation time and the job id of the deleted set, in that
    // order.
    expect([...(await loadDismissed())]).toEqual([first.sessions[1].createdAt, older]);
    // The older set's folder was created above, so its absence shows that deleting removes the
    // photos as well as the record.
    expect(getCachedSessionIds()).toEqual([newer]);
  });

  test('the later stored twin supplies the finish and cache marks; the service finish is not used', async () => {
    const twinned = await finishedJob(1, { outputStyle: 'instax' });
    const alone = await finishedJob(1, { outputStyle: 'instax' });
    markFolders(twinned, alone);
    const listed = (await serviceSessions()).find((record) => record.id === twinned)!;
    // Both stored records share the listed set's creation time, which makes them its twins
    // although their ids differ. They collapse into one record that keeps the service's id and
    // fields and takes the finish and photo paths from the twin later in the list.
    await saveSessions([
      localSessionRecord('earlier-twin', {
        createdAt: listed.createdAt,
        outputStyle: 'airy',
        localImagePaths: ['file:///earlier.png'],
      }),
      localSessionRecord('later-twin', {
        createdAt: listed.createdAt,
        outputStyle: 'wangan',
        localImagePaths: ['file:///later.png'],
      }),
    ]);

    const { sessions } = await syncSessionsWithStatus(CREDENTIAL);

    expect(sessions).toHaveLength(2);
    // This set was also requested with instax but has no stored twin, so it gets the studio finish
    // and no cache marks.
    expect(sessions[0]).toMatchObject({ id: alone, outputStyle: 'studio' });
    expect(sessions[0]).not.toHaveProperty('localImagePaths');
    expect(sessions[1]).toEqual({
      ...listed,
      outputStyle: 'wangan',
      localImagePaths: ['file:///later.png'],
      isExpired: false,
    });
  });

  test('a local record and the service record of one job stay side by side as one entry', async () => {
    const jobId = await finishedJob(2);
    const [listed] = await serviceSessions();
    // The results screen caches the set, then records it under its own time.
    const paths = await cacheSessionImages(jobId, listed.images);
    await addSession(localSessionRecord(jobId, { images: listed.images, localImagePaths: paths }));
    mockDownloadFile.mockClear();

    const { sessions } = await syncSessionsWithStatus(CREDENTIAL);

    // The merge pairs records by creation time, so these two stay separate despite their shared
    // job id. They are folded together only when the history entries are built.
    expect(sessions.map((record) => [record.id, record.createdAt === listed.createdAt])).toEqual([
      [jobId, true],
      [jobId, false],
    ]);
    const entries = buildHistoryEntries(await loadSessions(), getCachedImageUri);
    expect(entries).toHaveLength(1);
    // Sorting the date texts puts the earlier one first, as long as both use the same ISO format.
    // The entry shows the local creation time but the sooner expiry.
    const earlier = [sessions[0].expiresAt, sessions[1].expiresAt].sort()[0];
    expect(entries[0].session).toMatchObject({
      createdAt: sessions[1].createdAt,
      expiresAt: earlier,
    });
    expect(entries[0].photos.map((photo) => photo.uri)).toEqual(paths);
    // Its folder exists, so the background caching leaves the set alone.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockDownloadFile).not.toHaveBeenCalled();
  });
});

describe('background caching', () => {
  test('caches live sets without copies one at a time, skipping those with a folder or marks', async () => {
    const withFolder = await finishedJob(1);
    const marked = await finishedJob(1);
    const fresh = await finishedJob(2);
    markFolders(withFolder);
    const markedRecord = (await serviceSessions()).find((record) => record.id === marked)!;
    // The twin's paths point to a file that does not exist. The marks alone must keep the set from
    // being downloaded again, and they reach the listed record through the shared creation time.
    await saveSessions([
      localSessionRecord('marked-twin', {
        createdAt: markedRecord.createdAt,
        localImagePaths: ['file:///removed-by-settings.png'],
      }),
    ]);

    await syncSessionsWithStatus(CREDENTIAL);

    await eventually(async () => {
      const stored = await loadSessions();
      expect(stored.find((record) => record.id === fresh)?.localImagePaths).toHaveLength(2);
    });
    expect(info).toHaveBeenCalledWith('[session-store] Auto-caching 1 uncached sessions');
    // Three sets are listed but only the fresh one qualifies, and it has 2 photos, hence 2
    // downloads.
    expect(mockDownloadFile).toHaveBeenCalledTimes(2);
    expect(getCachedSessionIds().sort()).toEqual([fresh, withFolder].sort());
    // The folder made beforehand is still empty, so its mere existence was enough to skip the set.
    expect(setFolder(withFolder).list()).toEqual([]);
  });
});

describe('overlapping operations', () => {
  test('a delete while a sync waits for the service holds, and the set never returns', async () => {
    const kept = await finishedJob(1);
    const deleted = await finishedJob(1);
    markFolders(kept, deleted);
    await syncSessionsWithStatus(CREDENTIAL);
    const shown = await loadSessions();

    const held = holdNextSessionsReply();
    // Deliberately not awaited: the delete has to land after the request has gone out and before
    // its reply is handled. The sync must therefore apply the deletions known when it merges, not
    // those known when it began.
    const sync = syncSessionsWithStatus(CREDENTIAL);
    await held.requested;
    await deleteSessions([shown.findIndex((record) => record.id === deleted)], shown);
    held.release();

    expect(ids((await sync).sessions)).toEqual([kept]);
    expect(ids(await loadSessions())).toEqual([kept]);
    expect(ids((await syncSessionsWithStatus(CREDENTIAL)).sessions)).toEqual([kept]);
  });

  test('two syncs at once and an add between them: every set lands once', async () => {
    const older = await finishedJob(1);
    const newer = await finishedJob(1);
    markFolders(older, newer);
    // The service lists neither this record nor the added one, so both need cached photos to
    // survive the syncs.
    const local = localSessionRecord('local', { localImagePaths: ['file:///l.png'] });
    await saveSessions([local]);

    const first = holdNextSessionsReply();
    const one = syncSessionsWithStatus(CREDENTIAL);
    await first.requested;
    const second = holdNextSessionsReply();
    const two = syncSessionsWithStatus(CREDENTIAL);
    await second.requested;
    // Dated just after the present so that it sorts ahead of the other local record.
    const added = localSessionRecord(
      'added',
      { localImagePaths: ['file:///a.png'] },
      Date.now() + 1,
    );
    await addSession(added);
    // The replies are let go in reverse order of the requests, so the first sync may merge after
    // the second. Neither may drop the record added meanwhile or store a set twice.
    second.release();
    first.release();
    await Promise.all([one, two]);

    expect(ids(await loadSessions())).toEqual([newer, older, 'added', 'local']);
  });

  test('a set deleted while the caching works on another leaves neither record nor folder', async () => {
    const waiting = await finishedJob(2);
    const downloading = await finishedJob(1);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Fetched before the one-time override is installed, so the held call can still do the normal
    // mock download once released.
    const realDownload = mockDownloadFile.getMockImplementation()!;
    mockDownloadFile.mockImplementationOnce(async (...args) => {
      await gate;
      return realDownload(...args);
    });

    const { sessions } = await syncSessionsWithStatus(CREDENTIAL);
    expect(ids(sessions)).toEqual([downloading, waiting]);
    // Deleting before the first download is under way would not test the overlap. At this point
    // the caching is held inside the newer set, with the other still to come.
    await eventually(() => expect(mockDownloadFile).toHaveBeenCalledTimes(1));
    await deleteSessions([1], sessions);
    release();

    await eventually(async () => {
      const stored = await loadSessions();
      expect(stored.find((record) => record.id === downloading)?.localImagePaths).toHaveLength(1);
      // One photo of the kept set plus 2 of the deleted one make 3 calls: the caching still
      // fetches the deleted set, so its folder has to disappear afterwards.
      expect(mockDownloadFile).toHaveBeenCalledTimes(3);
    });
    await eventually(() => expect(getCachedSessionIds()).toEqual([downloading]));
    expect(ids(await loadSessions())).toEqual([downloading]);
    expect(ids((await syncSessionsWithStatus(CREDENTIAL)).sessions)).toEqual([downloading]);
  });
});
