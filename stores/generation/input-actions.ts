import type { StateCreator } from 'zustand';

import { MAX_PHOTO_COUNT, MIN_PHOTO_COUNT } from './defaults';
import type { GenerationInputActions, GenerationState, PhotoSlot, ReferenceImage } from './types';

/** A whole number within 1–9; a count that is not a number keeps the current one. */
export function clampPhotoCount(count: number, current: number): number {
  if (Number.isNaN(count)) return current;
  return Math.min(MAX_PHOTO_COUNT, Math.max(MIN_PHOTO_COUNT, Math.round(count)));
}

/** The slot's new photo goes last, so the request's order follows the user's last change. */
function withSlotPhoto(
  images: ReferenceImage[],
  slot: PhotoSlot,
  localUri: string,
): ReferenceImage[] {
  return [...images.filter((image) => image.slot !== slot), { localUri, blobUrl: null, slot }];
}

/** The wizard's inputs; each setter writes only its own fields. */
export const createInputActions: StateCreator<GenerationState, [], [], GenerationInputActions> = (
  set,
) => ({
  // Two overlapping picks for one slot must not leave two photos in it.
  addRefImage: (localUri, slot) =>
    set((state) => ({ referenceImages: withSlotPhoto(state.referenceImages, slot, localUri) })),
  removeRefImage: (position) =>
    set((state) => ({
      referenceImages: state.referenceImages.filter((_, index) => index !== position),
    })),
  replaceRefImage: (slot, localUri) =>
    set((state) => ({ referenceImages: withSlotPhoto(state.referenceImages, slot, localUri) })),
  setCard: (cardId) => set({ selectedCardId: cardId, museCardOverrides: null }),
  setMuseCardOverrides: (overrides) => set({ museCardOverrides: overrides }),
  setInspirationImage: (blobUrl) =>
    set(
      blobUrl
        ? { inspirationBlobUrl: blobUrl, selectedCardId: null, museCardOverrides: null }
        : { inspirationBlobUrl: null },
    ),
  setPhotoCount: (count) =>
    set((state) => ({ photoCount: clampPhotoCount(count, state.photoCount) })),
  setOutputStyle: (style) => set({ outputStyle: style }),
  setResolution: (resolution) => set({ resolution }),
});
