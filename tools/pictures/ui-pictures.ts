/*
 * Paints each interface picture in memory and writes it to disk. The plan pairs every output path
 * with a function that paints when called, so loading the module draws nothing; the loop at the
 * bottom calls those functions one after another, and only when the module is run directly.
 * Painters work on a raster twice the final size and place most shapes as shares of its width and
 * height. Later fills cover earlier ones, so the order of calls in a painter is part of the
 * picture: scene or backdrop first, then what stands in front.
 */
import { join, resolve } from 'node:path';

import type { PlannedPicture } from './muse-card-pictures';
import { type FigureLook, type FigurePose, drawFigure } from './figure';
import { writePicture } from './picture-file';
import {
  type Raster,
  type Rgb,
  createRaster,
  downsample,
  fillEllipse,
  fillGradient,
  fillPolygon,
  fillRect,
  mixColors,
  parseHexColor,
  seededRandom,
} from './raster';
import { type RoomKind, type SceneKind, drawScene } from './scenes';

/**
 * Draws the interface pictures under assets/images/ui/: `tsx tools/pictures/ui-pictures.ts`.
 * Same shapes, scenes and figures as the card pictures.
 */

const PROJECT_ROOT = resolve(__dirname, '..', '..');
const UI_PICTURE_ROOT = 'assets/images/ui';

/**
 * Sizes of the finished files. A painter sees both sides doubled, so a 360 × 480 hero is painted
 * on 720 × 960 and takes its measures from the raster, not from these constants.
 */
const HERO_SIZE = { width: 360, height: 480 } as const;
const ICON_SIZE = { width: 192, height: 192 } as const;
const TILE_SIZE = { width: 240, height: 320 } as const;
/** The Works tab's empty view draws its picture at 1195:900. */
const EMPTY_HISTORY_SIZE = { width: 478, height: 360 } as const;
/** The duo box's thumbnail is drawn square, at 48 × 48. */
const DUO_SIZE = { width: 192, height: 192 } as const;

const LOOK: FigureLook = {
  skin: [232, 196, 166],
  hair: [46, 34, 28],
  outfit: [244, 238, 228],
  lower: [70, 64, 70],
};
const OTHER_LOOK: FigureLook = {
  skin: [210, 168, 134],
  hair: [28, 26, 28],
  outfit: [60, 80, 120],
  lower: [40, 40, 50],
};
const SHADOW_LOOK: FigureLook = {
  skin: [40, 34, 40],
  hair: [22, 18, 22],
  outfit: [34, 30, 36],
  lower: [24, 22, 26],
};

/** Draws at twice the size and halves it, as the card pictures are drawn. */
function drawn(size: { width: number; height: number }, paint: (raster: Raster) => void) {
  // Returns a painter instead of a picture: the raster is created on each call, so a plan entry
  // holds no pixels until it is drawn, and drawing it twice starts from a fresh raster both times.
  return () => {
    const raster = createRaster(size.width * 2, size.height * 2, [255, 255, 255]);
    paint(raster);
    return downsample(raster);
  };
}

function scene(raster: Raster, kind: SceneKind, tint: string, room: RoomKind = 'window-seat') {
  // Seeding with the scene's own kind gives the same random sequence on every run, so running the
  // tool again doesn't reshuffle a scene. Two pictures of one kind, such as the two sea scenes,
  // start from the same sequence.
  drawScene(raster, kind, { tint: parseHexColor(tint), room }, seededRandom(kind));
}

/** A person whose head, `headShare` of the picture high, is centred at (`x`, `headY`). */
function person(
  raster: Raster,
  x: number,
  headY: number,
  headShare: number,
  look: FigureLook,
  pose: FigurePose = 'standing',
) {
  // The figure is 7 units tall and its head 1.1 of them, so the head's centre lies 0.55 below the
  // top and 6.45 above the ground. On a hero 960 pixels high, a share of 0.07 gives a unit of
  // about 61: with `headY` 0.5 the head is centred at 480 and the feet stand at 874. A share of
  // 0.48 on a 640-pixel tile puts the feet near 2070, far below the edge, which is how the
  // portraits show only the upper body.
  const unit = (raster.height * headShare) / 1.1;
  drawFigure(
    raster,
    { x: raster.width * x, groundY: raster.height * headY + unit * 6.45, height: unit * 7, pose },
    look,
  );
}

