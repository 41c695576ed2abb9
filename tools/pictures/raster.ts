/**
 * Draws flat shapes into an in-memory array of colour bytes. The fill functions change a raster in
 * place, so call order decides what covers what. Each shape becomes rows of pixels clipped to the
 * raster, which `paint` blends in; the gradient goes through `fillRect` row by row. Shapes get
 * hard edges, so a caller wanting smooth ones draws at double size and finishes with `downsample`,
 * which returns a new raster.
 */
export type Rgb = readonly [red: number, green: number, blue: number];

/** A plain RGB pixel buffer, three bytes a pixel, rows top to bottom. */
export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

export function parseHexColor(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new RangeError(`not a #RRGGBB colour: ${hex}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

/** `share` (0 to 1) of `other` mixed into `base`. */
export function mixColors(base: Rgb, other: Rgb, share: number): Rgb {
  const channel = (index: number) => Math.round(base[index] * (1 - share) + other[index] * share);
  return [channel(0), channel(1), channel(2)];
}

/** Relative brightness, 0 (black) to 1 (white). */
export function lightness([red, green, blue]: Rgb): number {
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
}

export function createRaster(width: number, height: number, background: Rgb): Raster {
  const pixels = new Uint8Array(width * height * 3);
  for (let offset = 0; offset < pixels.length; offset += 3) pixels.set(background, offset);
  return { width, height, pixels };
}

/** Lays `color` over one pixel with `alpha` (0 to 1) coverage; outside the raster nothing. */
function paint(raster: Raster, x: number, y: number, color: Rgb, alpha: number): void {
  if (x < 0 || y < 0 || x >= raster.width || y >= raster.height) return;
  const offset = (y * raster.width + x) * 3;
  for (let i = 0; i < 3; i += 1) {
    const old = raster.pixels[offset + i];
    // A byte array wraps out-of-range values instead of clamping them, so colours must stay within
    // 0 to 255 and alpha within 0 to 1. At alpha 0.6, 100 over 50 gives 80.
    raster.pixels[offset + i] = Math.round(old + (color[i] - old) * alpha);
  }
}

/** Fills a rectangle, clipped to the raster. */
export function fillRect(
  raster: Raster,
  left: number,
  top: number,
  width: number,
  height: number,
  color: Rgb,
  alpha = 1,
): void {
  // Rounding both edges, not the start and the size, lets rectangles that share a fractional edge
  // meet without gap or overlap: 0 to 1.5 and 1.5 to 3 fill columns 0-1 and 2.
  const x0 = Math.max(0, Math.round(left));
  const y0 = Math.max(0, Math.round(top));
  const x1 = Math.min(raster.width, Math.round(left + width));
  const y1 = Math.min(raster.height, Math.round(top + height));
  for (let y = y0; y < y1; y += 1)
    for (let x = x0; x < x1; x += 1) paint(raster, x, y, color, alpha);
}

/** Fills a rectangle with a top-to-bottom blend of two colours. */
export function fillGradient(
  raster: Raster,
  left: number,
  top: number,
  width: number,
  height: number,
  from: Rgb,
  to: Rgb,
): void {
  const y0 = Math.max(0, Math.round(top));
  const y1 = Math.min(raster.height, Math.round(top + height));
  for (let y = y0; y < y1; y += 1) {
    // With top 0 and height 5 the shares are 0, 0.25, 0.5, 0.75 and 1. The clamp below serves a
    // fractional top, where the first row may start above it.
    const share = height > 1 ? (y - top) / (height - 1) : 0;
    fillRect(raster, left, y, width, 1, mixColors(from, to, Math.min(1, Math.max(0, share))));
  }
}

export function fillEllipse(
  raster: Raster,
  centerX: number,
  centerY: number,
  radiusX: number,
  radiusY: number,
  color: Rgb,
  alpha = 1,
): void {
  const y0 = Math.max(0, Math.floor(centerY - radiusY));
  const y1 = Math.min(raster.height - 1, Math.ceil(centerY + radiusY));
  for (let y = y0; y <= y1; y += 1) {
    // Rows are measured at their middle. The rounded-out range can include rows that miss the
    // ellipse, for which the root would be NaN.
    const dy = (y + 0.5 - centerY) / radiusY;
    if (dy * dy > 1) continue;
    const half = radiusX * Math.sqrt(1 - dy * dy);
    const x0 = Math.max(0, Math.round(centerX - half));
    const x1 = Math.min(raster.width, Math.round(centerX + half));
    for (let x = x0; x < x1; x += 1) paint(raster, x, y, color, alpha);
  }
}

/** Fills a polygon (even-odd rule) given as [x, y] corners. */
export function fillPolygon(
  raster: Raster,
  points: readonly (readonly [number, number])[],
  color: Rgb,
  alpha = 1,
): void {
  const ys = points.map(([, y]) => y);
  const y0 = Math.max(0, Math.floor(Math.min(...ys)));
  const y1 = Math.min(raster.height - 1, Math.ceil(Math.max(...ys)));
  for (let y = y0; y <= y1; y += 1) {
    const scan = y + 0.5;
    const crossings: number[] = [];
    for (let i = 0; i < points.length; i += 1) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      // The half-open test counts a corner lying on the scan line once where the outline passes
      // through it, and drops horizontal edges before the division by `by - ay`. The edge (0, 0)
      // to (10, 10) crosses row 2 at x = 2.5.
      if ((ay <= scan && by > scan) || (by <= scan && ay > scan)) {
        crossings.push(ax + ((scan - ay) / (by - ay)) * (bx - ax));
      }
    }
    // Sorted crossings pair up as entry and exit; of four, the span between the second and third
    // stays empty.
    crossings.sort((a, b) => a - b);
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      const x0 = Math.max(0, Math.round(crossings[i]));
      const x1 = Math.min(raster.width, Math.round(crossings[i + 1]));
      for (let x = x0; x < x1; x += 1) paint(raster, x, y, color, alpha);
    }
  }
}

/** Halves the raster's size, each pixel the mean of four: smooth edges without a renderer. */
export function downsample(raster: Raster): Raster {
  // An odd last column or row is dropped, which keeps the four reads below inside the source.
  const width = Math.floor(raster.width / 2);
  const height = Math.floor(raster.height / 2);
  const pixels = new Uint8Array(width * height * 3);
  const source = raster.pixels;
  const row = raster.width * 3;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const from = (2 * y * raster.width + 2 * x) * 3;
      for (let i = 0; i < 3; i += 1) {
        const sum =
          source[from + i] +
          source[from + 3 + i] +
          source[from + row + i] +
          source[from + row + 3 + i];
        pixels[(y * width + x) * 3 + i] = (sum + 2) >> 2;
      }
    }
  }
  return { width, height, pixels };
}

/** A small deterministic pseudo-random source, so the same seed draws the same picture. */
export function seededRandom(seed: string): () => number {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives 0 up to but not including 1, so callers can use `Math.floor(random()
    // * length)` as an index into a non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
