import {
  hasLocalImagePaths,
  isExpiredAt,
  type SessionImage,
  type SessionRecord,
} from './session-record';

/** Finds a cached image file by set key and image id: the photo cache's `getCachedImageUri`. */
export type CachedFileFinder = (setKey: string, imageId: string) => string | null;

export type HistoryStatus = 'live' | 'cached' | 'expired';

export type HistoryFilter = 'all' | 'available' | 'expired';

/** One displayable photo of an entry. */
export interface HistoryPhoto {
  image: SessionImage;
  /** Address to show. */
  uri: string;
  /** Address to save from. */
  saveUri: string;
}

/** One item of the Works tab: the stored records of one set. */
export interface HistoryEntry {
  /** The first image's id shared by the group, else the record's `createdAt`. */
  key: string;
  /** The representative record, carrying the group's earliest expiry. */
  session: SessionRecord;
  /** Positions of the group's records in the stored list, ascending. */
  storeIndices: number[];
  /** Finds an image of the set under any of the group's own keys; the key given is ignored. */
  lookup: CachedFileFinder;
  status: HistoryStatus;
  /** In ascending image `index`. */
  photos: HistoryPhoto[];
}

function groupKey(record: SessionRecord): string {
  const first = record.images[0];
  return first?.id ? first.id : record.createdAt;
}

function groupByFirstImage(list: readonly SessionRecord[]): number[][] {
  const groups = new Map<string, number[]>();
  list.forEach((record, index) => {
    const key = groupKey(record);
    const group = groups.get(key);
    if (group) group.push(index);
    else groups.set(key, [index]);
  });
  return [...groups.values()];
}

function memberKeys(members: readonly SessionRecord[]): string[] {
  const keys = new Set<string>();
  for (const member of members) {
    if (member.id !== undefined) keys.add(member.id);
    keys.add(member.createdAt);
  }
  return [...keys];
}

function groupLookup(keys: readonly string[], finder: CachedFileFinder): CachedFileFinder {
  return (_setKey, imageId) => {
    for (const key of keys) {
      const uri = finder(key, imageId);
      if (uri) return uri;
    }
    return null;
  };
}

function earliestExpiry(members: readonly SessionRecord[]): string {
  return members.map((member) => member.expiresAt).reduce((a, b) => (b < a ? b : a));
}

/**
 * The cached file, else the service's address while the set is live, else none. Image
 * records are taken from the service as they come, so an address that is not text is none.
 */
export function resolveSessionImageUri(
  session: SessionRecord,
  image: SessionImage,
  lookup: CachedFileFinder,
): string | null {
  const cached = lookup(session.createdAt, image.id);
  if (cached) return cached;
  const address: unknown = image.blobUrl;
  return !session.isExpired && typeof address === 'string' && address ? address : null;
}

/** Saving follows the same rule as showing. */
export function resolveSessionSaveUri(
  session: SessionRecord,
  image: SessionImage,
  lookup: CachedFileFinder,
): string | null {
  return resolveSessionImageUri(session, image, lookup);
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The figures of a set as the Works tab shows them. The service's records come as they are:
 * a photo count that is no whole number reads as the number of images listed, a failed count
 * that is none as 0, so no figure on screen is ever NaN.
 */
function withCounts(session: SessionRecord): SessionRecord {
  const successful: unknown = session.successful;
  const failed: unknown = session.failed;
  return {
    ...session,
    successful: isCount(successful) ? successful : session.images.length,
    failed: isCount(failed) ? failed : 0,
  };
}

function photosOf(session: SessionRecord, lookup: CachedFileFinder): HistoryPhoto[] {
  const ordered = session.images
    .map((image, position) => ({ image, position }))
    .sort((a, b) => a.image.index - b.image.index || a.position - b.position);
  const photos: HistoryPhoto[] = [];
  for (const { image } of ordered) {
    const uri = resolveSessionImageUri(session, image, lookup);
    const saveUri = resolveSessionSaveUri(session, image, lookup);
    if (uri && saveUri) photos.push({ image, uri, saveUri });
  }
  return photos;
}

function entryOf(
  list: readonly SessionRecord[],
  storeIndices: number[],
  finder: CachedFileFinder,
  now: number,
): HistoryEntry {
  const members = storeIndices.map((index) => list[index]);
  const lookup = groupLookup(memberKeys(members), finder);
  const representative = members.find(hasLocalImagePaths) ?? members[0];
  const expiresAt = earliestExpiry(members);
  // A set recorded without its resolution takes the service's record of it, when listed.
  const known = members.find((member) => member.resolution);
  const session = withCounts({
    ...representative,
    resolution: representative.resolution || (known?.resolution ?? ''),
    expiresAt,
    isExpired: isExpiredAt(expiresAt, now),
  });
  const photos = photosOf(session, lookup);
  const status: HistoryStatus = !session.isExpired
    ? 'live'
    : photos.length > 0
      ? 'cached'
      : 'expired';
  return { key: groupKey(members[0]), session, storeIndices, lookup, status, photos };
}

/**
 * The Works tab's entries: the stored records grouped by their first image's id, so a local
 * record and the service's record of one job form one entry, newest first.
 */
export function buildHistoryEntries(
  list: readonly SessionRecord[],
  finder: CachedFileFinder,
  now: number = Date.now(),
): HistoryEntry[] {
  const entries = groupByFirstImage(list).map((indices) => entryOf(list, indices, finder, now));
  const time = (entry: HistoryEntry) => Date.parse(entry.session.createdAt) || 0;
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => time(b.entry) - time(a.entry) || a.order - b.order)
    .map(({ entry }) => entry);
}

export function matchesFilter(entry: HistoryEntry, filter: HistoryFilter): boolean {
  if (filter === 'all') return true;
  const available = entry.photos.some((photo) => photo.saveUri !== null);
  return filter === 'available' ? available : !available;
}
