/**
 * In the browser a picked photo is a blob: address (the file chooser, the manipulator's
 * output) or a data: address; the page reads either back with fetch.
 */
export interface LocalPhotoInfo {
  exists: boolean;
  size: number;
}

/** The photo's bytes, or null when the address no longer leads to any. */
async function readBlob(uri: string): Promise<Blob | null> {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    // A blob: address stops resolving once its page revoked it: the photo is gone.
    if (uri.startsWith('blob:')) return null;
    throw error;
  }
  return response.ok ? response.blob() : null;
}

export async function inspectLocalPhoto(uri: string): Promise<LocalPhotoInfo> {
  const blob = await readBlob(uri);
  return blob ? { exists: true, size: blob.size } : { exists: false, size: 0 };
}

export async function appendLocalPhoto(form: FormData, field: string, uri: string): Promise<void> {
  const blob = await readBlob(uri);
  if (!blob) throw new Error('photo is no longer available');
  const extension = blob.type === 'image/png' ? 'png' : blob.type === 'image/webp' ? 'webp' : 'jpg';
  form.append(field, blob, `photo.${extension}`);
}
