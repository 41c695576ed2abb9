import type { ImageRequireSource } from 'react-native';

/**
 * Where each packed card picture lives. The picture generator writes the files and the literal
 * `require` table from this list, so paths, formats and counts are defined only here.
 */

/** A picture packed with the app, as the bundler hands it to an image view. */
export type BuiltInPicture = ImageRequireSource;

/** The finishes that have sample pictures, in display order. */
export const SAMPLE_KEYS = ['studio', 'selfie', 'instax', 'portra', 'airy'] as const;

export type SampleKey = (typeof SAMPLE_KEYS)[number];

export type CardSampleSet = { readonly [key in SampleKey]: readonly BuiltInPicture[] };

export const SAMPLES_PER_FINISH = 4;

export const CARD_PICTURE_ROOT = 'assets/muse-cards';

export type CoverExtension = 'jpg' | 'webp';

/** Cards whose cover is a JPEG; every other card's cover is a WebP. */
const JPEG_COVER_CARD_IDS: ReadonlySet<string> = new Set([
  'art-gallery',
  'autumn-golden',
  'bookstore-afternoon',
  'boutique-shopping',
  'cafe-corner',
  'cherry-blossom-season',
  'designer-home',
  'equestrian-club',
  'first-class-lounge',
  'fitness-studio',
  'flower-atelier',
  'home-studio',
  'hotel-morning',
  'infinity-pool',
  'luxury-afternoon-tea',
  'luxury-spa',
  'luxury-yacht',
  'maldives-beach',
  'michelin-restaurant',
  'mountain-retreat',
  'new-chinese-style',
  'night-dining',
  'rooftop-golden',
  'ski-resort',
  'summer-garden',
  'tea-ceremony',
  'vineyard-sunset',
  'wine-champagne-evening',
  'winter-snow',
]);

export function coverExtension(cardId: string): CoverExtension {
  return JPEG_COVER_CARD_IDS.has(cardId) ? 'jpg' : 'webp';
}

/** Path of a card's cover from the project root. */
export function coverPicturePath(cardId: string): string {
  return `${CARD_PICTURE_ROOT}/${cardId}.${coverExtension(cardId)}`;
}

/** Path of the `number`-th (from 1) sample of a finish from the project root. */
export function samplePicturePath(cardId: string, key: SampleKey, number: number): string {
  return `${CARD_PICTURE_ROOT}/samples/${cardId}/${key}-${number}.jpg`;
}

/** The sample numbers of one finish, 1 to `SAMPLES_PER_FINISH`. */
export const SAMPLE_NUMBERS: readonly number[] = Array.from(
  { length: SAMPLES_PER_FINISH },
  (_, index) => index + 1,
);
