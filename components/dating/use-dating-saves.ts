import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DatingSlotId } from '@/lib/dating-slots';
import { showAlert } from '@/lib/platform/alert';
import { requestPhotoLibraryWriteAccess, savePictureFileToPhotoLibrary } from '@/lib/save-to-album';

import type { DatingSuccess } from './dating-outcome';
import { saveUrlToFile } from './save-url-to-file';

export interface DatingSaves {
  /** The slot whose single save runs. */
  savingSlot: DatingSlotId | null;
  savingAll: boolean;
  saveOne: (slot: DatingSlotId, url: string) => Promise<void>;
  saveAll: (successes: readonly DatingSuccess[]) => Promise<void>;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * Saving the set's photos to the photo library, one or all. The buttons keep the two apart:
 * while either runs every Save button is disabled.
 */
export function useDatingSaves(): DatingSaves {
  const { t } = useTranslation();
  const [savingSlot, setSavingSlot] = useState<DatingSlotId | null>(null);
  const [savingAll, setSavingAll] = useState(false);

  const alertWriteFailure = (error: unknown) =>
    showAlert(t('dating.saveFailed'), failureText(error) || t('dating.saveFailed'));

  /** Asks for write-only access; a refusal, or a request that fails, shows its alert. */
  const granted = async () => {
    if (await requestPhotoLibraryWriteAccess().catch(() => false)) return true;
    showAlert(t('dating.permissionDenied'), t('dating.grantAlbumAccess'));
    return false;
  };

  const saveOne = async (slot: DatingSlotId, url: string) => {
    if (!(await granted())) return;
    setSavingSlot(slot);
    try {
      const file = await saveUrlToFile(url);
      if (file === null) {
        showAlert(t('dating.saveFailed'), t('dating.saveNone'));
        return;
      }
      await savePictureFileToPhotoLibrary(file);
      showAlert(t('dating.saveSuccess'), t('dating.saveSuccessOne'));
    } catch (error) {
      alertWriteFailure(error);
    } finally {
      setSavingSlot(null);
    }
  };

  const saveAll = async (successes: readonly DatingSuccess[]) => {
    if (!(await granted())) return;
    setSavingAll(true);
    try {
      let count = 0;
      // One after another: the first failed write ends the road, earlier photos stay saved.
      for (const { previewUrl } of successes) {
        const file = await saveUrlToFile(previewUrl);
        if (file === null) continue;
        await savePictureFileToPhotoLibrary(file);
        count += 1;
      }
      if (count > 0) showAlert(t('dating.saveSuccess'), t('dating.saveSuccessCount', { count }));
      else showAlert(t('dating.saveFailed'), t('dating.saveNone'));
    } catch (error) {
      alertWriteFailure(error);
    } finally {
      setSavingAll(false);
    }
  };

  return { savingSlot, savingAll, saveOne, saveAll };
}
