import { assertDownloadablePhotoAddress } from './photo-address';
import { isPlainFileName } from './plain-file-name';
import { pageFileUri } from './platform/page-files';

/**
 * The browser build keeps a picture file in the page (see lib/platform/page-files.ts). As on
 * the device, only a 200-299 answer read in full becomes a file.
 */

function checkName(name: string): void {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
}

/** A page or a JSON reply where a picture was asked for: an error page a proxy answered with 200. */
const NOT_A_PICTURE = /^(text\/|application\/(.+\+)?json)/i;

export async function downloadPictureFile(url: string, name: string): Promise<string> {
  assertDownloadablePhotoAddress(url);
  checkName(name);
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`response has status: ${response.status}`);
  const blob = await response.blob();
  // Saved as it is, such a body would be a broken photo reported as saved.
  if (NOT_A_PICTURE.test(blob.type)) throw new Error(`response is not a picture: ${blob.type}`);
  return pageFileUri(blob, name);
}

/**
 * A page file is a blob the page's download reads after the save returned, and the page holds
 * nothing once it closes: there is nothing to delete, count or clear.
 */
export function deletePictureFile(_uri: string): void {}

export function getPictureFilesSize(): number {
  return 0;
}

export function deletePictureFiles(): void {}

export async function writeBase64PictureFile(base64: string, name: string): Promise<string> {
  checkName(name);
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return pageFileUri(new Blob([bytes], { type: 'image/png' }), name);
}
