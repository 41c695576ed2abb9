import { downloadCheckedFile } from './checked-download';
import { assertDownloadablePhotoAddress } from './photo-address';
import { isPlainFileName } from './plain-file-name';
import { cacheFolderUri, fileUriIn, writeBase64File } from './platform/cache-files';

/** The address of `name` at the top of the cache directory; a name that is not plain fails. */
function topLevelFileUri(name: string): string {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
  return fileUriIn(cacheFolderUri(), name);
}

/**
 * Downloads a photo into the picture file `name` (see picture-file-name.ts), replacing one of
 * that name, with a plain request; only a whole answer of 200-299 becomes the file. Only an
 * https address or one of the service's origin is fetched: a photo swapped on its way over
 * plain http must never be saved or shared as the user's.
 */
export async function downloadPictureFile(url: string, name: string): Promise<string> {
  assertDownloadablePhotoAddress(url);
  return downloadCheckedFile(url, topLevelFileUri(name));
}

/** Writes base64-encoded bytes into the picture file `name`, replacing one of that name. */
export async function writeBase64PictureFile(base64: string, name: string): Promise<string> {
  const uri = topLevelFileUri(name);
  writeBase64File(uri, base64);
  return uri;
}
