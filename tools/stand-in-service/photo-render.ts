import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp, { type Sharp } from 'sharp';

import { coverPicturePath } from '../../data/card-picture-layout';
import { gradientPng } from './png';

export interface PhotoSize {
  width: number;
  height: number;
}

/** The finished photo's size for each resolution a job can ask for. */
export const PHOTO_SIZES: Readonly<Record<string, PhotoSize>> = {
  '1K': { width: 384, height: 512 },
  '2K': { width: 576, height: 768 },
  '4K': { width: 768, height: 1024 },
};

/** The largest side the size control accepts: big enough for any crop test, small enough to draw fast. */
export const MAX_PHOTO_SIDE = 4096;

export function photoSizeFor(resolution: unknown): PhotoSize {
  return PHOTO_SIZES[String(resolution)] ?? PHOTO_SIZES['1K'];
}

/** What one finished photo is drawn from. */
export interface PhotoRecipe {
  size: PhotoSize;
  /**
   * The scenes behind the person, best first (a copied look's reference photo, then the card's
   * cover): the first that decodes is drawn.
   */
  scenes: Buffer[];
  /** The run's face photo, placed into the scene. */
  face: Buffer | null;
  outputStyle?: unknown;
}

/** Where the face photo sits in a finished photo: a 3:4 box, centred, in the upper middle. */
export function facePlacement({ width, height }: PhotoSize) {
  const boxHeight = Math.max(1, Math.round(Math.min(height * 0.5, ((width * 0.5) / 3) * 4)));
  const boxWidth = Math.max(1, Math.round((boxHeight / 4) * 3));
  return {
    left: Math.round((width - boxWidth) / 2),
    top: Math.round(height * 0.28),
    width: boxWidth,
    height: boxHeight,
  };
}

const PROJECT_ROOT = join(__dirname, '..', '..');

/** A card's packed cover, or null for an id that names no cover (never a path of its own). */
export function coverBytes(cardId: unknown): Buffer | null {
  if (typeof cardId !== 'string' || !/^[a-z0-9-]+$/.test(cardId)) return null;
  const path = join(PROJECT_ROOT, coverPicturePath(cardId));
  return existsSync(path) ? readFileSync(path) : null;
}

// An upload is whatever a client sent: a decompression bomb must not stall the stand-in.
const DECODE_OPTIONS = { limitInputPixels: 40_000_000 };

type Finish = (image: Sharp) => Sharp;

/** How each finish colours the whole photo. */
const FINISHES: Record<string, Finish> = {
  studio: (image) => image.modulate({ brightness: 1.04, saturation: 0.85 }),
  portra: (image) => image.linear([1.04, 1, 0.86], [14, 6, 0]),
  instax: (image) => image.linear([0.82, 0.86, 0.84], [38, 32, 30]),
  airy: (image) => image.modulate({ brightness: 1.14, saturation: 0.7 }),
  wangan: (image) => image.modulate({ saturation: 1.25 }).linear(1.08, -8),
};

async function sceneLayer(scenes: Buffer[], size: PhotoSize): Promise<Buffer> {
  for (const scene of scenes) {
    try {
      return await sharp(scene, DECODE_OPTIONS)
        .rotate()
        .resize(size.width, size.height, { fit: 'cover' })
        .removeAlpha()
        .png()
        .toBuffer();
    } catch {
      // The next scene, or the plain backdrop, stands in for one that does not decode.
    }
  }
  return gradientPng(size.width, size.height, [170, 190, 210], [60, 60, 80]);
}

async function faceLayer(face: Buffer | null, size: PhotoSize) {
  if (!face) return null;
  const box = facePlacement(size);
  try {
    const input = await sharp(face, DECODE_OPTIONS)
      .rotate()
      .resize(box.width, box.height, { fit: 'cover' })
      .removeAlpha()
      .png()
      .toBuffer();
    return { input, left: box.left, top: box.top };
  } catch {
    return null;
  }
}

/**
 * Draws a finished photo: the scene filling the frame, the face photo placed into it, the
 * finish's colouring over both. A face that cannot be decoded is left out and the scenes fall
 * back to a plain backdrop, so a photo is always drawn.
 */
export async function renderPhoto(recipe: PhotoRecipe): Promise<Buffer> {
  const [scene, face] = await Promise.all([
    sceneLayer(recipe.scenes, recipe.size),
    faceLayer(recipe.face, recipe.size),
  ]);
  const composed = face ? await sharp(scene).composite([face]).png().toBuffer() : scene;
  const finish = FINISHES[String(recipe.outputStyle)];
  return finish ? finish(sharp(composed)).png().toBuffer() : composed;
}
