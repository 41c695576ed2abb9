import { useEffect, useState } from 'react';

import { i18n } from '@/i18n';
import { isCroppableImageUri } from '@/lib/crop-image-address';
import { showAlert } from '@/lib/platform/alert';
import { readImageSize } from '@/lib/platform/image-size';

import type { Size } from './crop-geometry';

/** Where the photo stands: absent, refused, being read, unreadable, or read with its size. */
export type CropSource =
  | { status: 'missing' }
  | { status: 'refused' }
  | { status: 'reading' }
  | { status: 'failed' }
  | { status: 'ready'; size: Size };

/**
 * Checks the photo's address and reads its pixel size, again whenever the address changes. A
 * refused address and an unreadable photo each raise their alert once, when they are met.
 */
export function useCropSource(imageUri: string): CropSource {
  const accepted = imageUri !== '' && isCroppableImageUri(imageUri);
  const [read, setRead] = useState<{ uri: string; size: Size | null }>({ uri: '', size: null });

  useEffect(() => {
    if (!imageUri) return;
    if (!accepted) {
      console.warn('[crop] Rejected disallowed imageUri:', imageUri);
      showAlert(i18n.t('crop.error'), i18n.t('crop.invalidImage'));
      return;
    }
    let current = true;
    readImageSize(imageUri).then(
      (size) => {
        if (current) setRead({ uri: imageUri, size });
      },
      (error: unknown) => {
        if (!current) return;
        console.warn('[crop] Failed to get image size:', error);
        setRead({ uri: imageUri, size: null });
        showAlert(i18n.t('crop.error'), i18n.t('crop.loadFailed'));
      },
    );
    return () => {
      current = false;
    };
  }, [imageUri, accepted]);

  if (!imageUri) return { status: 'missing' };
  if (!accepted) return { status: 'refused' };
  if (read.uri !== imageUri) return { status: 'reading' };
  return read.size ? { status: 'ready', size: read.size } : { status: 'failed' };
}
