import {
  SAMPLE_KEYS,
  type BuiltInPicture,
  type CardSampleSet,
  type SampleKey,
} from '@/data/card-pictures';

import { LINE_SEPARATOR } from './card-text';

const DETAIL_TAG_COUNT = 4;

/** Pictures of one finish shown in the sheet and in its viewer. */
export const SHOWN_PICTURE_COUNT = 4;

/** The detail sheet's tag line: the first four tags, joined. */
export function detailTagLine(tags: readonly string[]): string {
  return tags.slice(0, DETAIL_TAG_COUNT).join(LINE_SEPARATOR);
}

/** The finishes that have at least one picture, in the fixed display order. */
export function availableFinishes(samples: CardSampleSet): SampleKey[] {
  return SAMPLE_KEYS.filter((key) => samples[key].length > 0);
}

/** The chosen tab when it has pictures, else the first finish that has, else none. */
export function shownFinish(
  chosen: SampleKey,
  available: readonly SampleKey[],
): SampleKey | undefined {
  return available.includes(chosen) ? chosen : available[0];
}

export function shownPictures(
  samples: CardSampleSet,
  finish: SampleKey | undefined,
): readonly BuiltInPicture[] {
  return finish ? samples[finish].slice(0, SHOWN_PICTURE_COUNT) : [];
}

/** The page a pager of `pageWidth`-wide pages rests on. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

/** Side margins 20 + 20 and three gaps of 8 share the window width with four thumbnails. */
const THUMBNAIL_ROW_INSET = 64;

export function thumbnailSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, (windowWidth - THUMBNAIL_ROW_INSET) / SHOWN_PICTURE_COUNT);
  return { width, height: (width * 4) / 3 };
}
