/*
 * Checks how stored session records become the entries of the history list: records of one job are
 * grouped, one of them represents the group, and cached files and the expiry decide the photos and
 * the status. The tests pass in a fixed clock and a fake photo cache, so no result depends on the
 * real time or on files. Most start from the same four-image record and change only the fields
 * under test.
 */
import {
  buildHistoryEntries,
  matchesFilter,
  type CachedFileFinder,
  type HistoryEntry,
} from '../history-entries';
import { mergeSessions } from '../service-sessions';
import type { SessionRecord } from '../session-record';

/**
 * Noon UTC on 1 January 2027, as months count from zero. Record times are offsets from it, and
 * tests hand it over as the current time.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0);
const hoursFromNow = (h: number) => new Date(NOW + h * 3_600_000).toISOString();

/**
 * By default a set made an hour ago with 23 hours left. Overrides replace whole fields, so a given
 * `images` list stands in for all four defaults instead of being merged with them.
 */
function record(overrides: Partial<SessionRecord> = {}): SessionRecord {
  return {
    id: 'job-1',
    createdAt: hoursFromNow(-1),
    expiresAt: hoursFromNow(23),
    isExpired: false,
    resolution: '2K',
    outputStyle: 'studio',
    images: [0, 1, 2, 3].map((index) => ({
      id: `img-${index}`,
      blobUrl: `https://service.example/img-${index}`,
      index,
    })),
    successful: 4,
    failed: 0,
    creditsCost: 0,
    ...overrides,
  };
}

/** A photo cache holding these files, keyed "setKey/imageId". */
function cacheHolding(...files: string[]): CachedFileFinder {
  // Only an exact "setKey/imageId" pair is found, so a hit also proves which set key the code
  // asked with.
  return (setKey, imageId) =>
    files.includes(`${setKey}/${imageId}`) ? `file:///cache/${setKey}/${imageId}.png` : null;
}

/**
 * Lists every filter that lets the entry through, so a test also notices a filter that wrongly
 * matches.
 */
const filters = (entry: HistoryEntry) =>
  (['all', 'available', 'expired'] as const).filter((f) => matchesFilter(entry, f));

test('a local record and the service record of one job form one entry', () => {
  const service = record({ createdAt: hoursFromNow(-2), expiresAt: hoursFromNow(22) });
  const local = record({
    createdAt: hoursFromNow(-1),
    expiresAt: hoursFromNow(23),
    outputStyle: 'portra',
    localImagePaths: ['file:///cache/job-1/img-0.png'],
  });
  // Needs an image of its own: the default images would give it the same image ids as job-1.
  const other = record({ id: 'job-2', images: [{ id: 'x', blobUrl: 'https://s/x', index: 0 }] });

  const entries = buildHistoryEntries([service, other, local], cacheHolding(), NOW);

  expect(entries.map((entry) => entry.key)).toEqual(['img-0', 'x']);
  const [entry] = entries;
  // Positions in the input list, not in the group: the service record is at 0 and the local one at
  // 2, with job-2 between them.
  expect(entry.storeIndices).toEqual([0, 2]);
  expect(entry.session.outputStyle).toBe('portra');
  // The style comes from the local record, yet the expiry is the service record's earlier one, 22
  // hours ahead instead of 23.
  expect(entry.session.expiresAt).toBe(hoursFromNow(22));
  expect(entry.status).toBe('live');
});

test('the lookup tries every key of the group, whatever key it is given', () => {
  // Without an id on this record, the two can be joined only through what else they share, such as
  // their images.
  const service = record({ id: undefined, createdAt: hoursFromNow(-2) });
  const local = record({ id: 'job-1', createdAt: hoursFromNow(-1) });
  // One file lies under the local record's creation time and the other under its job id, so both
  // lookups succeed only if both keys are tried.
  const [entry] = buildHistoryEntries(
    [service, local],
    cacheHolding(`${hoursFromNow(-1)}/img-1`, 'job-1/img-2'),
    NOW,
  );
  expect(entry.lookup('anything', 'img-2')).toBe('file:///cache/job-1/img-2.png');
  expect(entry.lookup('anything', 'img-1')).toBe(`file:///cache/${hoursFromNow(-1)}/img-1.png`);
  expect(entry.lookup('anything', 'img-3')).toBeNull();
});

test('the group expiry decides the status even when the representative expires later', () => {
  const early = record({ createdAt: hoursFromNow(-30), expiresAt: hoursFromNow(-6) });
  const late = record({ createdAt: hoursFromNow(-1), expiresAt: hoursFromNow(23) });
  const [entry] = buildHistoryEntries([late, early], cacheHolding(), NOW);
  expect(entry.session.createdAt).toBe(late.createdAt);
  // Both records carry `isExpired: false`; the flag turns true because the earlier expiry of the
  // group, six hours ago, is held against the current time.
  expect(entry.session.isExpired).toBe(true);
  expect(entry.status).toBe('expired');
});

test('an expired set with two of four photos cached is "cached" and available', () => {
  // The stored flag contradicts the expiry on purpose: the time must win. The cached files are
  // named in reverse, so the photos below also prove the ordering by index.
  const expired = record({ expiresAt: hoursFromNow(-1), isExpired: false });
  const [entry] = buildHistoryEntries([expired], cacheHolding('job-1/img-3', 'job-1/img-1'), NOW);

  expect(entry.status).toBe('cached');
  expect(entry.photos.map((photo) => [photo.image.id, photo.uri, photo.saveUri])).toEqual([
    ['img-1', 'file:///cache/job-1/img-1.png', 'file:///cache/job-1/img-1.png'],
    ['img-3', 'file:///cache/job-1/img-3.png', 'file:///cache/job-1/img-3.png'],
  ]);
  expect(filters(entry)).toEqual(['all', 'available']);
});

