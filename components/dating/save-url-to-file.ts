import { pictureFileName } from '@/lib/picture-file-name';
import { downloadPictureFile, writeBase64PictureFile } from '@/lib/picture-files';

const LOG_TAG = '[dating-results]';

/**
 * A file of a dating photo for the photo library: "kivo_dating_<time in ms>.png" at the top of
 * the cache directory, downloaded with a plain request or decoded from an inline "data:"
 * address. Gives null, after a warning, when that fails; never throws.
 */
export async function saveUrlToFile(url: string): Promise<string | null> {
  const name = pictureFileName(`dating_${Date.now()}`);
  try {
    if (!url.startsWith('data:')) return await downloadPictureFile(url, name);
    const comma = url.indexOf(',');
    const payload = comma < 0 ? '' : url.slice(comma + 1);
    if (!payload) return null;
    return await writeBase64PictureFile(payload, name);
  } catch (error) {
    console.warn(`${LOG_TAG} Failed to prepare local image file:`, error);
    return null;
  }
}
