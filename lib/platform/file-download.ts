import { File } from 'expo-file-system';

export interface DownloadProgressEvent {
  bytesWritten: number;
  /** What the server announced; -1 or 0 when it announced nothing. */
  totalBytes: number;
}

export interface DownloadFileOptions {
  /** Aborting cancels the transfer; the download then fails with an AbortError. */
  signal?: AbortSignal;
  onProgress?: (event: DownloadProgressEvent) => void;
}

/**
 * Streams `url` into the file at `fileUri`, replacing a file of that name, with a plain
 * request that carries no credential. Fails on an answer outside 200-299 (nothing is written)
 * and when the transfer breaks off, in which case part of the body may be left in the file:
 * callers that keep files use `downloadCheckedFile`.
 */
export async function downloadFile(
  url: string,
  fileUri: string,
  options: DownloadFileOptions = {},
): Promise<void> {
  await File.downloadFileAsync(url, new File(fileUri), {
    idempotent: true,
    signal: options.signal,
    onProgress: options.onProgress,
  });
}
