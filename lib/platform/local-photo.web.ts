/** In the browser a picked photo is a blob:, data: or http(s) URL. */
export interface LocalPhotoInfo {
  exists: boolean;
  size: number;
}

async function readBlob(uri: string): Promise<Blob | null> {
  const response = await fetch(uri);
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
