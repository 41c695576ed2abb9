import { isPlainFileName } from './plain-file-name';
import { pageFileUri } from './platform/page-files';

/**
 * The browser build keeps a picture file in the page (see lib/platform/page-files.ts). As on
 * the device, only a 200-299 answer read in full becomes a file.
 */

function checkName(name: string): void {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
}

export async function downloadPictureFile(url: string, name: string): Promise<string> {
  checkName(name);
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`response has status: ${response.status}`);
  return pageFileUri(await response.blob(), name);
}

export async function writeBase64PictureFile(base64: string, name: string): Promise<string> {
  checkName(name);
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return pageFileUri(new Blob([bytes], { type: 'image/png' }), name);
}
