import type { ImageSize } from './image-manipulator';

/**
 * A picture's size in pixels, from the browser's own image loading. The canvas manipulator
 * would draw and encode the whole picture just to report its size (seconds for a 48-megapixel
 * photo); the size is known as soon as the picture has loaded.
 */
export function readImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Unable to read image: ${uri}`));
    image.src = uri;
  });
}
