import { saveAsJpeg } from '@/lib/platform/image-manipulator';
import { requestPhotoLibraryWriteAccess, saveImageToPhotoLibrary } from '@/lib/save-to-album';

import { cropRegion, type CropRect, type Size } from './crop-geometry';

export const CROP_JPEG_QUALITY = 0.92;

export type CropSaveOutcome = 'saved' | 'denied';

/**
 * Cuts the rectangle (of the chosen ratio, or free) out of the full-size photo as a new JPEG and adds it to the photo
 * library. The crop is made before permission is asked, so a photo that cannot be cut fails
 * without a permission prompt. A failure of the crop, the request or the write passes on.
 */
export async function saveCrop(
  imageUri: string,
  rect: CropRect,
  source: Size,
  ratio: number | null,
): Promise<CropSaveOutcome> {
  const cropped = await saveAsJpeg(imageUri, [{ crop: cropRegion(rect, source, ratio) }], {
    quality: CROP_JPEG_QUALITY,
  });
  if (!(await requestPhotoLibraryWriteAccess())) return 'denied';
  await saveImageToPhotoLibrary(cropped.uri);
  return 'saved';
}
