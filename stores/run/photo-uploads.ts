import type { ApiCredential } from '@/lib/account-identity';
import { uploadImage, type UploadSlot } from '@/lib/api';

export interface UploadablePhoto {
  localUri: string;
  blobUrl: string | null;
  slot: UploadSlot;
}

/**
 * Uploads, all at once, every photo without a server address; the others pass unchanged.
 * The first failed upload rejects at once: the rest are not waited for and their answers
 * are dropped, so no address of this attempt is kept and the next run uploads them again.
 */
export async function uploadMissingPhotos<T extends UploadablePhoto>(
  photos: readonly T[],
  credential: ApiCredential,
): Promise<T[]> {
  return Promise.all(
    photos.map(async (photo) => {
      if (photo.blobUrl !== null) return photo;
      const uploaded = await uploadImage(photo.localUri, photo.slot, credential);
      const blobUrl =
        typeof uploaded.blobUrl === 'string' && uploaded.blobUrl ? uploaded.blobUrl : null;
      return { ...photo, blobUrl };
    }),
  );
}

/**
 * The photos as the user has them now, each given the address uploaded for it (the same slot
 * and picture). The user may change photos while they upload: a photo replaced or removed
 * meanwhile drops its address, and one added meanwhile stays, still to be uploaded.
 */
export function withUploadedAddresses<T extends UploadablePhoto>(
  current: readonly T[],
  uploaded: readonly T[],
): T[] {
  return current.map((photo) => {
    if (photo.blobUrl !== null) return photo;
    const same = uploaded.find(
      (entry) => entry.slot === photo.slot && entry.localUri === photo.localUri,
    );
    return same?.blobUrl ? { ...photo, blobUrl: same.blobUrl } : photo;
  });
}

/** The addresses to send and their slots, pair by pair; a photo without an address is left out. */
export function uploadedPairs<T extends UploadablePhoto>(
  photos: readonly T[],
): { addresses: string[]; slots: T['slot'][] } {
  const sent = photos.filter((photo): photo is T & { blobUrl: string } => photo.blobUrl !== null);
  return { addresses: sent.map((photo) => photo.blobUrl), slots: sent.map((photo) => photo.slot) };
}
