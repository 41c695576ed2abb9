import { deleteFileIfExists, moveFile } from './platform/cache-files';
import { downloadFile, type DownloadFileOptions } from './platform/file-download';

const LOG_TAG = '[checked-download]';

// Each download writes to a name of its own, so two downloads of one file never share a
// temporary file.
let downloadCounter = 0;

function temporaryUriFor(fileUri: string): string {
  downloadCounter += 1;
  return `${fileUri}.${Date.now().toString(36)}-${downloadCounter}.part`;
}

function discard(uri: string): void {
  try {
    deleteFileIfExists(uri);
  } catch (error) {
    console.warn(`${LOG_TAG} could not delete a failed download:`, error);
  }
}

/**
 * Downloads `url` into `fileUri` so that the file at `fileUri` is only ever a whole, accepted
 * answer: the body goes to a temporary file in the same folder, an answer outside 200-299 or
 * a transfer that breaks off fails the download and deletes what was written, and only a
 * finished download is moved over `fileUri`. On failure `fileUri` is left as it was.
 * The request is plain: it carries no credential.
 */
export async function downloadCheckedFile(
  url: string,
  fileUri: string,
  options: DownloadFileOptions = {},
): Promise<string> {
  const temporaryUri = temporaryUriFor(fileUri);
  try {
    await downloadFile(url, temporaryUri, options);
    moveFile(temporaryUri, fileUri);
  } catch (error) {
    discard(temporaryUri);
    throw error;
  }
  return fileUri;
}
