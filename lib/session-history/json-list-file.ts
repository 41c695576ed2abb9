import {
  readCacheTextFile,
  renameCacheTextFile,
  writeCacheTextFile,
  deleteCacheTextFile,
} from '../platform/cache-text-files';

/**
 * One JSON array kept as a file in the cache directory. A read tells apart a missing file,
 * one that could not be read at this moment (left alone by the next write, so a passing
 * failure never wipes what the user kept) and one whose text is not a usable list (moved
 * aside under a dated name before anything replaces it).
 */
export type JsonListRead<T> =
  | { state: 'read'; items: T[] }
  | { state: 'missing' }
  | { state: 'unreadable'; error: unknown }
  | { state: 'damaged' };

export function itemsOf<T>(read: JsonListRead<T>): T[] {
  return read.state === 'read' ? read.items : [];
}

export async function readJsonListFile<T>(
  name: string,
  acceptsItem: (item: unknown) => boolean,
): Promise<JsonListRead<T>> {
  let text: string | null;
  try {
    text = await readCacheTextFile(name);
  } catch (error) {
    return { state: 'unreadable', error };
  }
  if (text === null) return { state: 'missing' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { state: 'damaged' };
  }
  if (!Array.isArray(value) || !value.every(acceptsItem)) return { state: 'damaged' };
  return { state: 'read', items: value as T[] };
}

/** "kivo-session-history.json" → "kivo-session-history.damaged-2027-01-01T10-50-03-123Z.json". */
export function asideName(name: string, now: Date): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  const dot = name.lastIndexOf('.');
  return dot > 0
    ? `${name.slice(0, dot)}.damaged-${stamp}${name.slice(dot)}`
    : `${name}.damaged-${stamp}`;
}

/**
 * Makes way for a new write after `read`: false when the file must be left alone (it could
 * not be read); a damaged file is first moved aside, and a failure to move it also leaves it.
 */
async function makeWayFor(name: string, read: JsonListRead<unknown>): Promise<boolean> {
  if (read.state === 'unreadable') return false;
  if (read.state === 'damaged') await renameCacheTextFile(name, asideName(name, new Date()));
  return true;
}

/**
 * Writes `items` over the file that `read` came from. Throws when the file could not be read
 * (it is left as it was) or when the write fails.
 */
export async function writeJsonListFile(
  name: string,
  items: readonly unknown[],
  read: JsonListRead<unknown>,
): Promise<void> {
  if (!(await makeWayFor(name, read))) {
    throw new Error(`${name} could not be read, so it was left as it is`);
  }
  await writeCacheTextFile(name, JSON.stringify(items));
}

/** Deletes the file that `read` came from; a damaged file is moved aside instead. */
export async function deleteJsonListFile(name: string, read: JsonListRead<unknown>): Promise<void> {
  if (read.state === 'missing') return;
  if (!(await makeWayFor(name, read))) {
    throw new Error(`${name} could not be read, so it was left as it is`);
  }
  if (read.state === 'read') await deleteCacheTextFile(name);
}
