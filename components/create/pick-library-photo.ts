import type { TranslationKey } from '@/i18n';
import { showAlert } from '@/lib/platform/alert';
import { pickLibraryImage, requestPhotoLibraryPermission } from '@/lib/platform/image-picker';

export interface PermissionDeniedTexts {
  title: TranslationKey;
  message: TranslationKey;
}

/**
 * Asks for library access, then lets the user pick one picture. Gives its local address, or
 * null when access was refused (after an alert of the caller's texts), the pick was cancelled
 * or came back empty, or the platform failed, which stays silent.
 */
export async function pickLibraryPhoto(
  denied: PermissionDeniedTexts,
  translate: (key: TranslationKey) => string,
): Promise<string | null> {
  try {
    const { status } = await requestPhotoLibraryPermission();
    if (status !== 'granted') {
      showAlert(translate(denied.title), translate(denied.message));
      return null;
    }
    const pick = await pickLibraryImage();
    return pick.canceled ? null : (pick.uris[0] ?? null);
  } catch {
    return null;
  }
}
