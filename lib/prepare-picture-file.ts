import { downloadPictureFile, writeBase64PictureFile } from './picture-files';

export interface PreparePictureOptions {
  /** The base64 payload of an inline "data:" address; the results and dating screens read it apart. */
  payloadOf: (dataAddress: string) => string;
  /** The area tag of the warning line. */
  logTag: string;
}

/**
 * Makes a file named `name` at the top of the cache directory from a photo's address, for the
 * photo library and the share sheet: downloaded with a plain request, or decoded from an inline
 * "data:" address. Gives null, after a warning, when that fails; never throws.
 */
export async function preparePictureFile(
  address: string,
  name: string,
  { payloadOf, logTag }: PreparePictureOptions,
): Promise<string | null> {
  try {
    if (!address.startsWith('data:')) return await downloadPictureFile(address, name);
    const payload = payloadOf(address);
    if (!payload) return null;
    return await writeBase64PictureFile(payload, name);
  } catch (error) {
    console.warn(`${logTag} Failed to prepare local image file:`, error);
    return null;
  }
}
