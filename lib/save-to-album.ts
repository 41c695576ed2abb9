import { isCachedImageFile } from './image-cache';
import { pictureFileName } from './picture-file-name';
import { deletePictureFile, downloadPictureFile } from './picture-files';
import { addToPhotoLibrary, requestPhotoLibraryWriteAccess } from './platform/photo-library';

/**
 * Everything the app puts into the phone's photo library passes through here: the results
 * screens, the Works tab and the crop screen.
 */

export { requestPhotoLibraryWriteAccess } from './platform/photo-library';

/** What `savePhotosToAlbum` did. */
export type AlbumSaveOutcome =
  | { kind: 'denied' }
  /** `failed`: a photo failed and those after it were not tried. */
  | { kind: 'saved'; saved: number; failed: boolean };

/** A photo to save: a `HistoryPhoto` of the Works tab fits. */
export interface AlbumPhoto {
  image: { id: string };
  /** Where to save from: a service address or a file of the photo cache; none = cannot be saved. */
  saveUri?: string | null;
}

/**
 * Writes a local image file as a new photo into the library and waits for the write. It asks
 * for no permission: every caller asks for write-only access first. A failure passes on as is.
 */
export async function saveImageToPhotoLibrary(fileUri: string): Promise<void> {
  await addToPhotoLibrary(fileUri);
}

/**
 * Writes a picture file made for the library (see picture-file-name.ts), then deletes it,
 * written or not: the library keeps a copy of its own. A failed write passes on.
 */
export async function savePictureFileToPhotoLibrary(fileUri: string): Promise<void> {
  try {
    await saveImageToPhotoLibrary(fileUri);
  } finally {
    deletePictureFile(fileUri);
  }
}

const REMOTE_ADDRESS = /^https?:\/\//i;

/**
 * A service address is downloaded into "kivo_<image id>.png" first. A stored address that is
 * not one must be a file of the photo cache: anything else (another file of the app, a
 * content:// address) would be copied into the public library, so it fails instead.
 */
async function saveOne(photo: AlbumPhoto, saveUri: string): Promise<void> {
  if (REMOTE_ADDRESS.test(saveUri)) {
    const fileUri = await downloadPictureFile(saveUri, pictureFileName(photo.image.id));
    await savePictureFileToPhotoLibrary(fileUri);
    return;
  }
  if (!isCachedImageFile(saveUri)) throw new Error('Not a photo of the photo cache');
  await saveImageToPhotoLibrary(saveUri);
}

/**
 * Saves the photos one after another, skipping those without `saveUri`. The first download or
 * write that fails ends the road: the photos written before stay in the library. A failing
 * permission request passes on; nothing is written then.
 */
export async function savePhotosToAlbum(items: readonly AlbumPhoto[]): Promise<AlbumSaveOutcome> {
  if (!(await requestPhotoLibraryWriteAccess())) return { kind: 'denied' };
  let saved = 0;
  for (const photo of items) {
    if (!photo.saveUri) continue;
    try {
      await saveOne(photo, photo.saveUri);
    } catch (error) {
      console.warn('[save-to-album] Failed to save a photo:', error);
      return { kind: 'saved', saved, failed: true };
    }
    saved += 1;
  }
  return { kind: 'saved', saved, failed: false };
}
