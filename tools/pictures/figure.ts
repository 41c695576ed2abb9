import { type Raster, type Rgb, fillEllipse, fillPolygon, fillRect } from './raster';

/** The colours a figure is drawn in. */
export interface FigureLook {
  readonly skin: Rgb;
  readonly hair: Rgb;
  readonly outfit: Rgb;
  /** Legs, shoes or the lower half of the outfit. */
  readonly lower: Rgb;
}

export type FigurePose = 'standing' | 'waving' | 'selfie';

export interface FigurePlacement {
  /** Where the figure's feet touch the ground (they may lie below the frame for a close view). */
  readonly x: number;
  readonly groundY: number;
  /** From the feet to the top of the head. */
  readonly height: number;
  readonly pose?: FigurePose;
}

/**
 * A simple person: head and hair, a dress-like body, arms and legs. Proportions are in heads
 * (a figure is about seven heads tall), so any size reads as a person.
 */
export function drawFigure(raster: Raster, place: FigurePlacement, look: FigureLook): void {
  const { x, groundY, height } = place;
  const unit = height / 7;
  const headY = groundY - height + unit * 0.55;
  const shoulderY = headY + unit * 0.95;
  const waistY = shoulderY + unit * 1.9;
  const hemY = waistY + unit * 1.5;
  const shoulder = unit * 0.85;
  const waist = unit * 0.55;
  const hem = unit * 1.05;
  const limb = unit * 0.26;

  // Legs under the hem.
  fillRect(raster, x - unit * 0.42, hemY - unit * 0.2, limb, groundY - hemY, look.lower);
  fillRect(raster, x + unit * 0.16, hemY - unit * 0.2, limb, groundY - hemY, look.lower);
  // Arms: down by the sides, or one raised (a wave, or holding a phone up).
  const pose = place.pose ?? 'standing';
  const armTop = shoulderY + unit * 0.15;
  fillPolygon(
    raster,
    [
      [x - shoulder, armTop],
      [x - shoulder + limb, armTop],
      [x - shoulder - unit * 0.05, waistY + unit * 0.6],
      [x - shoulder - unit * 0.05 - limb, waistY + unit * 0.6],
    ],
    look.skin,
  );
  if (pose === 'standing') {
    fillPolygon(
      raster,
      [
        [x + shoulder - limb, armTop],
        [x + shoulder, armTop],
        [x + shoulder + unit * 0.05 + limb, waistY + unit * 0.6],
        [x + shoulder + unit * 0.05, waistY + unit * 0.6],
      ],
      look.skin,
    );
  } else {
    const handX = x + shoulder + unit * (pose === 'selfie' ? 0.9 : 0.6);
    const handY = headY - unit * (pose === 'selfie' ? 0.2 : 0.9);
    fillPolygon(
      raster,
      [
        [x + shoulder - limb, armTop],
        [x + shoulder, armTop + limb],
        [handX + limb / 2, handY],
        [handX - limb / 2, handY - limb / 2],
      ],
      look.skin,
    );
    fillEllipse(raster, handX, handY - limb / 2, limb * 0.8, limb * 0.8, look.skin);
    if (pose === 'selfie') {
      fillRect(
        raster,
        handX - unit * 0.2,
        handY - unit * 0.75,
        unit * 0.4,
        unit * 0.7,
        [30, 30, 36],
      );
    }
  }
  // Body: shoulders narrowing to the waist, flaring to the hem.
  fillPolygon(
    raster,
    [
      [x - shoulder, shoulderY + unit * 0.1],
      [x - shoulder * 0.6, shoulderY - unit * 0.05],
      [x + shoulder * 0.6, shoulderY - unit * 0.05],
      [x + shoulder, shoulderY + unit * 0.1],
      [x + waist, waistY],
      [x + hem, hemY],
      [x - hem, hemY],
      [x - waist, waistY],
    ],
    look.outfit,
  );
  // Neck, hair behind the head, the face, then the hair's top.
  fillRect(raster, x - unit * 0.13, headY + unit * 0.3, unit * 0.26, unit * 0.5, look.skin);
  fillEllipse(raster, x, headY - unit * 0.08, unit * 0.46, unit * 0.52, look.hair);
  fillEllipse(raster, x, headY + unit * 0.05, unit * 0.38, unit * 0.48, look.skin);
  fillEllipse(raster, x, headY - unit * 0.25, unit * 0.44, unit * 0.26, look.hair);
}

/** Looks for figures: a few skin tones, hair and outfits, chosen by the picture's seed. */
const SKINS: readonly Rgb[] = [
  [236, 200, 170],
  [222, 180, 146],
  [196, 150, 116],
];
const HAIRS: readonly Rgb[] = [
  [40, 30, 26],
  [70, 48, 34],
  [24, 22, 24],
];

export function figureLook(random: () => number, outfit: Rgb, lower: Rgb): FigureLook {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return { skin: pick(SKINS), hair: pick(HAIRS), outfit, lower };
}
