import { pictureFileName } from './picture-file-name';
import { preparePictureFile } from './prepare-picture-file';

const LOG_TAG = '[results]';

/** The payload of a "data:" address: after the first comma, up to a further one. */
function dataPayload(address: string): string {
  const comma = address.indexOf(',');
  if (comma < 0) return '';
  return address.slice(comma + 1).split(',')[0];
}

/**
 * Makes a file of a result photo that the photo library and the share sheet can take:
 * "kivo_<time in ms>.png" at the top of the cache directory, downloaded with a plain request,
 * or decoded from an inline "data:" address. Gives null, after a warning, when that fails.
 */
export function prepareLocalUri(imageAddress: string): Promise<string | null> {
  return preparePictureFile(imageAddress, pictureFileName(String(Date.now())), {
    payloadOf: dataPayload,
    logTag: LOG_TAG,
  });
}

export type ShareOutcome = 'shared' | 'unavailable' | 'prepare_failed' | 'share_failed';

export interface ShareServices {
  isSharingAvailable: () => Promise<boolean>;
  prepareLocalUri: (imageAddress: string) => Promise<string | null>;
  /** Opens the share sheet for the file and waits until it closes. */
  shareLocalUri: (fileUri: string) => Promise<void>;
  alert: (title: string, message: string) => void;
}

export interface ShareTexts {
  shareHint: string;
  shareUnavailable: string;
  shareFailed: string;
  shareRetry: string;
}

/** Shares one photo; every way it can fail ends in an alert. */
export async function shareResultImage(
  imageAddress: string,
  services: ShareServices,
  texts: ShareTexts,
): Promise<ShareOutcome> {
  try {
    if (!(await services.isSharingAvailable())) {
      services.alert(texts.shareHint, texts.shareUnavailable);
      return 'unavailable';
    }
    const fileUri = await services.prepareLocalUri(imageAddress);
    if (!fileUri) {
      services.alert(texts.shareFailed, texts.shareRetry);
      return 'prepare_failed';
    }
    await services.shareLocalUri(fileUri);
    return 'shared';
  } catch {
    services.alert(texts.shareFailed, texts.shareRetry);
    return 'share_failed';
  }
}
