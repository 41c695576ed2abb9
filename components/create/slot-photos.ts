import { compressImage } from '@/lib/compress-image';
import type { PhotoSlot, ReferenceImage } from '@/stores/generation-store';
import { useGenerationStore } from '@/stores/generation-store';

import type { SlotImages } from './step-upload/upload-slots';

/** The upload step's photo map: each slot's first stored photo. */
export function slotImages(referenceImages: readonly ReferenceImage[]): SlotImages {
  const images: SlotImages = {};
  for (const { slot, localUri } of referenceImages) images[slot] ??= localUri;
  return images;
}

/**
 * Stores a picked photo in its slot, re-encoded, or as picked when re-encoding fails; a slot
 * that already holds a photo has it replaced, so each slot keeps one photo.
 */
export async function addSlotPhoto(uri: string, slot: PhotoSlot): Promise<void> {
  let stored = uri;
  try {
    stored = await compressImage(uri);
  } catch {
    // The picked file still uploads; it is only larger.
  }
  const store = useGenerationStore.getState();
  if (store.referenceImages.some((image) => image.slot === slot))
    store.replaceRefImage(slot, stored);
  else store.addRefImage(stored, slot);
}

/** Removes the slot's first stored photo; nothing when the slot is empty. */
export function removeSlotPhoto(slot: PhotoSlot): void {
  const store = useGenerationStore.getState();
  const index = store.referenceImages.findIndex((image) => image.slot === slot);
  if (index >= 0) store.removeRefImage(index);
}
