/*
 * Runs the session store against the cache directory of expo-file-system and checks the history
 * and dismissed files it leaves behind. Tests seed the store through its own calls or by writing
 * the history file directly, then compare stored ids, raw file text and warnings. The cache
 * directory is the state the tests share, so it is emptied before each one. Deletions take
 * positions together with the list those positions were read from, which is why tests keep a
 * loaded list before changing the store.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { localSessionRecord } from '@/test/session-records';
import { IMAGE_CACHE_FOLDER, getCachedSessionIds } from '../image-cache';
import { readCacheTextFile } from '../platform/cache-text-files';
import {
  DISMISSED_SESSIONS_FILE,
  SESSION_HISTORY_FILE,
  addSession,
  clearAllSessions,
  deleteSessions,
  getSessionCount,
  loadDismissed,
  loadSessions,
  saveSessions,
} from '../session-store';

// Wraps the real reader in a mock function, so reads behave normally until one test makes a single
// call fail.
jest.mock('@/lib/platform/cache-text-files', () => {
  const actual = jest.requireActual('@/lib/platform/cache-text-files');
  return { ...actual, readCacheTextFile: jest.fn(actual.readCacheTextFile) };
});

const cacheFile = (name: string) => new File(Paths.cache, name);
const historyText = () =>
  cacheFile(SESSION_HISTORY_FILE).exists ? cacheFile(SESSION_HISTORY_FILE).textSync() : null;
const storedKeys = async () => (await loadSessions()).map((record) => record.id);
const cacheNames = () =>
  Paths.cache
    .list()
    .map((entry) => entry.name)
    .sort();

let warn: jest.SpyInstance;
beforeEach(() => {
  for (const entry of Paths.cache.list()) entry.delete();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('reading and adding', () => {
  test('a new set goes first; one with a stored key or createdAt changes nothing', async () => {
    const first = localSessionRecord('job-1', {}, Date.UTC(2027, 0, 1, 8));
    await addSession(first);
    await addSession(localSessionRecord('job-2', {}, Date.UTC(2027, 0, 1, 9)));
    const before = historyText();

    // The first call repeats a stored id with a new createdAt, the second a stored createdAt with
    // a new id; either match alone must block the add.
    await addSession(localSessionRecord('job-1', {}, Date.UTC(2027, 0, 1, 10)));
    await addSession(localSessionRecord('job-3', { createdAt: first.createdAt }));

    expect(historyText()).toBe(before);
    expect(await storedKeys()).toEqual(['job-2', 'job-1']);
    expect(await getSessionCount()).toBe(2);
  });

  test('every read recomputes isExpired from expiresAt', async () => {
    await saveSessions([
      localSessionRecord('past', { expiresAt: '2020-01-01T00:00:00.000Z', isExpired: false }),
      localSessionRecord('later', { expiresAt: '2999-01-01T00:00:00.000Z', isExpired: true }),
      localSessionRecord('unreadable', { expiresAt: 'soon', isExpired: true }),
    ]);
    // Each stored flag is the opposite of the expected one, so handing back the stored value would
    // fail. A date that cannot be parsed, such as 'soon', counts as not expired.
    expect((await loadSessions()).map((record) => record.isExpired)).toEqual([true, false, false]);
  });

  test.each([
    ['not JSON', '[{"id": "job-1"'],
    ['not a list', '{"sessions": []}'],
    ['a list holding null', '[null]'],
    ['a list holding a set without images', '[{"createdAt": "2027-01-01T00:00:00.000Z"}]'],
  ])(
    'a history file that is %s reads as empty, and is moved aside before the next write',
    async (_n, text) => {
      cacheFile(SESSION_HISTORY_FILE).write(text);
      expect(await loadSessions()).toEqual([]);

      await addSession(localSessionRecord('job-1'));

      expect(await storedKeys()).toEqual(['job-1']);
      const aside = cacheNames().filter((name) => name.startsWith('kivo-session-history.damaged-'));
      expect(aside).toHaveLength(1);
      expect(aside[0]).toMatch(/^kivo-session-history\.damaged-\d{4}-\d\d-\d\dT[\d-]+Z\.json$/);
      expect(cacheFile(aside[0]).textSync()).toBe(text);
    },
  );

  test('a history file that cannot be read at the moment is not replaced by the next write', async () => {
    await addSession(localSessionRecord('job-1'));
    const before = historyText();
    // Fails one read only: the add of job-2 uses it up and is dropped, and the later add of job-3
    // reads the intact file with job-1 in it.
    jest.mocked(readCacheTextFile).mockRejectedValueOnce(new Error('I/O error'));

    await addSession(localSessionRecord('job-2'));

    expect(historyText()).toBe(before);
    expect(warn).toHaveBeenCalledWith(
      '[session-store] Failed to save sessions:',
      expect.any(Error),
    );
    await addSession(localSessionRecord('job-3'));
    expect(await storedKeys()).toEqual(['job-3', 'job-1']);
  });
});

test('operations started together each land on what the one before wrote', async () => {
  const at = (hour: number) => Date.UTC(2027, 0, 1, hour);
  await saveSessions([localSessionRecord('old', {}, at(1))]);
  const shown = await loadSessions();

  // Run in call order the steps give [a, old], then [a] and then [b, a]. Position 0 refers to
  // shown, where it is old; applied to the list at that moment it would remove a, and overlapping
  // reads and writes would lose an add.
  await Promise.all([
    addSession(localSessionRecord('a', {}, at(2))),
    deleteSessions([0], shown),
    addSession(localSessionRecord('b', {}, at(3))),
  ]);

  expect(await storedKeys()).toEqual(['b', 'a']);
  expect([...(await loadDismissed())]).toEqual([shown[0].createdAt, 'old']);
});

describe('deleting', () => {
  test('deletes the sets the user chose even when an add moved the positions in between', async () => {
    const at = (hour: number) => Date.UTC(2027, 0, 1, hour);
    await saveSessions(['a', 'b', 'c'].map((key, i) => localSessionRecord(key, {}, at(9 - i))));
    const shown = await loadSessions();

    await addSession(localSessionRecord('new', {}, at(10)));
    // In shown, 0 and 2 are a and c, while the stored list is now new, a, b, c, where the same
    // positions would hit new and b. Position 7 has no record and is skipped.
    await deleteSessions([0, 2, 7], shown);

    expect(await storedKeys()).toEqual(['new', 'b']);
    expect([...(await loadDismissed())]).toEqual([
      shown[0].createdAt,
      'a',
      shown[2].createdAt,
      'c',
    ]);
  });

  test('the dismissed file only grows, each createdAt and job id once', async () => {
    const a = localSessionRecord('a', {}, Date.UTC(2027, 0, 1));
    const b = localSessionRecord('b', {}, Date.UTC(2027, 0, 2));
    await saveSessions([a, b]);
    await deleteSessions([0], await loadSessions());
    // Puts a back in the history, so the next call deletes it a second time; its two entries must
    // keep their first place while those of b are appended.
    await saveSessions([a, b]);
    await deleteSessions([0, 1], await loadSessions());

    expect(JSON.parse(cacheFile(DISMISSED_SESSIONS_FILE).textSync())).toEqual([
      a.createdAt,
      'a',
      b.createdAt,
      'b',
    ]);
  });

  test('clear all dismisses every set, removes the history file and their photo folders', async () => {
    const records = [localSessionRecord('a'), localSessionRecord('b', {}, Date.now() - 5000)];
    await saveSessions(records);
    // The third folder belongs to no stored record and must survive, since clearing goes by the
    // records in the history.
    for (const key of ['a', 'b', 'not-a-stored-set']) {
      new Directory(Paths.cache, IMAGE_CACHE_FOLDER, key).create({ intermediates: true });
    }

    await clearAllSessions();

    expect(cacheFile(SESSION_HISTORY_FILE).exists).toBe(false);
    expect(await loadSessions()).toEqual([]);
    expect([...(await loadDismissed())]).toEqual(
      records.flatMap((record) => [record.createdAt, record.id]),
    );
    expect(getCachedSessionIds()).toEqual(['not-a-stored-set']);
    expect(warn).not.toHaveBeenCalled();
  });
});
