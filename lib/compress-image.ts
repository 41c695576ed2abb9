import { saveAsJpeg, type ResizeAction } from './platform/image-manipulator';
import { readImageSize } from './platform/image-size';

/** The longest side a held photo may have, in pixels. */
export const MAX_IMAGE_SIDE = 2048;
export const JPEG_QUALITY = 0.85;

/** How to scale the picture so its longer side fits, or null when it already fits. */
export async function buildResizeAction(
  uri: string,
  largestSide: number,
): Promise<ResizeAction | null> {
  const { width, height } = await readImageSize(uri);
  if (width <= largestSide && height <= largestSide) return null;
  return width >= height ? { resize: { width: largestSide } } : { resize: { height: largestSide } };
}

/**
 * A new JPEG of the picture, scaled to fit. Every picture is re-encoded, one that fits too;
 * a failure is the platform's error, and the caller decides what to fall back to.
 */
export async function compressImage(uri: string): Promise<string> {
  const resize = await buildResizeAction(uri, MAX_IMAGE_SIDE);
  const saved = await saveAsJpeg(uri, resize ? [resize] : [], { quality: JPEG_QUALITY });
  return saved.uri;
}
