import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * The platform's image manipulator. The browser build runs the same module, which draws on
 * a canvas (blob:, data: and same-origin pictures) and hands back blob: addresses.
 */

/** Scales to one side; the other follows in proportion. */
export type ResizeAction = { resize: { width: number } | { height: number } };

/** Cuts out a rectangle, in pixels of the picture as it stands at that step. */
export type CropAction = {
  crop: { originX: number; originY: number; width: number; height: number };
};

export type ImageAction = ResizeAction | CropAction;

export interface ImageSize {
  width: number;
  height: number;
}

export interface JpegOptions {
  /** 0 to 1. */
  quality: number;
}

export interface ManipulatedImage extends ImageSize {
  uri: string;
}

type ManipulatorContext = ReturnType<typeof ImageManipulator.manipulate>;
type RenderedImage = Awaited<ReturnType<ManipulatorContext['renderAsync']>>;

/** The canvas build rejects a picture it cannot load with the canvas element itself. */
function asError(thrown: unknown, uri: string): Error {
  return thrown instanceof Error ? thrown : new Error(`Unable to read image: ${uri}`);
}

async function renderImage<T>(
  uri: string,
  actions: readonly ImageAction[],
  finish: (image: RenderedImage) => Promise<T> | T,
): Promise<T> {
  let context: ManipulatorContext | null = null;
  let image: RenderedImage | null = null;
  try {
    context = ImageManipulator.manipulate(uri);
    for (const action of actions) {
      if ('crop' in action) context.crop(action.crop);
      else context.resize(action.resize);
    }
    image = await context.renderAsync();
    return await finish(image);
  } catch (thrown) {
    throw asError(thrown, uri);
  } finally {
    image?.release();
    context?.release();
  }
}

/** The picture's size in pixels, as the manipulator decodes it; nothing is written. */
export function readImageSize(uri: string): Promise<ImageSize> {
  return renderImage(uri, [], (image) => ({ width: image.width, height: image.height }));
}

/** Applies the actions and writes the result to a new JPEG file. */
export function saveAsJpeg(
  uri: string,
  actions: readonly ImageAction[],
  { quality }: JpegOptions,
): Promise<ManipulatedImage> {
  return renderImage(uri, actions, async (image) => {
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  });
}
