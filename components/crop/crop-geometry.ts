/**
 * The crop screen's arithmetic, in plain numbers: fitting the photo into the stage, placing the
 * box over it, keeping a dragged box inside, and turning the box into the pixels to cut out.
 * The clamp runs on the animation side during a drag, so it is a worklet; called from the
 * screen's thread it is an ordinary function.
 */

export interface Size {
  width: number;
  height: number;
}

export interface Box extends Size {
  x: number;
  y: number;
}

/** A box as fractions (0 to 1) of the shown photo's width (x, width) and height (y, height). */
export type CropRect = Box;

/** The rectangle to cut out of the full-size photo, in whole pixels. */
export interface PixelRegion extends Size {
  originX: number;
  originY: number;
}

/** Clear space kept around the photo inside the stage, both sides together, in points. */
export const STAGE_MARGIN = 32;

/** The whole photo, which the screen crops until the overlay first reports. */
export const WHOLE_PHOTO: CropRect = { x: 0, y: 0, width: 1, height: 1 };

/**
 * The size the photo is drawn at: as large as the stage allows less its margin, small photos
 * scaled up too, floored to whole points so the overlay and the picture cover the same area.
 */
export function fitInStage(source: Size, stage: Size): Size {
  const availableWidth = Math.max(stage.width - STAGE_MARGIN, 0);
  const availableHeight = Math.max(stage.height - STAGE_MARGIN, 0);
  const scale = Math.min(availableWidth / source.width, availableHeight / source.height);
  return {
    width: Math.floor(source.width * scale),
    height: Math.floor(source.height * scale),
  };
}

/**
 * The largest box of the ratio (width ÷ height) that fits the container, centred; without a
 * ratio, the whole container. Null while the container has no area yet.
 */
export function placeCropBox(container: Size, ratio: number | null): Box | null {
  const { width: W, height: H } = container;
  if (W <= 0 || H <= 0) return null;
  let width = W;
  let height = H;
  if (ratio !== null) {
    const fullWidthHeight = W / ratio;
    if (fullWidthHeight <= H) height = fullWidthHeight;
    else width = H * ratio;
  }
  return { x: (W - width) / 2, y: (H - height) / 2, width, height };
}

/** One coordinate of a dragged box: against the near edge at 0, the far edge at `max`. */
export function clampOffset(value: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, 0), max);
}

/** The box as fractions of the container, or null while the container has no area. */
export function toCropRect(box: Box, container: Size): CropRect | null {
  if (container.width <= 0 || container.height <= 0) return null;
  return {
    x: box.x / container.width,
    y: box.y / container.height,
    width: box.width / container.width,
    height: box.height / container.height,
  };
}

/**
 * The pixels to cut. With a ratio the box is always the largest of its ratio, so its size is
 * taken from the photo's own pixels (the shown size is floored to whole points, and fractions
 * of it would drift off the ratio); only its place comes from `rect`. Free cropping takes
 * rounded fractions of the source size. At least one pixel each way, never past the photo's
 * far edges.
 */
export function cropRegion(rect: CropRect, source: Size, ratio: number | null): PixelRegion {
  const originX = Math.round(rect.x * source.width);
  const originY = Math.round(rect.y * source.height);
  const fitted = ratio === null ? null : placeCropBox(source, ratio);
  if (fitted) {
    const width = Math.max(1, Math.round(fitted.width));
    const height = Math.max(1, Math.round(fitted.height));
    return {
      originX: clampOffset(originX, source.width - width),
      originY: clampOffset(originY, source.height - height),
      width,
      height,
    };
  }
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(rect.width * source.width), source.width - originX)),
    height: Math.max(1, Math.min(Math.round(rect.height * source.height), source.height - originY)),
  };
}
