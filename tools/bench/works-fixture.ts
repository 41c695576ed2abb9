import type { SessionImage, SessionRecord } from '../../lib/session-store';

/** Sets the Works tab is measured with. */
export const WORKS_SET_COUNT = 200;
/** Time between two sets of the fixture: the older ones are past their 24 hours. */
const SET_SPACING_MS = 20 * 60_000;
const DAY_MS = 86_400_000;
const PHOTOS_PER_SET = 3;
const RESOLUTIONS = ['1K', '2K', '4K'] as const;

/**
 * `count` finished sets, newest first, one every 20 minutes back from `now`, so that the
 * first 72 are live and the rest expired. Each set opens with a photo of its own (the Works
 * tab tells sets apart by their first photo) and borrows the next ones, and names a card
 * of `cardIds` in turn.
 */
export function worksFixture(
  photos: readonly Pick<SessionImage, 'id' | 'blobUrl'>[],
  cardIds: readonly string[],
  now: number,
  count = WORKS_SET_COUNT,
): SessionRecord[] {
  if (photos.length < count) throw new Error(`the fixture needs ${count} photos`);
  return Array.from({ length: count }, (_, set) => {
    const createdAtMs = now - set * SET_SPACING_MS;
    const expiresAtMs = createdAtMs + DAY_MS;
    const images = Array.from({ length: PHOTOS_PER_SET }, (_, index) => {
      const { id, blobUrl } = photos[(set + index) % photos.length];
      return { id, blobUrl, index };
    });
    return {
      id: `bench-set-${set}`,
      createdAt: new Date(createdAtMs).toISOString(),
      expiresAt: new Date(expiresAtMs).toISOString(),
      isExpired: expiresAtMs <= now,
      museCardId: cardIds[set % cardIds.length],
      resolution: RESOLUTIONS[set % RESOLUTIONS.length],
      outputStyle: 'studio',
      images,
      successful: PHOTOS_PER_SET,
      failed: 0,
      creditsCost: PHOTOS_PER_SET,
    };
  });
}
