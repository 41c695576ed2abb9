import {
  SAMPLE_KEYS,
  SAMPLE_NUMBERS,
  type SampleKey,
  coverPicturePath,
  samplePicturePath,
} from '../../data/card-picture-layout';
import { ALL_CARDS } from '../../data/muse-cards';
import type { MuseCard } from '../../data/muse-card-types';
import { applyFinish } from './finishes';
import { type FigurePlacement, drawFigure, figureLook } from './figure';
import {
  type Raster,
  type Rgb,
  createRaster,
  downsample,
  mixColors,
  parseHexColor,
  seededRandom,
} from './raster';
import { GROUND_LINE, drawScene, sceneKindOf, scenePalette } from './scenes';

/** One picture to generate: its path from the project root and how to draw it. */
export interface PlannedPicture {
  readonly path: string;
  readonly draw: () => Raster;
}

export const COVER_SIZE = { width: 300, height: 400 } as const;
/** Samples are shown as thumbnails far more than full screen, so they are drawn smaller. */
export const SAMPLE_SIZE = { width: 240, height: 320 } as const;

const OUTFITS: readonly Rgb[] = [
  [244, 240, 232],
  [190, 60, 70],
  [40, 50, 80],
  [230, 190, 120],
  [120, 150, 190],
  [90, 110, 80],
];

/** Where the figure stands in each of the four samples of a finish, as shares of the frame. */
const SAMPLE_FRAMINGS: readonly { x: number; height: number; below: number }[] = [
  { x: 0.5, height: 0.55, below: 0 },
  { x: 0.45, height: 1.15, below: 0.45 },
  { x: 0.33, height: 0.5, below: 0 },
  { x: 0.66, height: 0.34, below: 0 },
];

interface CardShot {
  readonly card: MuseCard;
  readonly size: { readonly width: number; readonly height: number };
  /** The finish, or none for the cover. */
  readonly finish?: SampleKey;
  readonly number?: number;
}

/** Draws a card's scene with a person in it; twice the size, then halved for smooth edges. */
function drawCardShot({ card, size, finish, number = 0 }: CardShot): Raster {
  const random = seededRandom(`${card.id}/${finish ?? 'cover'}/${number}`);
  const sceneRandom = seededRandom(card.id);
  const kind = sceneKindOf(card);
  const raster = createRaster(size.width * 2, size.height * 2, [255, 255, 255]);
  drawScene(raster, kind, scenePalette(card), sceneRandom);

  const tint = parseHexColor(card.color);
  const outfit = mixColors(OUTFITS[Math.floor(random() * OUTFITS.length)], tint, 0.2);
  const look = figureLook(random, outfit, mixColors(outfit, [30, 30, 40], 0.6));
  const framing =
    finish === undefined
      ? { x: 0.42 + random() * 0.16, height: 0.5, below: 0 }
      : SAMPLE_FRAMINGS[(number - 1) % SAMPLE_FRAMINGS.length];
  const h = raster.height;
  const selfie = finish === 'selfie';
  const place: FigurePlacement = {
    x: raster.width * (selfie ? 0.42 : framing.x),
    groundY: h * (GROUND_LINE[kind] + (selfie ? 0.5 : framing.below)),
    height: h * (selfie ? 1.25 : framing.height),
    pose: selfie ? 'selfie' : number === 3 ? 'waving' : 'standing',
  };
  drawFigure(raster, place, look);
  if (finish) applyFinish(raster, finish);
  return downsample(raster);
}

function cardPictures(card: MuseCard): PlannedPicture[] {
  const cover: PlannedPicture = {
    path: coverPicturePath(card.id),
    draw: () => drawCardShot({ card, size: COVER_SIZE }),
  };
  const samples = SAMPLE_KEYS.flatMap((finish) =>
    SAMPLE_NUMBERS.map((number) => ({
      path: samplePicturePath(card.id, finish, number),
      draw: () => drawCardShot({ card, size: SAMPLE_SIZE, finish, number }),
    })),
  );
  return [cover, ...samples];
}

/** Every cover and sample picture of the catalogue, in catalogue order. */
export function museCardPicturePlan(cards: readonly MuseCard[] = ALL_CARDS): PlannedPicture[] {
  return cards.flatMap(cardPictures);
}
