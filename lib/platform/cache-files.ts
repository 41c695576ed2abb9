import { Directory, File, Paths } from 'expo-file-system';

/** Makes sure a sub-folder of the cache directory exists (parents included); returns its address. */
export function ensureCacheFolder(name: string): string {
  const folder = new Directory(Paths.cache, name);
  folder.create({ intermediates: true, idempotent: true });
  return folder.uri;
}

export function fileUriIn(folderUri: string, name: string): string {
  return new File(folderUri, name).uri;
}

/** Size in bytes, or null when there is no such file. */
export function getFileSize(uri: string): number | null {
  const file = new File(uri);
  return file.exists ? file.size : null;
}

export function deleteFileIfExists(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** A content:// address another app may be granted read access to. */
export function getContentUri(uri: string): string {
  const contentUri = new File(uri).contentUri;
  if (!contentUri) throw new Error('No content address for this file');
  return contentUri;
}

/** Hands the file to `onChunk` piece by piece, waiting for each piece before reading the next. */
export async function readFileInChunks(
  uri: string,
  chunkBytes: number,
  onChunk: (bytes: Uint8Array) => void | Promise<void>,
): Promise<void> {
  const handle = new File(uri).open();
  try {
    for (;;) {
      const bytes = handle.readBytes(chunkBytes);
      if (bytes.length === 0) return;
      await onChunk(bytes);
    }
  } finally {
    handle.close();
  }
}
