import { pictureFileName } from '@/lib/picture-file-name';
import { preparePictureFile } from '@/lib/prepare-picture-file';

const LOG_TAG = '[dating-results]';

/** Everything after the first comma of a "data:" address. */
function dataPayload(address: string): string {
  const comma = address.indexOf(',');
  return comma < 0 ? '' : address.slice(comma + 1);
}

/**
 * A file of a dating photo for the photo library: "kivo_dating_<time in ms>.png" at the top of
 * the cache directory. Gives null, after a warning, when that fails; never throws.
 */
export function saveUrlToFile(url: string): Promise<string | null> {
  return preparePictureFile(url, pictureFileName(`dating_${Date.now()}`), {
    payloadOf: dataPayload,
    logTag: LOG_TAG,
  });
}
