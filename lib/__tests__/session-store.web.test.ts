import { randomUUID } from 'node:crypto';

import { setupStandIn } from '@/test/stand-in-harness';
import {
  cacheSessionImages,
  clearAllCache,
  deleteSessionCache,
  getCachedImageUri,
  getCachedSessionIds,
  getSessionCacheSize,
  getTotalCacheSize,
} from '../image-cache';
import {
  SESSION_HISTORY_FILE,
  addSession,
  buildHistoryEntries,
  loadSessions,
  syncSessionsWithStatus,
} from '../session-store';
import { localSessionRecord } from '@/test/session-records';

// The browser build resolves each platform module to its web twin and has no file system.
jest.mock('@/lib/platform/cache-files', () => jest.requireActual('@/lib/platform/cache-files.web'));
jest.mock('@/lib/platform/cache-text-files', () =>
  jest.requireActual('@/lib/platform/cache-text-files.web'),
);
jest.mock('@/lib/platform/file-download', () =>
  jest.requireActual('@/lib/platform/file-download.web'),
);
jest.mock('@/lib/platform/local-photo', () => jest.requireActual('@/lib/platform/local-photo.web'));
// The factory runs only when something requires the module, so a web code path that pulls it in
// fails the suite at once.
jest.mock('expo-file-system', () => {
  throw new Error('the native file system was loaded');
});

/** The page's storage. */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  keys = () => [...this.items.keys()];
}

const standIn = setupStandIn();
let storage: MemoryStorage;
let warn: jest.SpyInstance;
beforeEach(() => {
  storage = new MemoryStorage();
  // Must stay configurable: the next beforeEach defines the property again, which would throw on a
  // fixed one.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('the history lives in the page storage under its file name', async () => {
  const record = localSessionRecord('job-1');
  await addSession(record);

  expect(JSON.parse(storage.getItem(SESSION_HISTORY_FILE)!)).toEqual([record]);
  expect(await loadSessions()).toEqual([record]);
});

test('a damaged history entry is moved aside before the next write', async () => {
  storage.setItem(SESSION_HISTORY_FILE, '[{');
  await addSession(localSessionRecord('job-1'));

  const aside = storage.keys().filter((key) => key.startsWith('kivo-session-history.damaged-'));
  // The unreadable text is kept under the new key exactly as it was; the history key then holds
  // only job-1.
  expect(aside.map((key) => storage.getItem(key))).toEqual(['[{']);
  expect((await loadSessions()).map((record) => record.id)).toEqual(['job-1']);
});

test('the photo cache answers "not cached" without a request or a warning', async () => {
  // A spy without a replacement passes calls on, so it only counts requests.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const record = localSessionRecord('job-1');

  await expect(cacheSessionImages('job-1', record.images)).resolves.toEqual([]);
  expect(getCachedImageUri('job-1', record.images[0].id)).toBeNull();
  expect(getSessionCacheSize('job-1')).toBe(0);
  expect(getTotalCacheSize()).toBe(0);
  expect(getCachedSessionIds()).toEqual([]);
  deleteSessionCache('job-1');
  clearAllCache();

  expect(fetchSpy).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

test('a synced set is listed and shown from its service addresses', async () => {
  const response = await fetch(`${standIn.current.url}/api/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-invite-code': 'SORVI2027' },
    body: JSON.stringify({ idempotencyKey: randomUUID(), count: 2, resolution: '1K' }),
  });
  const { jobId } = (await response.json()) as { jobId: string };
  // Two photos were ordered; moving the clock by 2 * 4000 + 1 = 8001 brings the job to the point
  // where the sync lists it as a set.
  standIn.current.control.advanceClock(2 * 4000 + 1);

  const { sessions, synced } = await syncSessionsWithStatus('SORVI2027');

  expect(synced).toBe(true);
  expect(sessions.map((record) => record.id)).toEqual([jobId]);
  // The cache lookup is passed in as a function. It finds nothing here, so each photo's address
  // falls back to the image route of the service.
  const [entry] = buildHistoryEntries(await loadSessions(), getCachedImageUri);
  expect(entry.status).toBe('live');
  expect(entry.photos.map((photo) => photo.uri)).toEqual(
    sessions[0].images.map((image) => `${standIn.current.url}/api/images/${image.id}`),
  );
  expect(warn).not.toHaveBeenCalled();
});
