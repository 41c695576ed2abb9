/**
 * A photo handed to the photo library or the share sheet is first written to a plain file at
 * the top of the app's cache directory: "kivo_" and a stem (the time in milliseconds, or the
 * image's id), then ".png". The app never deletes these files; they lie outside the photo
 * cache folder, so the cache neither counts nor clears them.
 */
export const PICTURE_FILE_PREFIX = 'kivo_';

export function pictureFileName(stem: string): string {
  return `${PICTURE_FILE_PREFIX}${stem}.png`;
}
