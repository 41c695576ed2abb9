import { clearAllCache, getTotalCacheSize } from './image-cache';
import { deletePictureFiles, getPictureFilesSize } from './picture-files';

/**
 * What the Profile tab's Clear cache counts and clears: the photo cache, and the picture files
 * left behind for the share sheet.
 */
export function getCachedFilesSize(): number {
  return getTotalCacheSize() + getPictureFilesSize();
}

export function clearCachedFiles(): void {
  clearAllCache();
  deletePictureFiles();
}
