/**
 * The device's finished photo sets, kept in one JSON file and merged with the sets the
 * service lists for the signed-in account; a second file remembers the sets the user
 * deleted (by `createdAt` and job id), so neither the service's copies of them nor another
 * recording of their run come back. Both files are shared by every account on the device.
 * Nothing throws to the caller: reads fall back to empty values and writes only log. The one
 * thing kept in memory is a deletion whose dismissed-file write failed, until a write lands it.
 */

import type { ApiCredential } from './account-identity';
import { authenticatedApiFetch } from './api';
import { cacheSessionImages, deleteSessionCache, getCachedSessionIds } from './image-cache';
import { hasCacheDirectory } from './platform/cache-files';
import { runHistoryFileTask } from './session-history/history-file-queue';
import {
  deleteJsonListFile,
  itemsOf,
  readJsonListFile,
  writeJsonListFile,
  type JsonListRead,
} from './session-history/json-list-file';
import { mergeSessions, readServiceSessions } from './session-history/service-sessions';
import {
  dismissalKeys,
  hasLocalImagePaths,
  isCompleteSessionRecord,
  isDismissed,
  sessionKey,
  withExpiry,
  type SessionRecord,
} from './session-history/session-record';

export {
  SESSION_SERVER_COPY_TTL_MS,
  UNKNOWN_RESOLUTION,
  sessionKey,
  type SessionImage,
  type SessionRecord,
} from './session-history/session-record';
export {
  buildHistoryEntries,
  matchesFilter,
  resolveSessionImageUri,
  resolveSessionSaveUri,
  type CachedFileFinder,
  type HistoryEntry,
  type HistoryFilter,
  type HistoryPhoto,
  type HistoryStatus,
} from './session-history/history-entries';
export { formatSessionDate, timeLeftLabel, type Translate } from './session-history/labels';

export const SESSION_HISTORY_FILE = 'kivo-session-history.json';
export const DISMISSED_SESSIONS_FILE = 'kivo-dismissed-sessions.json';
export const SESSIONS_PATH = '/api/sessions';
const LOG_TAG = '[session-store]';

export interface SyncResult {
  sessions: SessionRecord[];
  synced: boolean;
}

type HistoryRead = JsonListRead<SessionRecord>;
type DismissedRead = JsonListRead<string>;

const isText = (item: unknown) => typeof item === 'string';

function errorText(error: unknown): unknown {
  return error instanceof Error && error.message ? error.message : error;
}

/**
 * A file holding a record the Works tab cannot show (no images list, no times) reads as
 * damaged, as one holding a null does: it is moved aside whole before the next write.
 */
async function readHistory(): Promise<HistoryRead> {
  return readJsonListFile<SessionRecord>(SESSION_HISTORY_FILE, isCompleteSessionRecord);
}

/**
 * The stored sets the user has not deleted, with `isExpired` recomputed. A deleted set is
 * still in the file only when the write that removed it failed; it counts as gone all the same.
 */
function recordsOf(
  read: HistoryRead,
  dismissed: ReadonlySet<string>,
  now = Date.now(),
): SessionRecord[] {
  return itemsOf(read)
    .filter((record) => !isDismissed(record, dismissed))
    .map((record) => withExpiry(record, now));
}

async function writeHistoryFile(list: readonly SessionRecord[], read: HistoryRead): Promise<void> {
  try {
    await writeJsonListFile(SESSION_HISTORY_FILE, list, read);
  } catch (error) {
    console.warn(`${LOG_TAG} Failed to save sessions:`, error);
  }
}

/**
 * Dismissal texts that the dismissed file failed to take. They count as dismissed from the
 * moment of the delete and go into the file with the next write of the history, so a passing
 * storage failure never brings a deleted set back with the next sync.
 */
const unsavedDismissals = new Set<string>();

async function readDismissed(): Promise<DismissedRead> {
  return readJsonListFile<string>(DISMISSED_SESSIONS_FILE, isText);
}

function dismissedOf(read: DismissedRead): Set<string> {
  return new Set([...itemsOf(read), ...unsavedDismissals]);
}

async function saveDismissed(dismissed: ReadonlySet<string>, read: DismissedRead): Promise<void> {
  try {
    await writeJsonListFile(DISMISSED_SESSIONS_FILE, [...dismissed], read);
    unsavedDismissals.clear();
  } catch (error) {
    const inFile = new Set(itemsOf(read));
    for (const key of dismissed) if (!inFile.has(key)) unsavedDismissals.add(key);
    console.warn(`${LOG_TAG} Failed to save dismissed set:`, error);
  }
}

/** Writes the history, first landing any dismissals an earlier write failed to keep. */
async function writeHistory(list: readonly SessionRecord[], read: HistoryRead): Promise<void> {
  if (unsavedDismissals.size > 0) {
    const dismissedRead = await readDismissed();
    await saveDismissed(dismissedOf(dismissedRead), dismissedRead);
  }
  await writeHistoryFile(list, read);
}

async function readBoth(): Promise<[HistoryRead, Set<string>, DismissedRead]> {
  const [read, dismissedRead] = await Promise.all([readHistory(), readDismissed()]);
  return [read, dismissedOf(dismissedRead), dismissedRead];
}

/** The stored sets, with `isExpired` recomputed; an empty list when the file cannot be used. */
export async function loadSessions(): Promise<SessionRecord[]> {
  const [read, dismissed] = await readBoth();
  return recordsOf(read, dismissed);
}

/** Replaces the stored list. */
export function saveSessions(list: readonly SessionRecord[]): Promise<void> {
  return runHistoryFileTask(async () => writeHistory(list, await readHistory()));
}

/**
 * The `createdAt` texts and job ids of every set the user deleted, in the order they were
 * first added (files written before job ids were kept hold `createdAt` texts only).
 */
