/*
 * Checks the generated photo sets against a fixed clock, so expiry doesn't depend on when the
 * tests run.
 */
import { worksFixture } from '../works-fixture';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const photos = Array.from({ length: 200 }, (_, n) => ({
  id: `img-${n}`,
  blobUrl: `http://127.0.0.1/api/images/img-${n}`,
}));

describe('the Works fixture', () => {
  const sets = worksFixture(photos, ['card-a', 'card-b'], NOW);

  it('opens every set with a photo of its own, as the Works tab tells sets apart by it', () => {
    expect(sets).toHaveLength(200);
    expect(new Set(sets.map((set) => set.images[0].id)).size).toBe(200);
    // The last set runs past the end of the 200 photos and wraps round to the first ones.
    expect(sets[199].images.map((image) => image.id)).toEqual(['img-199', 'img-0', 'img-1']);
  });

  it('is newest first, the sets past their 24 hours expired', () => {
    const created = sets.map((set) => Date.parse(set.createdAt));
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(sets.filter((set) => !set.isExpired)).toHaveLength(72);
    // A set whose expiry equals `NOW` already counts as expired.
    expect(sets.every((set) => set.isExpired === Date.parse(set.expiresAt) <= NOW)).toBe(true);
  });

  it('needs a photo for each set', () => {
    // Three photos can't open four sets.
    expect(() => worksFixture(photos.slice(0, 3), ['card-a'], NOW, 4)).toThrow();
  });
});
