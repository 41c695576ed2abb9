import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  captureAccountSession,
  isCurrentAccountSession,
  type AccountSessionSnapshot,
} from '@/lib/account-session-guard';
import type { ApiCredential } from '@/lib/account-identity';
import { analyzeOutfitImage, uploadImage } from '@/lib/api';
import { compressImage } from '@/lib/compress-image';
import { showAlert } from '@/lib/platform/alert';
import { useAuthStore } from '@/stores/auth-store';
import { useGenerationStore } from '@/stores/generation-store';

import { pickLibraryPhoto } from '../pick-library-photo';
import { withAnalysedOutfit } from './overrides';

export interface OutfitPhotoRoad {
  /** The last picked outfit photo, shown beside the field; null when hidden. */
  preview: string | null;
  reading: boolean;
  failed: boolean;
  /** "Match an outfit photo": sign-in check, pick, then read the outfit off the photo. */
  start: () => Promise<void>;
  hidePreview: () => void;
  /** Reset all's part: the preview hidden and the failure forgotten; a running road goes on. */
  clear: () => void;
}

/**
 * The outfit-photo road. Its answer is merged into the record the store holds when it arrives,
 * so edits made meanwhile stay; an answer that arrives after the account changed is dropped,
 * so one account's outfit never lands in another's shoot.
 */
export function useOutfitPhotoRoad(): OutfitPhotoRoad {
  const { t } = useTranslation();
  const [preview, setPreview] = useState<string | null>(null);
  const [reading, setReading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Covers the pick too, before reading is set, so a second press opens no second picker.
  const running = useRef(false);

  const pickFromLibrary = () =>
    pickLibraryPhoto(
      { title: 'fineTune.permissionDenied', message: 'fineTune.grantAlbumAccess' },
      t,
    );

  const processOutfitImage = async (
    localUri: string,
    credential: ApiCredential,
    session: AccountSessionSnapshot,
  ) => {
    setPreview(localUri);
    setFailed(false);
    setReading(true);
    // After an account change the photo and its answer belong to nobody here: drop both.
    const dropped = () => {
      if (isCurrentAccountSession(session)) return false;
      setPreview(null);
      return true;
    };
    try {
      // Unlike an upload slot's photo, a picture that cannot be re-encoded is not sent as picked.
      const compressed = await compressImage(localUri);
      if (dropped()) return;
      const uploaded = await uploadImage(compressed, 'outfit', credential);
      if (dropped()) return;
      const description = await analyzeOutfitImage(uploaded.blobUrl, credential);
      if (dropped()) return;
      const { museCardOverrides, setMuseCardOverrides } = useGenerationStore.getState();
      setMuseCardOverrides(withAnalysedOutfit(museCardOverrides, description));
    } catch (error) {
      if (dropped()) return;
      console.error('[outfit-upload] error:', error);
      setPreview(null);
      setFailed(true);
    } finally {
      setReading(false);
    }
  };

  const start = async () => {
    if (running.current) return;
    const { inviteCode, accountScope } = useAuthStore.getState();
    const session = captureAccountSession(accountScope);
    if (inviteCode === null || session === null) {
      showAlert(t('fineTune.loginTitle'), t('fineTune.loginMsg'));
      return;
    }
    running.current = true;
    try {
      const uri = await pickFromLibrary();
      if (uri !== null && isCurrentAccountSession(session)) {
        await processOutfitImage(uri, inviteCode, session);
      }
    } finally {
      running.current = false;
    }
  };

  return {
    preview,
    reading,
    failed,
    start,
    hidePreview: () => setPreview(null),
    clear: () => {
      setPreview(null);
      setFailed(false);
    },
  };
}
