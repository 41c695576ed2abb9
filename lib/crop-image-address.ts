/**
 * Which photo addresses the crop screen may open. Every route is a deep link, so the address is
 * outside input: whatever it names, one Save copies into the public photo library. Remote photos
 * come over https or from the service itself (see photo-address.ts); local ones must be files
 * of the app's cache directory, where the dating results keep theirs, and never a private file
 * reached from there by a "..".
 */

import { isDownloadablePhotoAddress } from './photo-address';
import { cacheFolderUri, hasCacheDirectory } from './platform/cache-files';

const FILE_PREFIX = 'file://';
/** Enough for any honest address; more layers of encoding only hide something. */
const MAX_DECODE_ROUNDS = 4;

/** Every form the path takes as it is decoded layer by layer, or null when one is malformed. */
function decodedForms(path: string): string[] | null {
  const forms = [path];
  let current = path;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return forms;
    forms.push(next);
    current = next;
  }
  return null;
}

function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => segment === '.' || segment === '..');
}

/** The path of a file:// address with repeated slashes collapsed, as the file system reads it. */
function filePath(uri: string): string {
  return uri.slice(FILE_PREFIX.length).replace(/\/{2,}/g, '/');
}

/**
 * Whether the crop screen may open this address: a remote photo address the app downloads
 * from (https, or the service's own origin), or a file:// address whose
 * decoded path holds no "." or ".." segment and lies inside the cache directory (a sibling that
 * merely shares its name's beginning does not count). `cacheDirectoryUri` is null where the
 * build keeps no cache directory; then no file is accepted.
 */
export function isCroppableImageUri(
  uri: string,
  cacheDirectoryUri: string | null = hasCacheDirectory ? cacheFolderUri() : null,
): boolean {
  if (isDownloadablePhotoAddress(uri)) return true;
  if (!uri.startsWith(FILE_PREFIX) || !cacheDirectoryUri?.startsWith(FILE_PREFIX)) return false;

  const forms = decodedForms(filePath(uri));
  if (!forms || forms.some(hasDotSegment)) return false;
  // Decoding can make a doubled slash again ("%2f"), which names no file of its own.
  const canonical = forms[forms.length - 1].replace(/\/{2,}/g, '/');

  const cacheForms = decodedForms(filePath(cacheDirectoryUri));
  if (!cacheForms) return false;
  const cacheRoot = cacheForms[cacheForms.length - 1].replace(/\/+$/, '');
  if (cacheRoot === '') return false;
  return canonical.startsWith(`${cacheRoot}/`) && canonical.length > cacheRoot.length + 1;
}
