/**
 * A photo handed to the photo library or the share sheet is first written to a plain file at
 * the top of the app's cache directory: "kivo_" and a stem (the time in milliseconds, or the
 * image's id), then ".png". A copy for the photo library goes once the library write has
 * resolved; a copy for the share sheet stays (the receiving app may read it after the sheet
 * closes) until the Profile tab's Clear cache, which counts and clears them with the photo cache.
 */
export const PICTURE_FILE_PREFIX = 'kivo_';

export function pictureFileName(stem: string): string {
  return `${PICTURE_FILE_PREFIX}${stem}.png`;
}
