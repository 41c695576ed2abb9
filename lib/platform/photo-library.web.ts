import { readPageFileUri } from './page-files';

/**
 * A page has no photo library: the closest it has is a download of the picture under the
 * name the device would give its file ("kivo_…"), so that is what a save becomes here.
 */

export async function requestPhotoLibraryWriteAccess(): Promise<boolean> {
  return true;
}

export async function addToPhotoLibrary(fileUri: string): Promise<void> {
  const { href, name } = readPageFileUri(fileUri);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
