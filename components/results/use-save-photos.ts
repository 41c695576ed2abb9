import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n';
import { showAlert } from '@/lib/platform/alert';
import { savePhotosToAlbum, type AlbumPhoto, type AlbumSaveOutcome } from '@/lib/save-to-album';

interface SaveAlert {
  title: TranslationKey;
  message: TranslationKey;
}

/** The alert that tells an outcome; none when nothing could be saved and nothing failed. */
function alertFor(outcome: AlbumSaveOutcome): SaveAlert | null {
  if (outcome.kind === 'denied') {
    return { title: 'history.permissionDenied', message: 'history.grantAlbumAccess' };
  }
  if (!outcome.failed) {
    return outcome.saved > 0
      ? { title: 'history.saveSuccess', message: 'history.saveSuccessCount' }
      : null;
  }
  return outcome.saved > 0
    ? { title: 'history.partialSave', message: 'history.partialSaveCount' }
    : { title: 'history.saveFailed', message: 'history.saveRetry' };
}

export interface SavePhotos {
  saving: boolean;
  /** Saves the photos and shows the outcome; ignored while a save of this saver runs. */
  save: (items: readonly AlbumPhoto[]) => Promise<void>;
}

/** A saver with its own flag: the Works tab shares one between Save all and the viewer. */
export function useSavePhotos(): SavePhotos {
  const { t } = useTranslation();
  const [saving, setSaving] = useState(false);
  // The flag as of this moment; the state only shows it in the next draw.
  const running = useRef(false);

  const save = useCallback(
    async (items: readonly AlbumPhoto[]) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      try {
        const outcome = await savePhotosToAlbum(items);
        const alert = alertFor(outcome);
        if (alert) {
          const count = outcome.kind === 'saved' ? outcome.saved : 0;
          showAlert(t(alert.title), t(alert.message, { count }));
        }
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [t],
  );

  return { saving, save };
}
