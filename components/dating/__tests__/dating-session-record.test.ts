/*
 * Checks how the results of a photo set become a history record. The fixtures pair a plan with
 * slot results; datingSessionImages turns them into image entries, and
 * persistDatingSessionWithCache passes those to two injected callbacks, first the cache and then
 * the session store. With both callbacks mocked, the tests can read the exact record and see what
 * an empty or rejected cache step does to it.
 */
import { ALL_CARDS } from '@/data/muse-cards';
import { DATING_SLOTS, type DatingPlan } from '@/lib/dating-slots';
import type { SessionRecord } from '@/lib/session-store';
import type { DatingSlotResults } from '@/stores/dating-store';

import {
  datingSessionImages,
  persistDatingSessionWithCache,
  recordTimes,
} from '../dating-session-record';

/**
 * Slot and card share an index, so the slot at position 1 is planned with ALL_CARDS[1]; the
 * expectation on the first kept image relies on this pairing.
 */
const plan: DatingPlan = Object.fromEntries(
  DATING_SLOTS.map(({ slot }, index) => [slot, ALL_CARDS[index]]),
);

/** A failed headshot, then five successes, in the order a job lists them. */
const results: DatingSlotResults = {
  headshot: { status: 'failed', error: 'Generation failed' },
  ...Object.fromEntries(
    DATING_SLOTS.slice(1).map(({ slot }, n) => [
      slot,
      {
        status: 'success',
        imageId: `img-${n + 1}`,
        previewUrl: `http://h/api/images/img-${n + 1}`,
      },
    ]),
  ),
};

describe('the history record of a dating set', () => {
  it('numbers every entry, keeps the successes, and names each card in Chinese', async () => {
    const images = datingSessionImages(results, plan);
    // The index is the entry's zero-based place among all results, failures included: the failed
    // headshot holds 0, so the kept images start at 1.
    expect(images.map((image) => image.index)).toEqual([1, 2, 3, 4, 5]);
    expect(images[0]).toEqual({
      id: 'img-1',
      blobUrl: 'http://h/api/images/img-1',
      index: 1,
      museCardId: ALL_CARDS[1].id,
      museCardName: ALL_CARDS[1].name,
    });

    const cacheImages = jest.fn(async () => ['file:///c/img-1.png']);
    const addSession = jest.fn(async (_record: SessionRecord) => undefined);
    const times = recordTimes(Date.UTC(2027, 0, 1, 12));
    await persistDatingSessionWithCache({
      id: 'job-1',
      ...times,
      resolution: '1K',
      outputStyle: 'studio',
      images,
      failed: Object.keys(results).length - images.length,
      cacheImages,
      addSession,
    });
    expect(cacheImages).toHaveBeenCalledWith('job-1', images);
    // The successful count follows from the five images passed in, while the failed count is the
    // caller's own: six results minus five images. The expiry falls 24 hours after the creation
    // time.
    expect(addSession.mock.calls[0][0]).toEqual({
      id: 'job-1',
      createdAt: '2027-01-01T12:00:00.000Z',
      resolution: '1K',
      images,
      successful: 5,
      failed: 1,
      creditsCost: 0,
      expiresAt: '2027-01-02T12:00:00.000Z',
      outputStyle: 'studio',
      localImagePaths: ['file:///c/img-1.png'],
      isExpired: false,
    });
  });

  it('leaves out successes without an id or address, and a card the plan lacks', () => {
    const images = datingSessionImages(
      {
        headshot: { status: 'success', previewUrl: 'http://h/a' },
        lifestyle: { status: 'success', imageId: 'b' },
        extra: { status: 'success', imageId: 'c', previewUrl: 'http://h/c' },
      },
      plan,
    );
    // Headshot lacks an id and lifestyle an address, yet both use up a number, so the third entry
    // keeps index 2.
    expect(images).toEqual([{ id: 'c', blobUrl: 'http://h/c', index: 2 }]);
  });

  it('without a job id caches under the time and stores no id or cache marks', async () => {
    const cacheImages = jest.fn(async () => []);
    const addSession = jest.fn(async (_record: SessionRecord) => undefined);
    const times = recordTimes(0);
    await persistDatingSessionWithCache({
      ...times,
      resolution: '1K',
      outputStyle: 'studio',
      images: [],
      failed: 0,
      cacheImages,
      addSession,
    });
    expect(cacheImages).toHaveBeenCalledWith(times.createdAt, []);
    const record = addSession.mock.calls[0][0];
    // The in operator tests for the key itself, where toEqual would also accept a key holding
    // undefined.
    expect('id' in record).toBe(false);
    expect('localImagePaths' in record).toBe(false);
  });

  it('adds nothing when caching fails, and passes the failure on', async () => {
    const addSession = jest.fn(async () => undefined);
    await expect(
      persistDatingSessionWithCache({
        ...recordTimes(0),
        resolution: '1K',
        outputStyle: 'studio',
        images: [],
        failed: 0,
        cacheImages: () => Promise.reject(new Error('disk full')),
        addSession,
      }),
    ).rejects.toThrow('disk full');
    // Caching has to succeed before the record is added; the reverse order would leave a session
    // in the history despite the rejection.
    expect(addSession).not.toHaveBeenCalled();
  });
});
