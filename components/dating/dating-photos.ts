import { compressImage } from '@/lib/compress-image';
import { useDatingStore, type DatingPhotoSlot } from '@/stores/dating-store';

/**
 * Stores a picked photo in its slot, re-encoded; a slot that holds a photo has it replaced.
 * A failed re-encoding stores nothing and fails: the picture as picked is never used.
 */
export async function addDatingPhoto(uri: string, slot: DatingPhotoSlot): Promise<void> {
  const stored = await compressImage(uri);
  const store = useDatingStore.getState();
  if (store.referenceImages.some((image) => image.slot === slot))
    store.replaceRefImage(slot, stored);
  else store.addRefImage(stored, slot);
}

export function removeDatingPhoto(slot: DatingPhotoSlot): void {
  const store = useDatingStore.getState();
  const index = store.referenceImages.findIndex((image) => image.slot === slot);
  if (index >= 0) store.removeRefImage(index);
}
