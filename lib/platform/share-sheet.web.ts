import { readPageFileUri } from './page-files';
import type { ShareFileOptions } from './share-sheet';

export type { ShareFileOptions } from './share-sheet';

/**
 * A page shares through the Web Share API when the browser offers it; where it does not
 * (most desktop browsers, headless ones), sharing is unavailable and the caller says so.
 */
export async function isSharingAvailable(): Promise<boolean> {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

export async function shareLocalFile(fileUri: string, options: ShareFileOptions): Promise<void> {
  const { href, name } = readPageFileUri(fileUri);
  const blob = await (await fetch(href)).blob();
  const file = new File([blob], name, { type: options.mimeType });
  await navigator.share({ files: [file], title: options.dialogTitle });
}