function backdrop(raster: Raster, top: Rgb, bottom: Rgb) {
  fillGradient(raster, 0, 0, raster.width, raster.height, top, bottom);
}

function whiteHouses(raster: Raster) {
  const { width: w, height: h } = raster;
  for (let i = 0; i < 5; i += 1) {
    // Houses stand 0.2 of the width apart and are 0.17 wide, which ends the fifth at 0.99. Odd
    // ones sit 0.05 of the height further up; the window takes the same shift and so stays 0.06
    // below the roof line.
    const x = w * (0.02 + i * 0.2);
    fillRect(raster, x, h * (0.6 - (i % 2) * 0.05), w * 0.17, h * 0.2, [250, 250, 246]);
    fillRect(raster, x + w * 0.06, h * (0.66 - (i % 2) * 0.05), w * 0.04, h * 0.05, [60, 110, 170]);
  }
  // The dome is a whole ellipse whose lower half the white rectangle then hides, so the rectangle
  // has to come second. The cut is at 0.55, the top of the second house.
  fillEllipse(raster, w * 0.3, h * 0.55, w * 0.09, h * 0.06, [40, 90, 170]);
  fillRect(raster, w * 0.21, h * 0.55, w * 0.18, h * 0.06, [250, 250, 246]);
}

function tower(raster: Raster) {
  const { width: w, height: h } = raster;
  const iron: Rgb = [90, 80, 80];
  fillPolygon(
    raster,
    [
      [w * 0.7, h * 0.08],
      [w * 0.72, h * 0.08],
      [w * 0.86, h * 0.62],
      [w * 0.56, h * 0.62],
    ],
    iron,
  );
  // Paints the opening between the legs in a light colour over the iron. At the base it spans 0.62
  // to 0.8 inside a body of 0.56 to 0.86, so each leg is left 0.06 wide.
  fillPolygon(
    raster,
    [
      [w * 0.62, h * 0.62],
      [w * 0.8, h * 0.62],
      [w * 0.74, h * 0.5],
      [w * 0.68, h * 0.5],
    ],
    [236, 236, 230],
  );
  fillRect(raster, w * 0.6, h * 0.36, w * 0.22, h * 0.015, iron);
}

function pet(raster: Raster) {
  const { width: w, height: h } = raster;
  const fur: Rgb = [206, 150, 90];
  fillEllipse(raster, w * 0.5, h * 0.82, w * 0.3, h * 0.22, fur);
  // Ears come before the head, whose ellipse then overlaps their bases, so they seem to grow from
  // behind it.
  fillPolygon(
    raster,
    [
      [w * 0.27, h * 0.3],
      [w * 0.33, h * 0.1],
      [w * 0.43, h * 0.28],
    ],
    mixColors(fur, [80, 50, 30], 0.4),
  );
  fillPolygon(
    raster,
    [
      [w * 0.57, h * 0.28],
      [w * 0.67, h * 0.1],
      [w * 0.73, h * 0.3],
    ],
    mixColors(fur, [80, 50, 30], 0.4),
  );
  fillEllipse(raster, w * 0.5, h * 0.42, w * 0.27, h * 0.2, fur);
  fillEllipse(raster, w * 0.5, h * 0.5, w * 0.12, h * 0.08, [246, 232, 212]);
  for (const side of [-1, 1])
    fillEllipse(raster, w * (0.5 + side * 0.1), h * 0.38, w * 0.03, w * 0.03, [30, 24, 20]);
  fillEllipse(raster, w * 0.5, h * 0.47, w * 0.035, h * 0.018, [40, 30, 28]);
}

