// Whole text files directly in the cache directory, under plain names that the caller owns.
import { File, Paths } from 'expo-file-system';

function cacheFile(name: string): File {
  return new File(Paths.cache, name);
}

/** The file's text, or null when there is no such file. Fails when it exists but cannot be read. */
export async function readCacheTextFile(name: string): Promise<string | null> {
  const file = cacheFile(name);
  if (!file.exists) return null;
  return file.text();
}

/**
 * Replaces the file's text. The text goes to a temporary file first and is moved over the
 * old one only once written whole, so a write cut short never leaves half a file behind.
 */
export async function writeCacheTextFile(name: string, text: string): Promise<void> {
  const partial = cacheFile(`${name}.writing`);
  partial.write(text);
  partial.moveSync(cacheFile(name), { overwrite: true });
}

export async function deleteCacheTextFile(name: string): Promise<void> {
  const file = cacheFile(name);
  if (file.exists) file.delete();
}

/** Renames a file, replacing one of the new name. */
export async function renameCacheTextFile(name: string, newName: string): Promise<void> {
  cacheFile(name).moveSync(cacheFile(newName), { overwrite: true });
}
