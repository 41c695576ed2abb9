import type { TFunction } from 'i18next';

import { showAlert } from '@/lib/platform/alert';
import { prepareLocalUri } from '@/lib/result-files';
import { requestPhotoLibraryWriteAccess, savePictureFileToPhotoLibrary } from '@/lib/save-to-album';

function ownMessage(error: unknown): string | null {
  return error instanceof Error && error.message ? error.message : null;
}

/**
 * The results screen's saving: asks for write-only access, then makes a file of each photo and
 * writes it to the library, in the order given. A photo whose file cannot be made is skipped
 * without a word; the first failed write ends the road with its own message. A failing
 * permission request passes on, with no alert.
 */
export async function saveResultPhotos(addresses: readonly string[], t: TFunction): Promise<void> {
  if (!(await requestPhotoLibraryWriteAccess())) {
    showAlert(t('create.result.permissionTitle'), t('create.result.permissionBody'));
    return;
  }
  let count = 0;
  for (const address of addresses) {
    const fileUri = await prepareLocalUri(address);
    if (!fileUri) continue;
    try {
      await savePictureFileToPhotoLibrary(fileUri);
    } catch (error) {
      showAlert(t('create.result.saveFailed'), ownMessage(error) ?? t('create.result.saveNone'));
      return;
    }
    count += 1;
  }
  if (count > 0) showAlert(t('create.result.savedTitle'), t('create.result.savedCount', { count }));
  else showAlert(t('create.result.saveFailed'), t('create.result.saveNone'));
}
