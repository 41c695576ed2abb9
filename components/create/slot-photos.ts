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
 * that held a photo when the pick was handed over has it replaced, so each slot keeps one photo.
 * `stillWanted` is asked once the re-encoding is done: false drops the photo (the account that
 * picked it is gone).
 */
export async function addSlotPhoto(
  uri: string,
  slot: PhotoSlot,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const replacing = useGenerationStore
    .getState()
    .referenceImages.some((image) => image.slot === slot);
  let stored = uri;
  try {
    // Loaded on first use: the image tools are not needed until a photo is picked.
    const { compressImage } = await import('@/lib/compress-image');
    stored = await compressImage(uri);
  } catch (error) {
    // The picked file still uploads; it is only larger.
    console.error('[create] image add failed:', error);
  }
  if (!stillWanted()) return;
  const store = useGenerationStore.getState();
  if (replacing) store.replaceRefImage(slot, stored);
  else store.addRefImage(stored, slot);
}

/** Removes the slot's first stored photo; nothing when the slot is empty. */
export function removeSlotPhoto(slot: PhotoSlot): void {
  const store = useGenerationStore.getState();
  const index = store.referenceImages.findIndex((image) => image.slot === slot);
  if (index >= 0) store.removeRefImage(index);
}
