import { downloadCheckedFile } from './checked-download';
import { assertDownloadablePhotoAddress } from './photo-address';
import { isPlainFileName } from './plain-file-name';
import {
  cacheFolderUri,
  deleteFolderIfExists,
  ensureCacheFolder,
  fileExists,
  fileUriIn,
  folderExists,
  getFileSize,
  hasCacheDirectory,
  listFolder,
} from './platform/cache-files';

/**
 * Local copies of the photos of finished sets, so a set stays viewable and savable after the
 * service's copies expire: one folder per set below one root folder, one file per image.
 * Nothing is held in memory and nothing is evicted here; no operation fails towards its
 * caller. The browser build keeps no copies: everything answers "not cached".
 */

export const IMAGE_CACHE_FOLDER = 'kivo-images';
const LOG_TAG = '[image-cache]';

/** The fields of an image record that the cache reads. */
export interface CacheableImage {
  id: string;
  blobUrl: string;
}

function errorText(error: unknown): unknown {
  return error instanceof Error && error.message ? error.message : error;
}

function setFolderUri(setKey: string): string | null {
  return isPlainFileName(setKey) ? cacheFolderUri(IMAGE_CACHE_FOLDER, setKey) : null;
}

function imageFileName(imageId: string): string | null {
  return isPlainFileName(imageId) ? `${imageId}.png` : null;
}

/** Bytes of the files directly inside a folder; a file whose size is unknown counts 0. */
function folderBytes(folderUri: string): number {
  let total = 0;
  for (const entry of listFolder(folderUri)) {
    if (!entry.isFolder) total += getFileSize(entry.uri) ?? 0;
  }
  return total;
}

async function cacheImage(folderUri: string | null, image: CacheableImage): Promise<string> {
  const name = imageFileName(image.id);
  if (folderUri === null || name === null) throw new Error('not a plain file name');
  const fileUri = fileUriIn(folderUri, name);
  if (fileExists(fileUri)) return fileUri;
  // A cached photo is what Save copies into the library later: it comes over https too.
  assertDownloadablePhotoAddress(image.blobUrl);
  return downloadCheckedFile(image.blobUrl, fileUri);
}

/**
 * Copies a set's images into its folder, one after another, and gives the file addresses of
 * those now cached, in the order of the images. An image that fails is logged and left out.
 * A file only ever holds a whole photo that the service answered with success, so an
 * existing file is taken as it is.
 */
export async function cacheSessionImages(
  setKey: string,
  images: readonly CacheableImage[],
): Promise<string[]> {
  if (!hasCacheDirectory) return [];
  const folderUri = setFolderUri(setKey);
  if (folderUri !== null) {
    try {
      ensureCacheFolder(IMAGE_CACHE_FOLDER, setKey);
    } catch {
      // Each image is still tried; those that cannot be written are logged one by one.
    }
  }
  const uris: string[] = [];
  for (const image of images) {
    try {
      uris.push(await cacheImage(folderUri, image));
    } catch (error) {
      console.warn(`${LOG_TAG} Failed to cache image ${image.id}:`, errorText(error));
    }
  }
  return uris;
}

export function getCachedImageUri(setKey: string, imageId: string): string | null {
  try {
    const folderUri = setFolderUri(setKey);
    const name = imageFileName(imageId);
    if (folderUri === null || name === null) return null;
    const fileUri = fileUriIn(folderUri, name);
    return fileExists(fileUri) ? fileUri : null;
  } catch {
    return null;
  }
}

/** A path segment of a file address, decoded; null when it cannot be decoded. */
function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Whether `uri` names an image file of a set folder, and nothing else: the root folder, a set
 * folder, then a plain file name, with no "." or ".." step and no encoded separator anywhere.
 * Saving from a stored address relies on it, so a record can never hand over another file.
 */
export function isCachedImageFile(uri: string): boolean {
  if (!hasCacheDirectory) return false;
  try {
    const root = cacheFolderUri(IMAGE_CACHE_FOLDER);
    const prefix = root.endsWith('/') ? root : `${root}/`;
    if (!uri.startsWith(prefix)) return false;
    const segments = uri.slice(prefix.length).split('/').map(decodedSegment);
    return segments.length === 2 && segments.every(isPlainFileName);
  } catch {
    return false;
  }
}

export function getSessionCacheSize(setKey: string): number {
  try {
    const folderUri = setFolderUri(setKey);
    if (folderUri === null || !folderExists(folderUri)) return 0;
    return folderBytes(folderUri);
  } catch {
    return 0;
  }
}

/** Every set folder's files; files lying directly in the root are not counted. */
export function getTotalCacheSize(): number {
  try {
    const rootUri = cacheFolderUri(IMAGE_CACHE_FOLDER);
    if (!folderExists(rootUri)) return 0;
    let total = 0;
    for (const entry of listFolder(rootUri)) {
      if (entry.isFolder) total += folderBytes(entry.uri);
    }
    return total;
  } catch {
    return 0;
  }
}

/** The set keys that have a folder, in the order the file system lists them. */
export function getCachedSessionIds(): string[] {
  try {
    const rootUri = cacheFolderUri(IMAGE_CACHE_FOLDER);
    if (!folderExists(rootUri)) return [];
    return listFolder(rootUri)
      .filter((entry) => entry.isFolder)
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

export function deleteSessionCache(setKey: string): void {
  const folderUri = setFolderUri(setKey);
  if (folderUri === null) return;
  try {
    deleteFolderIfExists(folderUri);
  } catch (error) {
    console.warn(`${LOG_TAG} Failed to delete session cache ${setKey}:`, errorText(error));
  }
}

export function clearAllCache(): void {
  try {
    deleteFolderIfExists(cacheFolderUri(IMAGE_CACHE_FOLDER));
  } catch (error) {
    console.warn(`${LOG_TAG} Failed to clear all cache:`, errorText(error));
  }
}

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/** The quotient to one decimal, halfway going up, the decimal always written. */
function oneDecimal(bytes: number, unit: number): string {
  return (Math.round((bytes * 10) / unit) / 10).toFixed(1);
}

export function formatCacheSize(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${oneDecimal(bytes, KB)} KB`;
  if (bytes < GB) return `${oneDecimal(bytes, MB)} MB`;
  return `${oneDecimal(bytes, GB)} GB`;
}