test('a live set shows the service addresses of photos that are not cached', () => {
  const [entry] = buildHistoryEntries([record()], cacheHolding('job-1/img-0'), NOW);
  expect(entry.photos.map((photo) => photo.uri)).toEqual([
    'file:///cache/job-1/img-0.png',
    'https://service.example/img-1',
    'https://service.example/img-2',
    'https://service.example/img-3',
  ]);
});

test.each([
  ['live', hoursFromNow(2), 'live'],
  ['past its expiry', hoursFromNow(-2), 'expired'],
])(
  'a set without images, %s, has its createdAt as key and counts as expired',
  (_n, expiresAt, status) => {
    // With no first image to name the entry, the key falls back to the creation time. The status
    // still follows the expiry, but the filters go by whether there is anything to show, so even a
    // live set lands under "expired".
    const bare = record({ images: [], expiresAt });
    const [entry] = buildHistoryEntries([bare], cacheHolding(), NOW);
    expect(entry.key).toBe(bare.createdAt);
    expect(entry.photos).toEqual([]);
    expect(entry.status).toBe(status);
    expect(filters(entry)).toEqual(['all', 'expired']);
  },
);

// Unusable counts fall back to 4 successful, the number of images in the record, and 0 failed.
test.each<[string, unknown, unknown, number, number]>([
  ['whole counts', 3, 1, 3, 1],
  ['no counts at all', undefined, undefined, 4, 0],
  ['a null count', null, null, 4, 0],
  ['a count in text', '4', '1', 4, 0],
  ['a fractional count', 2.5, 0.5, 4, 0],
  ['a negative count', -1, -2, 4, 0],
  ['a count that is not a number', Number.NaN, Number.POSITIVE_INFINITY, 4, 0],
])('a listed set with %s shows whole figures', (_n, successful, failed, shown, failedShown) => {
  // The double cast lets in values the record type forbids, such as text or null.
  const listed = { ...record(), successful, failed } as unknown as SessionRecord;
  const [entry] = buildHistoryEntries([listed], cacheHolding(), NOW);
  expect(entry.session.successful).toBe(shown);
  expect(entry.session.failed).toBe(failedShown);
});

test('a set recorded without a resolution takes the one its service record lists', () => {
  const local = record({ resolution: '', localImagePaths: ['file:///cache/job-1/img-0.png'] });
  // Half an hour newer than the local record, yet the local one, which has image paths, still
  // represents the group; only the missing resolution is taken from here.
  const listed = record({ createdAt: hoursFromNow(-0.5), resolution: '2K' });
  expect(buildHistoryEntries([local, listed], cacheHolding(), NOW)[0].session).toMatchObject({
    createdAt: local.createdAt,
    resolution: '2K',
  });
  // Alone, the local record has nowhere to borrow from, so its resolution stays as recorded.
  expect(buildHistoryEntries([local], cacheHolding(), NOW)[0].session.resolution).toBe('');
});

describe('a set is expired from the very millisecond of its expiresAt', () => {
  const expiresAt = new Date(NOW).toISOString();
  test.each([
    ['a millisecond before', NOW - 1, false, 'live'],
    ['at', NOW, true, 'expired'],
    ['a millisecond after', NOW + 1, true, 'expired'],
  ])('%s it: expired %s, entry %s', (_n, now, expired, status) => {
    const set = record({ expiresAt });
    const [entry] = buildHistoryEntries([set], cacheHolding(), now);
    expect(entry.session.isExpired).toBe(expired);
    expect(entry.status).toBe(status);
    // The merged session list must switch at the same millisecond as the entries, or the two would
    // disagree about one set.
    expect(mergeSessions([set], [], new Set(), now)[0].isExpired).toBe(expired);
  });

  test('at it, a cached photo keeps the set as "cached" and its service address goes', () => {
    const set = record({ expiresAt });
    const [entry] = buildHistoryEntries([set], cacheHolding('job-1/img-0'), NOW);
    expect(entry.status).toBe('cached');
    // The other three photos had only service addresses, which no longer count once the set has
    // expired, so one photo remains.
    expect(entry.photos.map((photo) => photo.uri)).toEqual(['file:///cache/job-1/img-0.png']);
  });
});

test('photos follow their index; equal indices keep their list order', () => {
  // Listed out of order, with two images at index 1: b1 must stay ahead of b2 because it comes
  // first in the list.
  const images = [
    { id: 'c', blobUrl: 'https://s/c', index: 2 },
    { id: 'a', blobUrl: 'https://s/a', index: 0 },
    { id: 'b1', blobUrl: 'https://s/b1', index: 1 },
    { id: 'b2', blobUrl: 'https://s/b2', index: 1 },
  ];
  const [entry] = buildHistoryEntries([record({ images })], cacheHolding(), NOW);
  expect(entry.photos.map((photo) => photo.image.id)).toEqual(['a', 'b1', 'b2', 'c']);
});

test('entries come newest first; equal times keep the list order', () => {
  // Every set gets its own image id, since shared ones could join them into one entry; the common
  // address does not.
  const set = (id: string, createdAt: string) =>
    record({ id, createdAt, images: [{ id: `${id}-img`, blobUrl: 'https://s/p', index: 0 }] });
  const entries = buildHistoryEntries(
    [set('old', hoursFromNow(-5)), set('new', hoursFromNow(-1)), set('tie', hoursFromNow(-5))],
    cacheHolding(),
    NOW,
  );
  // "old" and "tie" are both five hours old, so their order in the input decides between them.
  expect(entries.map((entry) => entry.session.id)).toEqual(['new', 'old', 'tie']);
});
