import { File } from 'expo-file-system';

export interface LocalPhotoInfo {
  exists: boolean;
  size: number;
}

/** Whether a picked photo is still on disk, and its size. Throws when it cannot be opened. */
export async function inspectLocalPhoto(uri: string): Promise<LocalPhotoInfo> {
  const file = new File(uri);
  if (!file.exists) return { exists: false, size: 0 };
  return { exists: true, size: file.size ?? 0 };
}

function contentTypeFor(uri: string): string {
  const lower = uri.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  if (lower.endsWith('.heic')) return 'image/heic';
  return 'image/jpeg';
}

/** Adds a local photo as a file part; React Native's FormData streams it from its URI. */
export async function appendLocalPhoto(form: FormData, field: string, uri: string): Promise<void> {
  const name = uri.split('/').pop()?.split('?')[0] || 'photo.jpg';
  form.append(field, { uri, name, type: contentTypeFor(uri) } as unknown as Blob);
}
