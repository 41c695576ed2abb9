import { downloadCheckedFile } from './checked-download';
import { assertDownloadablePhotoAddress } from './photo-address';
import { isPlainFileName } from './plain-file-name';
import { PICTURE_FILE_PREFIX } from './picture-file-name';
import {
  cacheFolderUri,
  deleteFileIfExists,
  fileUriIn,
  getFileSize,
  listFolder,
  writeBase64File,
  type FolderEntry,
} from './platform/cache-files';

const LOG_TAG = '[picture-files]';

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

function pictureFiles(): FolderEntry[] {
  return listFolder(cacheFolderUri()).filter(
    (entry) => !entry.isFolder && entry.name.startsWith(PICTURE_FILE_PREFIX),
  );
}

/** Deletes one picture file; any other address is left alone. Logs a failure, never throws. */
export function deletePictureFile(uri: string): void {
  try {
    if (!pictureFiles().some((entry) => entry.uri === uri)) return;
    deleteFileIfExists(uri);
  } catch (error) {
    console.warn(`${LOG_TAG} Failed to delete a picture file:`, error);
  }
}

/** The bytes of every picture file; 0 when the cache directory cannot be listed. */
export function getPictureFilesSize(): number {
  try {
    return pictureFiles().reduce((total, entry) => total + (getFileSize(entry.uri) ?? 0), 0);
  } catch {
    return 0;
  }
}

export function deletePictureFiles(): void {
  try {
    for (const entry of pictureFiles()) deleteFileIfExists(entry.uri);
  } catch (error) {
    console.warn(`${LOG_TAG} Failed to delete the picture files:`, error);
  }
}

/** Writes base64-encoded bytes into the picture file `name`, replacing one of that name. */
export async function writeBase64PictureFile(base64: string, name: string): Promise<string> {
  const uri = topLevelFileUri(name);
  writeBase64File(uri, base64);
  return uri;
}