export async function loadDismissed(): Promise<Set<string>> {
  return dismissedOf(await readDismissed());
}

/**
 * Puts a set first in the list, unless a stored set has its key or its `createdAt`, or the
 * user deleted the set: then the photos its writer cached for it go again.
 */
export function addSession(record: SessionRecord): Promise<void> {
  return runHistoryFileTask(async () => {
    const [read, dismissed] = await readBoth();
    const key = sessionKey(record);
    if (isDismissed(record, dismissed)) {
      deleteSessionCache(key);
      return;
    }
    const stored = recordsOf(read, dismissed);
    const duplicate = stored.some(
      (existing) => sessionKey(existing) === key || existing.createdAt === record.createdAt,
    );
    if (!duplicate) await writeHistory([record, ...stored], read);
  });
}

async function requestServiceSessions(credential: ApiCredential): Promise<unknown> {
  const response = await authenticatedApiFetch(SESSIONS_PATH, credential, { method: 'GET' });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.json();
}

/**
 * Reads the service's list, merges it with the stored list (the merge and its write run in
 * the file queue with both files read afresh, so a delete made while the request was under
 * way holds) and starts the background caching. A failed request or an unusable reply gives
 * the stored list with `synced` false and writes nothing.
 */
export async function syncSessionsWithStatus(credential: ApiCredential): Promise<SyncResult> {
  let body: unknown;
  try {
    body = await requestServiceSessions(credential);
  } catch {
    return { sessions: await loadSessions(), synced: false };
  }
  const reply = readServiceSessions(body);
  if (!reply.usable) return { sessions: await loadSessions(), synced: false };
  if (reply.skipped > 0) {
    console.warn(
      `${LOG_TAG} Skipped ${reply.skipped} listed sessions without createdAt, expiresAt, resolution or images`,
    );
  }
  const merged = await runHistoryFileTask(async () => {
    const [read, dismissed] = await readBoth();
    const list = mergeSessions(reply.sessions, recordsOf(read, dismissed), dismissed);
    await writeHistory(list, read);
    return list;
  });
  void autoCacheUncachedSessions(merged).catch(() => undefined);
  return { sessions: merged, synced: true };
}

export async function syncSessions(credential: ApiCredential): Promise<SessionRecord[]> {
  return (await syncSessionsWithStatus(credential)).sessions;
}

/** After a set was cached: marks its stored records, or drops the folder of a deleted set. */
async function recordCachedPaths(key: string, uris: string[]): Promise<void> {
  await runHistoryFileTask(async () => {
    const [read, dismissed] = await readBoth();
    const stored = recordsOf(read, dismissed);
    const known = read.state === 'read' || read.state === 'missing';
    if (known && !stored.some((record) => sessionKey(record) === key)) {
      // The set was deleted while its photos downloaded; its folder goes with it again.
      deleteSessionCache(key);
      return;
    }
    if (uris.length === 0) return;
    const list = stored.map((record) =>
      sessionKey(record) === key ? { ...record, localImagePaths: uris } : record,
    );
    await writeHistory(list, read);
  });
}

/**
 * Caches, one set after another, the live sets of `list` that have images but neither cache
 * marks nor a cache folder. Nobody waits for it; a set that fails is logged and skipped.
 */
async function autoCacheUncachedSessions(list: readonly SessionRecord[]): Promise<void> {
  if (!hasCacheDirectory) return;
  const folders = new Set(getCachedSessionIds());
  const candidates = list.filter(
    (record) =>
      !record.isExpired &&
      record.images.length > 0 &&
      !hasLocalImagePaths(record) &&
      !folders.has(sessionKey(record)),
  );
  if (candidates.length === 0) return;
  console.info(`${LOG_TAG} Auto-caching ${candidates.length} uncached sessions`);
  for (const candidate of candidates) {
    const key = sessionKey(candidate);
    try {
      const uris = await cacheSessionImages(key, candidate.images);
      await recordCachedPaths(key, uris);
    } catch (error) {
      console.warn(`${LOG_TAG} Failed to auto-cache session ${key}:`, errorText(error));
    }
  }
}

/**
 * Deletes the sets at `positions` of `readFrom`, the list the caller showed: their
 * `createdAt` texts and job ids are remembered, and every stored record they name leaves the
 * file, so an add that moved the positions in between never turns the delete onto another
 * set and the service's copies stay hidden. Their cache folders go.
 */
export function deleteSessions(
  positions: readonly number[],
  readFrom: readonly SessionRecord[],
): Promise<void> {
  return runHistoryFileTask(async () => {
    const [read, dismissed, dismissedRead] = await readBoth();
    for (const position of positions) {
      const record = readFrom[position];
      if (!record) continue;
      for (const key of dismissalKeys(record)) dismissed.add(key);
      deleteSessionCache(sessionKey(record));
    }
    await saveDismissed(dismissed, dismissedRead);
    // The file keeps what the dismissed texts do not name.
    await writeHistoryFile(recordsOf(read, dismissed), read);
  });
}

/** Dismisses every stored set, deletes their cache folders and the history file. */
export function clearAllSessions(): Promise<void> {
  return runHistoryFileTask(async () => {
    const [read, dismissed, dismissedRead] = await readBoth();
    for (const record of itemsOf(read)) {
      for (const key of dismissalKeys(record)) dismissed.add(key);
      deleteSessionCache(sessionKey(record));
    }
    await saveDismissed(dismissed, dismissedRead);
    try {
      await deleteJsonListFile(SESSION_HISTORY_FILE, read);
    } catch (error) {
      console.warn(`${LOG_TAG} Failed to clear sessions:`, error);
    }
  });
}

export async function getSessionCount(): Promise<number> {
  return (await loadSessions()).length;
}
