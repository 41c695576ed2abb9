import type { TranslationKey } from '@/i18n';
import type { DatingPhotoSlot, DatingReferenceImage } from '@/stores/dating-store';

export interface DatingRefSlot {
  slot: DatingPhotoSlot;
  labelKey: TranslationKey;
  required: boolean;
}

/** The two photos a dating set is made from, in the order of their tiles. */
export const DATING_REF_SLOTS: readonly DatingRefSlot[] = [
  { slot: 'headshot', labelKey: 'dating.uploadFace', required: true },
  { slot: 'body', labelKey: 'dating.uploadBody', required: false },
];

/** Reference slot → local address of its photo; an absent slot is empty. */
export type DatingRefImages = Partial<Record<DatingPhotoSlot, string>>;

/** Each reference slot's first stored photo. */
export function datingRefImages(referenceImages: readonly DatingReferenceImage[]): DatingRefImages {
  const images: DatingRefImages = {};
  for (const { slot, localUri } of referenceImages) images[slot] ??= localUri;
  return images;
}
