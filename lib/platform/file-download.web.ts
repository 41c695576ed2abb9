import type { DownloadFileOptions } from './file-download';

// The web build has no file system to download into.
export async function downloadFile(
  _url: string,
  _fileUri: string,
  _options: DownloadFileOptions = {},
): Promise<void> {
  throw new Error('File downloads are not available on the web');
}
