import { Directory, File, Paths } from 'expo-file-system';

/** Whether this build has a cache directory to keep files in. */
export const hasCacheDirectory = true;

/** One entry directly inside a folder. */
export interface FolderEntry {
  name: string;
  uri: string;
  isFolder: boolean;
}

/** The address of a folder below the cache directory; nothing is created. */
export function cacheFolderUri(...path: string[]): string {
  return new Directory(Paths.cache, ...path).uri;
}

/** Makes sure a folder below the cache directory exists (parents included); returns its address. */
export function ensureCacheFolder(...path: string[]): string {
  const folder = new Directory(Paths.cache, ...path);
  folder.create({ intermediates: true, idempotent: true });
  return folder.uri;
}

export function fileUriIn(folderUri: string, name: string): string {
  return new File(folderUri, name).uri;
}

export function fileExists(uri: string): boolean {
  return new File(uri).exists;
}

export function folderExists(uri: string): boolean {
  return new Directory(uri).exists;
}

/** The entries directly inside a folder, in the order the file system lists them. */
export function listFolder(uri: string): FolderEntry[] {
  return new Directory(uri).list().map((entry) => ({
    name: entry.name,
    uri: entry.uri,
    isFolder: entry instanceof Directory,
  }));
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

/** Deletes a folder with everything in it; a missing folder is no error. */
export function deleteFolderIfExists(uri: string): void {
  const folder = new Directory(uri);
  if (folder.exists) folder.delete();
}

/** Writes base64-encoded bytes into a file, replacing a file of that name. */
export function writeBase64File(uri: string, base64: string): void {
  const file = new File(uri);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
}

/** Moves a file to another address, replacing a file there. */
export function moveFile(fromUri: string, toUri: string): void {
  new File(fromUri).moveSync(new File(toUri), { overwrite: true });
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
