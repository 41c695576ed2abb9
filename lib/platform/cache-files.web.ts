import type { FolderEntry } from './cache-files';

/**
 * The browser build has no cache directory. Addresses can still be named, but nothing ever
 * exists at them: lookups find nothing, listings are empty, sizes are unknown and deletions
 * have nothing to do. Creating or moving a file fails. The Android update never runs here.
 */
export const hasCacheDirectory = false;

const NO_CACHE_ROOT = 'about:cache/';

function unavailable(): never {
  throw new Error('Cache files are not available on the web');
}

export function cacheFolderUri(...path: string[]): string {
  return `${NO_CACHE_ROOT}${path.join('/')}/`;
}

export function ensureCacheFolder(..._path: string[]): string {
  return unavailable();
}

export function fileUriIn(folderUri: string, name: string): string {
  return `${folderUri.endsWith('/') ? folderUri : `${folderUri}/`}${name}`;
}

export function fileExists(_uri: string): boolean {
  return false;
}

export function folderExists(_uri: string): boolean {
  return false;
}

export function listFolder(_uri: string): FolderEntry[] {
  return [];
}

export function getFileSize(_uri: string): number | null {
  return null;
}

export function deleteFileIfExists(_uri: string): void {}

export function deleteFolderIfExists(_uri: string): void {}

export function writeBase64File(_uri: string, _base64: string): void {
  unavailable();
}

export function moveFile(_fromUri: string, _toUri: string): void {
  unavailable();
}

export function getContentUri(_uri: string): string {
  return unavailable();
}

export async function readFileInChunks(
  _uri: string,
  _chunkBytes: number,
  _onChunk: (bytes: Uint8Array) => void | Promise<void>,
): Promise<void> {
  unavailable();
}
