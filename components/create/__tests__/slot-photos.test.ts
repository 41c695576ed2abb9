/*
 * Adds, replaces and removes slot photos against the real generation store, with only the image
 * compressor mocked. Each test reads slots and URIs back from the store, so the order of the
 * stored photos is checked as well.
 */
import { compressImage } from '@/lib/compress-image';
import { useGenerationStore } from '@/stores/generation-store';

import { addSlotPhoto, removeSlotPhoto, slotImages } from '../slot-photos';

jest.mock('@/lib/compress-image', () => ({ compressImage: jest.fn() }));

const store = () => useGenerationStore.getState();
const photos = () => store().referenceImages.map(({ slot, localUri }) => [slot, localUri]);

// The store outlives a test, so it is emptied here. The fake compressor adds a suffix, which tells
// a re-encoded copy from the picked file.
beforeEach(() => {
  store().reset();
  jest.mocked(compressImage).mockImplementation(async (uri) => `${uri}.small.jpg`);
});

describe('slot photos', () => {
  it('stores the re-encoded copy, and a pick into a filled slot replaces its one photo', async () => {
    await addSlotPhoto('file:///face.jpg', 'headshot');
    await addSlotPhoto('file:///body.jpg', 'body');
    await addSlotPhoto('file:///face2.jpg', 'headshot');
    // The replacement headshot comes after the body photo, not in the old one's position.
    expect(photos()).toEqual([
      ['body', 'file:///body.jpg.small.jpg'],
      ['headshot', 'file:///face2.jpg.small.jpg'],
    ]);
    expect(slotImages(store().referenceImages)).toEqual({
      body: 'file:///body.jpg.small.jpg',
      headshot: 'file:///face2.jpg.small.jpg',
    });
  });

  it('keeps the picked file when re-encoding fails', async () => {
    // Rejects a single call; later calls fall back to the implementation set in beforeEach.
    jest.mocked(compressImage).mockRejectedValueOnce(new Error('Unable to read image'));
    await addSlotPhoto('file:///them.heic', 'partnerHeadshot');
    expect(photos()).toEqual([['partnerHeadshot', 'file:///them.heic']]);
  });

  it('removes the slot photo, and nothing for an empty slot', async () => {
    await addSlotPhoto('file:///face.jpg', 'headshot');
    await addSlotPhoto('file:///body.jpg', 'body');
    removeSlotPhoto('partnerBody');
    removeSlotPhoto('headshot');
    expect(photos()).toEqual([['body', 'file:///body.jpg.small.jpg']]);
  });
});
