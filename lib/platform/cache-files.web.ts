// The web build has no cache directory; the Android update never runs there.
function unavailable(): never {
  throw new Error('Cache files are not available on the web');
}

export function ensureCacheFolder(_name: string): string {
  return unavailable();
}

export function fileUriIn(_folderUri: string, _name: string): string {
  return unavailable();
}

export function getFileSize(_uri: string): number | null {
  return unavailable();
}

export function deleteFileIfExists(_uri: string): void {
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
