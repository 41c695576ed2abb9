// Only the Android build may load expo-media-library: its main entry breaks the web bundle at
// import, so the browser build takes photo-library.web.ts instead.
import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** Asks for write-only access to the photo library; true when it was granted. */
export async function requestPhotoLibraryWriteAccess(): Promise<boolean> {
  const { status } = await requestPermissionsAsync(true);
  return status === 'granted';
}

/** Adds the local image file as a new photo of the library; asks for no permission. */
export async function addToPhotoLibrary(fileUri: string): Promise<void> {
  await Asset.create(fileUri);
}
