import { GLYPH_HEIGHT, GLYPH_SPACING, GLYPH_WIDTH, glyphOf } from './bitmap-font';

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

export function formatHexColor(color: Rgb): string {
  return `#${color.map((channel) => channel.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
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

/** Fills a rectangle, clipped to the raster. */
export function fillRect(
  raster: Raster,
  left: number,
  top: number,
  width: number,
  height: number,
  color: Rgb,
): void {
  const x0 = Math.max(0, left);
  const y0 = Math.max(0, top);
  const x1 = Math.min(raster.width, left + width);
  const y1 = Math.min(raster.height, top + height);
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) raster.pixels.set(color, (y * raster.width + x) * 3);
  }
}

/** Draws a rectangle outline `thickness` pixels wide inside the given bounds. */
export function strokeRect(
  raster: Raster,
  left: number,
  top: number,
  width: number,
  height: number,
  thickness: number,
  color: Rgb,
): void {
  fillRect(raster, left, top, width, thickness, color);
  fillRect(raster, left, top + height - thickness, width, thickness, color);
  fillRect(raster, left, top, thickness, height, color);
  fillRect(raster, left + width - thickness, top, thickness, height, color);
}

/** Draws one line of capitalised text with each font pixel `scale` pixels square. */
export function drawTextLine(
  raster: Raster,
  text: string,
  left: number,
  top: number,
  scale: number,
  color: Rgb,
): void {
  let x = left;
  for (const char of text) {
    const glyph = glyphOf(char);
    for (let row = 0; row < GLYPH_HEIGHT; row += 1) {
      for (let column = 0; column < GLYPH_WIDTH; column += 1) {
        if (glyph[row][column] === '#') {
          fillRect(raster, x + column * scale, top + row * scale, scale, scale, color);
        }
      }
    }
    x += (GLYPH_WIDTH + GLYPH_SPACING) * scale;
  }
}
