import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

/**
 * The photo library picker. Every pick is one picture, images only, without an editing step,
 * at quality 0.8; the app never offers the camera. In the browser build the same module opens
 * the page's file chooser, counts the permission as granted and hands back a blob: address.
 */

export const LIBRARY_PICK_QUALITY = 0.8;

/** The read permission's answer; only "granted" lets a pick go on. */
export interface LibraryPermission {
  status: string;
}

export interface LibraryPick {
  canceled: boolean;
  /** Local addresses of the picked pictures; empty when cancelled. */
  uris: string[];
}

export async function requestPhotoLibraryPermission(): Promise<LibraryPermission> {
  const { status } = await requestMediaLibraryPermissionsAsync(false);
  return { status };
}

export async function pickLibraryImage(): Promise<LibraryPick> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: LIBRARY_PICK_QUALITY,
  });
  if (result.canceled) return { canceled: true, uris: [] };
  return { canceled: false, uris: (result.assets ?? []).map((asset) => asset.uri) };
}