function heart(raster: Raster, x: number, y: number, size: number, color: Rgb) {
  // `size` is roughly half the heart's width: the lobes reach 1.05 times it to either side. The
  // triangle starts 0.15 below their centres, where they still reach about 1.03, so its corners at
  // 1.02 leave no step at the join.
  fillEllipse(raster, x - size * 0.5, y, size * 0.55, size * 0.55, color);
  fillEllipse(raster, x + size * 0.5, y, size * 0.55, size * 0.55, color);
  fillPolygon(
    raster,
    [
      [x - size * 1.02, y + size * 0.15],
      [x + size * 1.02, y + size * 0.15],
      [x, y + size * 1.3],
    ],
    color,
  );
}

/** An empty photo frame with the outline of a picture in it: a sun over two hills. */
function emptyFrame(raster: Raster, x: number, y: number, w: number, h: number, tint: Rgb) {
  fillRect(raster, x + w * 0.04, y + h * 0.05, w, h, mixColors(tint, [0, 0, 0], 0.18), 0.5);
  fillRect(raster, x, y, w, h, [252, 250, 246]);
  const ink = mixColors(tint, [255, 255, 255], 0.35);
  fillRect(
    raster,
    x + w * 0.1,
    y + h * 0.1,
    w * 0.8,
    h * 0.62,
    mixColors(tint, [255, 255, 255], 0.75),
  );
  fillEllipse(raster, x + w * 0.68, y + h * 0.28, w * 0.08, w * 0.08, ink);
  fillPolygon(
    raster,
    [
      [x + w * 0.1, y + h * 0.72],
      [x + w * 0.36, y + h * 0.38],
      [x + w * 0.6, y + h * 0.72],
    ],
    ink,
  );
  fillPolygon(
    raster,
    [
      [x + w * 0.45, y + h * 0.72],
      [x + w * 0.66, y + h * 0.5],
      [x + w * 0.9, y + h * 0.72],
    ],
    mixColors(ink, [255, 255, 255], 0.3),
  );
}

/** The app's mark: a round window on a peak and a figure under the sun, inside the safe zone. */
function appIcon(background: Rgb, disc: Rgb, ink: Rgb) {
  return drawn(ICON_SIZE, (raster) => {
    const { width: w, height: h } = raster;
    fillRect(raster, 0, 0, w, h, background);
    // The adaptive icon's mask may cut anything beyond the middle 66 of its 108 units.
    const radius = w * 0.29;
    // The middle 66 of 108 units is a radius of 0.3056 of the width, so a disc of 0.29 clears the
    // mask with a little to spare. On the doubled 384-pixel raster its radius is about 111.
    const cx = w / 2;
    const cy = h / 2;
    fillEllipse(raster, cx, cy, radius, radius, disc);
    const inner = radius * 0.86;
    // The view is painted on a raster of its own because hills, ground and figure may run past the
    // circle; painted straight onto the icon they would spill over the rim. `inner` leaves 14% of
    // the radius as that rim.
    const window = createRaster(w, h, disc);
    fillGradient(window, 0, cy - inner, w, inner * 2, mixColors(disc, [255, 255, 255], 0.35), disc);
    fillEllipse(
      window,
      cx + inner * 0.35,
      cy - inner * 0.3,
      inner * 0.2,
      inner * 0.2,
      mixColors(disc, [255, 255, 255], 0.7),
    );
    fillPolygon(
      window,
      [
        [cx - inner * 1.2, cy + inner * 0.6],
        [cx - inner * 0.2, cy - inner * 0.35],
        [cx + inner * 0.8, cy + inner * 0.6],
      ],
      mixColors(ink, disc, 0.35),
    );
    fillPolygon(
      window,
      [
        [cx - inner * 0.1, cy + inner * 0.6],
        [cx + inner * 0.55, cy],
        [cx + inner * 1.3, cy + inner * 0.6],
      ],
      mixColors(ink, disc, 0.55),
    );
    fillRect(window, 0, cy + inner * 0.55, w, h, ink);
    drawFigure(
      window,
      { x: cx - inner * 0.15, groundY: cy + inner * 0.62, height: inner * 0.9 },
      { skin: ink, hair: ink, outfit: ink, lower: ink },
    );
    // Copies the window's drawing inside the inner circle only.
    for (let y = 0; y < h; y += 1) {
      for (let x = 0; x < w; x += 1) {
        // Tests the pixel's centre, hence the half. Pixels lie row by row with three entries each,
        // and one offset serves both rasters only because they have the same width and height.
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 > inner * inner) continue;
        const offset = (y * w + x) * 3;
        raster.pixels.set(window.pixels.subarray(offset, offset + 3), offset);
      }
    }
  });
}

