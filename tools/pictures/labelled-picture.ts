import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, extname } from 'node:path';
import sharp from 'sharp';

import { GLYPH_HEIGHT, LINE_SPACING, lineWidth, toFontText } from './bitmap-font';
import {
  type Raster,
  type Rgb,
  createRaster,
  drawTextLine,
  lightness,
  mixColors,
  parseHexColor,
  strokeRect,
} from './raster';

/**
 * Placeholder pictures: a flat colour, a thin frame, a large title, small caption lines and the
 * word "PLACEHOLDER", so that nobody mistakes one for real artwork.
 */

export type PictureFormat = 'jpeg' | 'webp' | 'png';

export interface LabelledPicture {
  /** Large text, wrapped at blanks; letters are drawn as capitals. */
  readonly title: string;
  /** Small lines under the title. */
  readonly captions?: readonly string[];
  /** Background as #RRGGBB. */
  readonly color: string;
  /** Pixel size; 3:4 portrait by default. */
  readonly width?: number;
  readonly height?: number;
}

export const PLACEHOLDER_MARK = 'PLACEHOLDER';

export const DEFAULT_PICTURE_SIZE = { width: 300, height: 400 } as const;

/** Moderate compression: the pictures are stand-ins and the whole set stays small. */
export const DEFAULT_QUALITY = 50;

const MAX_TITLE_LINES = 4;
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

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

/** Greedy word wrap to at most `maxChars` per line; undefined when a word is longer. */
function wrapWords(words: readonly string[], maxChars: number): string[] | undefined {
  const lines: string[] = [];
  for (const word of words) {
    if (word.length > maxChars) return undefined;
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= maxChars) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

function charsPerLine(width: number, scale: number): number {
  return Math.floor((width / scale + 1) / 6);
}

/** The largest scale at which the title fits the width in at most four lines. */
function layoutTitle(title: string, width: number): { lines: string[]; scale: number } {
  const words = toFontText(title).split(/\s+/).filter(Boolean);
  for (let scale = Math.max(1, Math.floor(width / 36)); scale >= 1; scale -= 1) {
    const lines = wrapWords(words, charsPerLine(width, scale));
    if (lines && lines.length <= MAX_TITLE_LINES) return { lines, scale };
  }
  throw new RangeError(`title does not fit a ${width}-pixel label: ${title}`);
}

/** `preferred`, or the largest smaller scale at which every line fits the width. */
function fittingScale(lines: readonly string[], width: number, preferred: number): number {
  const widest = Math.max(...lines.map(lineWidth));
  const scale = Math.min(preferred, Math.floor(width / widest));
  if (scale < 1) throw new RangeError(`caption does not fit a ${width}-pixel label`);
  return scale;
}

function blockHeight(lineCount: number, scale: number): number {
  return lineCount === 0 ? 0 : (lineCount * GLYPH_HEIGHT + (lineCount - 1) * LINE_SPACING) * scale;
}

function drawCentredLines(
  raster: Raster,
  lines: readonly string[],
  top: number,
  scale: number,
  ink: Rgb,
): void {
  lines.forEach((line, index) => {
    const left = Math.round((raster.width - lineWidth(line) * scale) / 2);
    drawTextLine(
      raster,
      line,
      left,
      top + index * (GLYPH_HEIGHT + LINE_SPACING) * scale,
      scale,
      ink,
    );
  });
}

/** Lays the picture out in memory; deterministic for the same input. */
export function drawLabelledPicture(picture: LabelledPicture): Raster {
  const width = picture.width ?? DEFAULT_PICTURE_SIZE.width;
  const height = picture.height ?? DEFAULT_PICTURE_SIZE.height;
  const background = parseHexColor(picture.color);
  const ink = lightness(background) > 0.55 ? mixColors(background, BLACK, 0.78) : WHITE;
  const raster = createRaster(width, height, background);

  const margin = Math.max(2, Math.round(Math.min(width, height) * 0.06));
  const frame = Math.max(1, Math.round(Math.min(width, height) / 150));
  strokeRect(
    raster,
    margin,
    margin,
    width - 2 * margin,
    height - 2 * margin,
    frame,
    mixColors(background, ink, 0.35),
  );

  const textWidth = width - 4 * margin;
  const title = layoutTitle(picture.title, textWidth);
  const captions = (picture.captions ?? []).map(toFontText);
  const captionScale = captions.length
    ? fittingScale(captions, textWidth, Math.max(1, Math.round(title.scale / 2)))
    : 0;
  const markScale = fittingScale(
    [PLACEHOLDER_MARK],
    textWidth,
    Math.max(1, Math.round(title.scale / 3)),
  );

  const markTop = height - 2 * margin - blockHeight(1, markScale);
  const gap = captions.length ? 3 * GLYPH_HEIGHT * captionScale : 0;
  const textBlock =
    blockHeight(title.lines.length, title.scale) + gap + blockHeight(captions.length, captionScale);
  const titleTop = Math.max(2 * margin, Math.round((markTop - textBlock) / 2));

  drawCentredLines(raster, title.lines, titleTop, title.scale, ink);
  drawCentredLines(
    raster,
    captions,
    titleTop + blockHeight(title.lines.length, title.scale) + gap,
    captionScale,
    ink,
  );
  drawCentredLines(raster, [PLACEHOLDER_MARK], markTop, markScale, mixColors(background, ink, 0.6));
  return raster;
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

export async function renderLabelledPicture(
  picture: LabelledPicture,
  format: PictureFormat,
  quality?: number,
): Promise<Buffer> {
  return encodePicture(drawLabelledPicture(picture), format, quality);
}

/**
 * Renders the picture in the format its extension names and writes it, unless the file already
 * holds exactly these bytes. Resolves to the byte size and whether the file was written.
 */
export async function writeLabelledPicture(
  path: string,
  picture: LabelledPicture,
  quality?: number,
): Promise<{ bytes: number; written: boolean }> {
  const data = await renderLabelledPicture(picture, pictureFormatForPath(path), quality);
  const existing = await readFile(path).catch(() => undefined);
  if (existing?.equals(data)) return { bytes: data.length, written: false };
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
  return { bytes: data.length, written: true };
}
