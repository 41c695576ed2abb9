import type { SampleKey } from '../../data/card-picture-layout';
import { type Raster, type Rgb, fillRect, lightness, mixColors } from './raster';

/** Maps every pixel through `tone`. */
function retouch(raster: Raster, tone: (color: Rgb, x: number, y: number) => Rgb): void {
  const { width, pixels } = raster;
  for (let offset = 0; offset < pixels.length; offset += 3) {
    const pixel = offset / 3;
    const color = tone(
      [pixels[offset], pixels[offset + 1], pixels[offset + 2]],
      pixel % width,
      Math.floor(pixel / width),
    );
    pixels.set(
      color.map((c) => Math.max(0, Math.min(255, Math.round(c)))),
      offset,
    );
  }
}

function saturate(color: Rgb, amount: number): Rgb {
  const grey = lightness(color) * 255;
  return [0, 1, 2].map((i) => grey + (color[i] - grey) * amount) as unknown as Rgb;
}

/** How far a pixel lies from the centre, 0 there to about 1 in the corners. */
function edge(raster: Raster, x: number, y: number): number {
  const dx = x / raster.width - 0.5;
  const dy = y / raster.height - 0.5;
  return Math.min(1, (dx * dx + dy * dy) * 2);
}

/** The colouring of each finish, laid over a drawn scene. */
const TONES: Readonly<Record<SampleKey, (raster: Raster) => void>> = {
  // A clean, even light: a little more contrast.
  studio: (raster) =>
    retouch(raster, (color) => color.map((c) => 128 + (c - 128) * 1.08) as unknown as Rgb),
  // A phone's snap: punchy colour and contrast, a slight cool cast.
  selfie: (raster) =>
    retouch(raster, (color) => {
      const [r, g, b] = saturate(color, 1.3);
      return [128 + (r - 128) * 1.12, 128 + (g - 128) * 1.12, 128 + (b - 128) * 1.12 + 8];
    }),
  // Instant film: faded blacks, soft colour, a green-cream cast, and the white frame.
  instax: (raster) => {
    retouch(raster, (color) => {
      const [r, g, b] = saturate(color, 0.75);
      return [40 + r * 0.82, 44 + g * 0.82, 36 + b * 0.8];
    });
    const { width: w, height: h } = raster;
    const side = Math.round(w * 0.07);
    const frame: Rgb = [247, 245, 238];
    fillRect(raster, 0, 0, w, side, frame);
    fillRect(raster, 0, 0, side, h, frame);
    fillRect(raster, w - side, 0, side, h, frame);
    fillRect(raster, 0, h - Math.round(h * 0.2), w, Math.round(h * 0.2), frame);
  },
  // Colour negative film: warm, lifted shadows, darker corners.
  portra: (raster) =>
    retouch(raster, (color, x, y) => {
      const [r, g, b] = saturate(color, 0.9);
      const fall = 1 - 0.28 * edge(raster, x, y);
      return [(22 + r * 0.92 + 10) * fall, (16 + g * 0.9 + 4) * fall, (10 + b * 0.78) * fall];
    }),
  // Airy: bright, pale and low in contrast.
  airy: (raster) =>
    retouch(raster, (color) => mixColors(saturate(color, 0.7), [255, 252, 248], 0.38)),
};

export function applyFinish(raster: Raster, key: SampleKey): void {
  TONES[key](raster);
}
