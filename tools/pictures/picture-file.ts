import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, extname } from 'node:path';
import sharp from 'sharp';

import type { Raster } from './raster';

export type PictureFormat = 'jpeg' | 'webp' | 'png';

/** Moderate compression: the drawn shapes stay clean and the whole set stays small. */
export const DEFAULT_QUALITY = 55;

const FORMAT_BY_EXTENSION: Readonly<Record<string, PictureFormat>> = {
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.webp': 'webp',
  '.png': 'png',
};

export function pictureFormatForPath(path: string): PictureFormat {
  const format = FORMAT_BY_EXTENSION[extname(path).toLowerCase()];
  if (!format) throw new RangeError(`no picture format for ${path}`);
  return format;
}

export async function encodePicture(
  raster: Raster,
  format: PictureFormat,
  quality: number = DEFAULT_QUALITY,
): Promise<Buffer> {
  const image = sharp(Buffer.from(raster.pixels), {
    raw: { width: raster.width, height: raster.height, channels: 3 },
  });
  switch (format) {
    case 'jpeg':
      return image.jpeg({ quality, mozjpeg: true }).toBuffer();
    case 'webp':
      return image.webp({ quality }).toBuffer();
    case 'png':
      return image.png({ compressionLevel: 9 }).toBuffer();
  }
}

/**
 * Encodes the raster in the format the path's extension names and writes it, unless the file
 * already holds exactly these bytes. Resolves to the byte size and whether the file was written.
 */
export async function writePicture(
  path: string,
  raster: Raster,
): Promise<{ bytes: number; written: boolean }> {
  const data = await encodePicture(raster, pictureFormatForPath(path));
  const existing = await readFile(path).catch(() => undefined);
  if (existing?.equals(data)) return { bytes: data.length, written: false };
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
  return { bytes: data.length, written: true };
}