export const UI_PICTURE_PLAN: readonly PlannedPicture[] = [
  {
    path: `${UI_PICTURE_ROOT}/hero-santorini.jpg`,
    draw: drawn(HERO_SIZE, (raster) => {
      scene(raster, 'sea', '#7EB5C4');
      whiteHouses(raster);
      person(raster, 0.55, 0.5, 0.07, LOOK, 'waving');
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/hero-paris.jpg`,
    draw: drawn(HERO_SIZE, (raster) => {
      scene(raster, 'street', '#C9A96E');
      tower(raster);
      person(raster, 0.38, 0.5, 0.08, { ...LOOK, outfit: [196, 160, 110] });
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/hero-harbour.jpg`,
    draw: drawn(HERO_SIZE, (raster) => {
      scene(raster, 'night-city', '#7EB5C4');
      person(raster, 0.5, 0.52, 0.07, { ...LOOK, outfit: [170, 50, 60] });
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-good.jpg`,
    draw: drawn(TILE_SIZE, (raster) => {
      backdrop(raster, [236, 226, 212], [214, 200, 184]);
      person(raster, 0.5, 0.42, 0.48, LOOK);
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-pet.jpg`,
    draw: drawn(TILE_SIZE, (raster) => {
      backdrop(raster, [226, 232, 210], [190, 204, 170]);
      pet(raster);
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-mirror.jpg`,
    draw: drawn(TILE_SIZE, (raster) => {
      const { width: w, height: h } = raster;
      backdrop(raster, [214, 216, 224], [180, 182, 196]);
      fillRect(raster, w * 0.1, h * 0.06, w * 0.8, h * 0.9, [120, 110, 100]);
      fillGradient(
        raster,
        w * 0.14,
        h * 0.09,
        w * 0.72,
        h * 0.84,
        [200, 214, 226],
        [160, 176, 194],
      );
      fillPolygon(
        raster,
        [
          [w * 0.2, h * 0.09],
          [w * 0.34, h * 0.09],
          [w * 0.14, h * 0.4],
          [w * 0.14, h * 0.2],
        ],
        [236, 242, 248],
        0.5,
      );
      person(raster, 0.46, 0.3, 0.12, LOOK, 'selfie');
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-backlit.jpg`,
    draw: drawn(TILE_SIZE, (raster) => {
      const { width: w, height: h } = raster;
      backdrop(raster, [255, 244, 214], [236, 190, 130]);
      fillEllipse(raster, w * 0.5, h * 0.3, w * 0.4, w * 0.4, [255, 252, 236]);
      fillEllipse(raster, w * 0.5, h * 0.3, w * 0.24, w * 0.24, [255, 255, 255]);
      person(raster, 0.5, 0.34, 0.2, SHADOW_LOOK);
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-covered.jpg`,
    draw: drawn(TILE_SIZE, (raster) => {
      const { width: w, height: h } = raster;
      backdrop(raster, [232, 220, 214], [206, 190, 184]);
      person(raster, 0.5, 0.42, 0.48, LOOK);
      // A hand held up over the face.
      fillEllipse(raster, w * 0.5, h * 0.46, w * 0.2, h * 0.13, [222, 182, 150]);
      // Finger centres fall at 0.38, 0.46, 0.54 and 0.62, evenly about the palm's centre. Each is
      // 0.07 wide, which leaves slits of 0.01, and reaches down to 0.4, inside the palm.
      for (let finger = 0; finger < 4; finger += 1) {
        fillEllipse(
          raster,
          w * (0.38 + finger * 0.08),
          h * 0.32,
          w * 0.035,
          h * 0.08,
          [222, 182, 150],
        );
      }
      fillRect(raster, w * 0.42, h * 0.56, w * 0.16, h * 0.5, [222, 182, 150]);
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-duo.jpg`,
    draw: drawn(DUO_SIZE, (raster) => {
      backdrop(raster, [236, 226, 212], [210, 196, 180]);
      person(raster, 0.33, 0.4, 0.26, LOOK);
      person(raster, 0.68, 0.36, 0.28, OTHER_LOOK);
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/home-step-result.jpg`,
    draw: drawn(TILE_SIZE, (raster) => {
      scene(raster, 'blossoms', '#C9A96E');
      person(raster, 0.5, 0.42, 0.08, { ...LOOK, outfit: [240, 200, 210] }, 'waving');
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/feature-dating.jpg`,
    draw: drawn(TILE_SIZE, (raster) => {
      scene(raster, 'interior', '#C9A96E');
      // The dating hero shows a wide band across the middle: the face and the heart sit in it.
      person(raster, 0.5, 0.41, 0.1, { ...LOOK, outfit: [200, 70, 90] });
      heart(raster, raster.width * 0.74, raster.height * 0.4, raster.width * 0.05, [230, 90, 110]);
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/feature-mimic.jpg`,
    draw: drawn(TILE_SIZE, (raster) => {
      const { width: w, height: h } = raster;
      scene(raster, 'greenery', '#A8B5A0');
      person(raster, 0.62, 0.36, 0.08, LOOK, 'waving');
      // The reference photo, pinned in a corner, in the same pose.
      const reference = createRaster(Math.round(w * 0.36), Math.round(h * 0.36), [0, 0, 0]);
      scene(reference, 'sea', '#7EB5C4');
      person(reference, 0.5, 0.4, 0.12, OTHER_LOOK, 'waving');
      // Whole pixels matter here, since `left` and `top` go into the offsets of the copy below. On
      // the 480 × 640 raster the reference is 173 × 230 and sits at 29, 32.
      const left = Math.round(w * 0.06);
      const top = Math.round(h * 0.05);
      fillRect(
        raster,
        left - 6,
        top - 6,
        reference.width + 12,
        reference.height + 12,
        [252, 250, 246],
      );
      for (let y = 0; y < reference.height; y += 1) {
        // Copies row by row, since the two rasters differ in width. A row has to end inside the
        // target, here at 29 + 173 = 202 of 480; one that ran past the right edge would continue
        // on the next line.
        const from = y * reference.width * 3;
        raster.pixels.set(
          reference.pixels.subarray(from, from + reference.width * 3),
          ((top + y) * w + left) * 3,
        );
      }
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/empty-history.jpg`,
    draw: drawn(EMPTY_HISTORY_SIZE, (raster) => {
      const { width: w, height: h } = raster;
      backdrop(raster, [240, 234, 224], [226, 216, 202]);
      emptyFrame(raster, w * 0.12, h * 0.22, w * 0.26, h * 0.46, [201, 169, 110]);
      emptyFrame(raster, w * 0.62, h * 0.22, w * 0.26, h * 0.46, [168, 181, 160]);
      // Drawn last so that it lies over its neighbours: it spans 0.36 to 0.64 and covers 0.02 of
      // each.
      emptyFrame(raster, w * 0.36, h * 0.14, w * 0.28, h * 0.52, [126, 181, 196]);
    }),
  },
  {
    path: `${UI_PICTURE_ROOT}/app-icon-light.png`,
    draw: appIcon([43, 36, 29], [217, 194, 154], [43, 36, 29]),
  },
  {
    path: `${UI_PICTURE_ROOT}/app-icon-dark.png`,
    draw: appIcon([217, 194, 154], [43, 36, 29], [217, 194, 154]),
  },
];

async function main(): Promise<void> {
  let written = 0;
  // Pictures are drawn and written one by one, so a rejected write ends the run with the earlier
  // files already handled. `written` counts those that writePicture reports as written, which may
  // be fewer than the plan holds.
  for (const { path, draw } of UI_PICTURE_PLAN) {
    if ((await writePicture(join(PROJECT_ROOT, path), draw())).written) written += 1;
  }
  console.log(
    `[pictures] ${UI_PICTURE_PLAN.length} interface pictures (${written} written) in ${UI_PICTURE_ROOT}`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('[pictures] failed:', error);
    process.exitCode = 1;
  });
}
