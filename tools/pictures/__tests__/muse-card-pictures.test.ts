/*
 * Checks the picture plan, the drawings it leads to and the files committed from them. Pictures
 * are drawn from the plan on demand and judged by size, by encoded bytes or by mean colours over a
 * region, which stand in for looking at them. The last tests read the committed pictures and
 * table, so they fail when the catalogue or the drawing changes and the files are not written
 * again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import sharp from 'sharp';

import { ALL_CARDS } from '../../../data/muse-cards';
import { COVER_SIZE, SAMPLE_SIZE, museCardPicturePlan } from '../muse-card-pictures';
import { encodePicture, pictureFormatForPath } from '../picture-file';
import { PICTURE_TABLE_PATH, pictureTableSource } from '../picture-table-source';
import type { Raster } from '../raster';
import { sceneKindOf } from '../scenes';

const PROJECT_ROOT = resolve(__dirname, '..', '..', '..');
const plan = museCardPicturePlan();
/**
 * Throws on an unknown path, so a renamed card or sample shows up by name.
 */
const drawnAt = (path: string): Raster => {
  const picture = plan.find((planned) => planned.path === path);
  if (!picture) throw new Error(`not planned: ${path}`);
  return picture.draw();
};

/** Mean of each channel over a region of the raster. */
function meanColor(
  raster: Raster,
  left = 0,
  top = 0,
  width = raster.width,
  height = raster.height,
) {
  // Pixels lie row after row, three bytes each, so channel i of (x, y) is at (y * width + x) * 3 +
  // i. The region must lie inside the raster: past its end the sums turn into NaN.
  const sums = [0, 0, 0];
  for (let y = top; y < top + height; y += 1) {
    for (let x = left; x < left + width; x += 1) {
      for (let i = 0; i < 3; i += 1) sums[i] += raster.pixels[(y * raster.width + x) * 3 + i];
    }
  }
  return sums.map((sum) => sum / (width * height));
}

describe('the card picture plan', () => {
  it('names 1,491 different files: a cover and twenty samples per card', () => {
    // 71 cards with 1 + 20 pictures each make 1,491.
    expect(plan).toHaveLength(1491);
    // Two pictures with one path would overwrite each other on disk.
    expect(new Set(plan.map(({ path }) => path)).size).toBe(1491);
    expect(plan.slice(0, 3).map(({ path }) => path)).toEqual([
      'assets/muse-cards/infinity-pool.jpg',
      'assets/muse-cards/samples/infinity-pool/studio-1.jpg',
      'assets/muse-cards/samples/infinity-pool/studio-2.jpg',
    ]);
  });

  it('draws covers and samples at their sizes', () => {
    expect(drawnAt('assets/muse-cards/amalfi-coast.webp')).toMatchObject(COVER_SIZE);
    expect(drawnAt('assets/muse-cards/samples/amalfi-coast/airy-2.jpg')).toMatchObject(SAMPLE_SIZE);
  });

  it.each([
    'assets/muse-cards/samples/cafe-corner/portra-3.jpg',
    'assets/muse-cards/tokyo-tower-night.webp',
  ])('draws %s with the same bytes as the committed file', async (path) => {
    // Compares encoded bytes, so a change in the encoder's output fails here just as a change in
    // the drawing does.
    const fresh = await encodePicture(drawnAt(path), pictureFormatForPath(path));
    expect(fresh.equals(readFileSync(resolve(PROJECT_ROOT, path)))).toBe(true);
  });

  it.each([
    ['maldives-beach', 'sea'],
    ['swiss-alps', 'snow'],
    ['dali-erhai', 'peaks'],
    ['victoria-harbour-night', 'night-city'],
    ['cafe-corner', 'interior'],
    ['cherry-blossom-season', 'blossoms'],
    ['dunhuang-desert', 'desert'],
    ['fushimi-inari-torii', 'temple'],
    ['paris-montmartre', 'street'],
    // "tea" is a word of its own, not part of "plateau".
    ['potala-palace', 'peaks'],
  ])('draws %s as a %s scene', (id, kind) => {
    expect(sceneKindOf(ALL_CARDS.find((card) => card.id === id)!)).toBe(kind);
  });

  it('draws different cards of one kind apart', () => {
    // Fits cards whose cover is a .jpg; for a .webp cover `drawnAt` would throw.
    const cover = (id: string) => Buffer.from(drawnAt(`assets/muse-cards/${id}.jpg`).pixels);
    expect(cover('maldives-beach').equals(cover('infinity-pool'))).toBe(false);
  });

  it('lets each finish look its own way', () => {
    const sample = (finish: string) =>
      drawnAt(`assets/muse-cards/samples/summer-garden/${finish}-1.jpg`);
    const [studio, instax, portra, airy] = ['studio', 'instax', 'portra', 'airy'].map(sample);
    // The lowest 20 rows over the full width.
    const bottomBand = (raster: Raster) =>
      meanColor(raster, 0, raster.height - 20, raster.width, 20);
    // The instant print's white frame; the film's warmth; the airy finish's brightness.
    expect(Math.min(...bottomBand(instax))).toBeGreaterThan(235);
    // The smallest channel decides: a white band needs all three above 235, while one darker
    // channel is enough to rule it out.
    expect(Math.min(...bottomBand(studio))).toBeLessThan(235);
    // Mean red less mean blue, so a neutral grey scores 0.
    const warmth = (raster: Raster) => meanColor(raster)[0] - meanColor(raster)[2];
    expect(warmth(portra)).toBeGreaterThan(warmth(studio) + 10);
    // The sum of three channel means, so the margin of 60 below is 20 a channel on average.
    const brightness = (raster: Raster) => meanColor(raster).reduce((a, b) => a + b);
    expect(brightness(airy)).toBeGreaterThan(brightness(studio) + 60);
  });

  it('puts a figure in the frame: its head in skin tones over the scene', () => {
    const raster = drawnAt('assets/muse-cards/samples/ski-resort/studio-2.jpg');
    // The close framing's head sits in the upper middle of the frame.
    const [red, green, blue] = meanColor(raster, 102, 88, 12, 12);
    // The patch covers columns 102 to 113 and rows 88 to 99. A neutral patch, with equal channels,
    // would fail both checks.
    expect(red).toBeGreaterThan(blue + 30);
    expect(red).toBeGreaterThan(green);
  });
});

it('keeps the committed pictures small and in the formats the table names', async () => {
  let bytes = 0;
  // Reading also proves that each planned file exists, since a missing one throws.
  for (const { path } of plan) bytes += readFileSync(resolve(PROJECT_ROOT, path)).length;
  expect(bytes).toBeLessThan(9_500_000);
  const covers = plan.filter(({ path }) => !path.includes('/samples/'));
  // Decodes four covers as a sample; sharp tells the format from the content, so a file with the
  // wrong extension is found.
  for (const { path } of covers.slice(0, 4)) {
    const { format } = await sharp(resolve(PROJECT_ROOT, path)).metadata();
    expect(format).toBe(pictureFormatForPath(path));
  }
});

it('keeps the committed picture table in step with the catalogue', () => {
  const committed = readFileSync(resolve(PROJECT_ROOT, PICTURE_TABLE_PATH), 'utf8');
  // The table is rebuilt from the same ids in the same order as the command line tool uses, and
  // must match to the character.
  expect(committed).toBe(pictureTableSource(ALL_CARDS.map((card) => card.id)));
});
