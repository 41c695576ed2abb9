import {
  SAMPLE_KEYS,
  SAMPLE_NUMBERS,
  SAMPLES_PER_FINISH,
  type SampleKey,
  coverPicturePath,
  samplePicturePath,
} from '../../data/card-picture-layout';
import { ALL_CARDS } from '../../data/muse-cards';
import type { MuseCard } from '../../data/muse-card-types';
import type { LabelledPicture } from './labelled-picture';
import { type Rgb, formatHexColor, mixColors, parseHexColor } from './raster';

/** One picture to generate: its path from the project root and what it shows. */
export interface PlannedPicture {
  readonly path: string;
  readonly picture: LabelledPicture;
}

/** Samples are shown as thumbnails far more than full screen, so they are drawn smaller. */
const SAMPLE_SIZE = { width: 240, height: 320 } as const;

/** Each finish tints the card's colour its own way, so the five rows tell apart at a glance. */
const FINISH_TINTS: Readonly<Record<SampleKey, { toward: Rgb; share: number }>> = {
  studio: { toward: [0, 0, 0], share: 0 },
  selfie: { toward: [120, 170, 230], share: 0.2 },
  instax: { toward: [244, 241, 234], share: 0.45 },
  portra: { toward: [214, 140, 80], share: 0.3 },
  airy: { toward: [255, 255, 255], share: 0.6 },
};

function finishColor(card: MuseCard, key: SampleKey): string {
  const { toward, share } = FINISH_TINTS[key];
  return formatHexColor(mixColors(parseHexColor(card.color), toward, share));
}

function cardPictures(card: MuseCard): PlannedPicture[] {
  const cover: PlannedPicture = {
    path: coverPicturePath(card.id),
    picture: { title: card.nameEn, captions: ['Cover'], color: card.color },
  };
  const samples = SAMPLE_KEYS.flatMap((key) =>
    SAMPLE_NUMBERS.map((number) => ({
      path: samplePicturePath(card.id, key, number),
      picture: {
        title: card.nameEn,
        captions: [`${key} ${number}/${SAMPLES_PER_FINISH}`],
        color: finishColor(card, key),
        ...SAMPLE_SIZE,
      },
    })),
  );
  return [cover, ...samples];
}

/** Every cover and sample picture of the catalogue, in catalogue order. */
export function museCardPicturePlan(cards: readonly MuseCard[] = ALL_CARDS): PlannedPicture[] {
  return cards.flatMap(cardPictures);
}
