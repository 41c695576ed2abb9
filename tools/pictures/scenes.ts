/*
 * Picks a backdrop for a card from its wording and paints it out of simple shapes. `sceneKindOf`
 * chooses the kind and `scenePalette` the tint and room; `drawScene` then hands both palette and
 * random source to the painter listed for that kind. Painters work from back to front, so later
 * shapes hide the feet and edges of earlier ones. Positions are mostly shares of the width and
 * height, which keeps the layout at other sizes. The number and order of `random` calls shape the
 * picture: one extra call shifts whatever is drawn after it.
 */
import type { MuseCard } from '../../data/muse-card-types';
import {
  type Raster,
  type Rgb,
  fillEllipse,
  fillGradient,
  fillPolygon,
  fillRect,
  mixColors,
  parseHexColor,
} from './raster';

/**
 * A new kind needs an entry in `GROUND_LINE` and in `SCENES`, which the compiler demands, and
 * words in `KIND_WORDS` or a vibe that leads to it, which the compiler does not check.
 */
export type SceneKind =
  | 'night-city'
  | 'snow'
  | 'blossoms'
  | 'autumn'
  | 'flower-field'
  | 'desert'
  | 'interior'
  | 'sea'
  | 'peaks'
  | 'temple'
  | 'greenery'
  | 'street';

/** A pattern for whole words or phrases (a plural "s" allowed), so "tea" never matches "plateau". */
function words(list: string): RegExp {
  // The group makes the word boundaries and the optional "s" apply to each alternative, not just
  // the first and last. "ski" matches "skis" but not "skiing", hence its own entry. There is no
  // case flag, so the text must already be lower case.
  return new RegExp(`\\b(?:${list})s?\\b`);
}

/** Words of a card's id, name and tags that name its kind of scene, checked in this order. */
const KIND_WORDS: readonly (readonly [SceneKind, RegExp])[] = [
  ['night-city', words('night|neon|nightlife|candlelight|penthouse|skyline')],
  ['snow', words('snow|snowscape|snowcap|ski|skiing|winter|glacier')],
  ['blossoms', words('blossom|cherry|rose|rose arch|flower crown')],
  ['autumn', words('autumn|ginkgo|red leaves|falling leaves|larch trees')],
  ['flower-field', words('lavender|flower fields|wildflowers')],
  ['desert', words('desert|dune|camel caravan')],
  [
    'street',
    words('paris|french style|seine|town|street|square|cobblestones|rooftop|cathedral dome|towers'),
  ],
  [
    'interior',
    words(
      'coffee|cafe|tea|dining|restaurant|lounge|spa|yoga|studio|gallery|bookstore|bookish|shopping|hotel|suite|ryokan|onsen|atelier|interior design|at home|wine|pastries|tatami room',
    ),
  ],
  ['sea', words('sea|seaside|beach|coast|pool|yacht|island|boat|mediterranean|coral reef')],
  ['peaks', words('mountain|peak|mount fuji|summit|alpine|plateau|lake|drifting mist|zen')],
  ['temple', words('temple|torii gates|pagoda|shrine|stupa|palace|moon gate|lantern|kimono')],
  [
    'greenery',
    words('bamboo|jungle|rainforest|tropical|garden|vineyard|lawn|rice terraces|picnic'),
  ],
];

/** Where no word decides, the card's vibe does. */
const KIND_BY_VIBE: Readonly<Record<MuseCard['vibe'], SceneKind>> = {
  vacation: 'sea',
  nature: 'peaks',
  city: 'street',
  culture: 'temple',
  lifestyle: 'interior',
  seasonal: 'blossoms',
};

/**
 * Hyphens in the id become blanks so that phrases can match: an id with "rose-arch" contains "rose
 * arch". Lower-casing suits the patterns, which are written in lower case.
 */
function sceneWords(card: MuseCard): string {
  return [card.id.replace(/-/g, ' '), card.nameEn, ...card.tagsEn].join(' ').toLowerCase();
}

/**
 * The first matching row of `KIND_WORDS` wins, however many others match, so moving a row changes
 * pictures. "Coffee by the sea" becomes an interior, because that row stands before the sea.
 */
export function sceneKindOf(card: MuseCard): SceneKind {
  const words = sceneWords(card);
  return KIND_WORDS.find(([, pattern]) => pattern.test(words))?.[0] ?? KIND_BY_VIBE[card.vibe];
}

/** Rooms told apart by what the card names: shelves and frames, an evening table, a rest. */
export type RoomKind = 'window-seat' | 'shelves' | 'evening-table' | 'rest';

/**
 * Checked in order like the scene words, so a hotel restaurant gets the evening table and not the
 * rest room. "flowers" is listed in the plural, and a lone "flower" does not match it.
 */
const ROOM_WORDS: readonly (readonly [RoomKind, RegExp])[] = [
  [
    'shelves',
    words('bookstore|bookish|old book|gallery|shopping|boutique|atelier|studio|art|flowers'),
  ],
  ['evening-table', words('dining|wine|champagne|restaurant|candlelight|pastries|cuisine')],
  ['rest', words('spa|hotel|suite|ryokan|onsen|yoga|lounge|art of living')],
];

/** What a scene is drawn with: the card's own tint, mixed into every part, and its room. */
export interface ScenePalette {
  readonly tint: Rgb;
  /**
   * Worked out for each card whatever its scene, but only the interior painter reads it.
   */
  readonly room: RoomKind;
}

/**
 * A card colour that is not #RRGGBB throws here, before anything is painted.
 */
export function scenePalette(card: MuseCard): ScenePalette {
  const words = sceneWords(card);
  const room = ROOM_WORDS.find(([, pattern]) => pattern.test(words))?.[0] ?? 'window-seat';
  return { tint: parseHexColor(card.color), room };
}

/** Where a figure may stand in a scene, as shares of the picture's height. */
export const GROUND_LINE: Readonly<Record<SceneKind, number>> = {
  'night-city': 0.9,
  snow: 0.88,
  blossoms: 0.9,
  autumn: 0.9,
  'flower-field': 0.9,
  desert: 0.9,
  interior: 0.92,
  sea: 0.9,
  peaks: 0.9,
  temple: 0.9,
  greenery: 0.9,
  street: 0.92,
};

type Draw = (raster: Raster, palette: ScenePalette, random: () => number) => void;

const WHITE: Rgb = [255, 255, 255];

/**
 * `horizon` is a share of the height, and the blend reaches its `bottom` colour there, not at the
 * foot of the picture.
 */
function sky(raster: Raster, top: Rgb, bottom: Rgb, horizon: number): void {
  fillGradient(raster, 0, 0, raster.width, raster.height * horizon, top, bottom);
}

/**
 * Runs from the share `from` down to the bottom edge and is opaque, so it cuts off whatever was
 * painted lower than its top. Things that stand on it must come after it.
 */
function ground(raster: Raster, from: number, top: Rgb, bottom: Rgb): void {
  const y = raster.height * from;
  fillGradient(raster, 0, y, raster.width, raster.height - y, top, bottom);
}

/** A row of peaks along `baseY`, each a triangle, optionally capped with snow. */
function peakRow(
  raster: Raster,
  random: () => number,
  baseY: number,
  tallest: number,
  color: Rgb,
  snow: boolean,
): void {
  const { width: w } = raster;
  // The row starts left of the frame and goes on past its right edge, so it does not begin or end
  // with a neat slope inside the picture.
  let x = -w * 0.2 + random() * w * 0.1;
  while (x < w * 1.1) {
    const half = w * (0.18 + random() * 0.16);
    // Peaks reach 55 to 100 percent of `tallest`. In the far row of the peaks scene at height 800,
    // the base is at 496 and `tallest` is 304, so tops lie between about 192 and 329.
    const top = baseY - tallest * (0.55 + random() * 0.45);
    fillPolygon(
      raster,
      [
        [x - half, baseY],
        [x, top],
        [x + half, baseY],
      ],
      color,
    );
    if (snow) {
      // At 0.28 of the way down, a triangle is 0.28 of its base wide, so using one share for both
      // directions puts the cap's outer corners exactly on the slopes. The two inner points, at
      // 0.8 and 1.05 of that depth, make its lower edge ragged.
      const share = 0.28;
      fillPolygon(
        raster,
        [
          [x - half * share, top + (baseY - top) * share],
          [x, top],
          [x + half * share, top + (baseY - top) * share],
          [x + half * share * 0.3, top + (baseY - top) * share * 0.8],
          [x - half * share * 0.2, top + (baseY - top) * share * 1.05],
        ],
        WHITE,
      );
    }
    // The step is 1 to 1.6 half-widths of the peak just drawn, less than its full base of 2, so
    // neighbours tend to overlap into a ridge. It is at least 0.18 of the width, so the loop ends.
    x += half * (1 + random() * 0.6);
  }
}

function tree(
  raster: Raster,
  x: number,
  baseY: number,
  size: number,
  crown: Rgb,
  trunk: Rgb,
  random: () => number,
) {
  fillRect(raster, x - size * 0.06, baseY - size * 0.9, size * 0.12, size * 0.9, trunk);
  // Seven overlapping circles form the crown, centred 0.9 to 1.45 sizes above the base with radii
  // up to 0.4, so a tree can rise 1.85 times `size`. Each circle takes four random numbers, 28 for
  // a tree.
  for (let i = 0; i < 7; i += 1) {
    const cx = x + (random() - 0.5) * size * 0.9;
    const cy = baseY - size * (0.9 + random() * 0.55);
    const r = size * (0.22 + random() * 0.18);
    fillEllipse(raster, cx, cy, r, r, mixColors(crown, WHITE, random() * 0.25));
  }
}

function pine(raster: Raster, x: number, baseY: number, size: number, color: Rgb, snow: boolean) {
  // Tiers go from the lowest up, each narrower and painted over the one below. Their tips stand
  // 0.45, 0.73 and 1.01 sizes above the base; each is 0.42 high, so it reaches below the previous
  // tip and leaves no gap.
  for (let tier = 0; tier < 3; tier += 1) {
    const top = baseY - size * (0.45 + tier * 0.28);
    const half = size * (0.34 - tier * 0.08);
    const bottom = top + size * 0.42;
    fillPolygon(
      raster,
      [
        [x - half, bottom],
        [x, top],
        [x + half, bottom],
      ],
      color,
    );
    // The green is 0.16 / 0.42, about 0.38 of `half`, wide at this depth; 0.4 makes the snow just
    // cover it.
    if (snow)
      fillPolygon(
        raster,
        [
          [x - half * 0.4, top + size * 0.16],
          [x, top],
          [x + half * 0.4, top + size * 0.16],
        ],
        WHITE,
      );
  }
}

function buildings(
  raster: Raster,
  random: () => number,
  baseY: number,
  body: Rgb,
  windows: Rgb,
  lit: number,
) {
  const { width: w, height: h } = raster;
  let x = -w * 0.05;
  while (x < w) {
    const bw = w * (0.08 + random() * 0.12);
    const bh = h * (0.12 + random() * 0.3);
    // The front is 0.01 of the width narrower than its plot, which leaves a strip of the
    // background between neighbours. Up to 20 percent black tells the fronts apart.
    fillRect(raster, x, baseY - bh, bw - w * 0.01, bh, mixColors(body, [0, 0, 0], random() * 0.2));
    const cell = w * 0.028;
    // Windows sit on a grid measured in `cell`, and the loop limits keep them inside the front.
    // `lit` is the chance, 0 to 1, that a window is painted; an unlit one still uses up a random
    // number.
    for (let wy = baseY - bh + cell; wy < baseY - cell; wy += cell * 1.8) {
      for (let wx = x + cell * 0.6; wx < x + bw - cell * 1.4; wx += cell * 1.6) {
        if (random() < lit) fillRect(raster, wx, wy, cell * 0.8, cell, windows);
      }
    }
    x += bw;
  }
}

const SCENES: Readonly<Record<SceneKind, Draw>> = {
  sea(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    // The sky ends at 0.56 but the water starts at 0.55, and the water ends at 0.77 but the sand
    // starts at 0.76. These overlaps keep rounding from leaving a bare row.
    sky(
      raster,
      mixColors([110, 170, 220], tint, 0.15),
      mixColors([250, 226, 196], tint, 0.2),
      0.56,
    );
    // Both radii come from the width, which makes a circle on a frame that is not square.
    fillEllipse(
      raster,
      w * (0.25 + random() * 0.5),
      h * (0.2 + random() * 0.12),
      w * 0.09,
      w * 0.09,
      [255, 236, 190],
    );
    fillGradient(raster, 0, h * 0.55, w, h * 0.22, [60, 140, 190], [110, 190, 210]);
    for (let i = 0; i < 9; i += 1) {
      // The added pixel keeps a streak visible when its share of the height is tiny.
      fillRect(
        raster,
        random() * w,
        h * (0.57 + random() * 0.18),
        w * (0.05 + random() * 0.1),
        h * 0.004 + 1,
        [200, 230, 240],
      );
    }
    ground(raster, 0.76, mixColors([238, 220, 186], tint, 0.25), [222, 196, 150]);
  },
  peaks(raster, { tint }, random) {
    const { height: h } = raster;
    sky(raster, mixColors([120, 170, 215], tint, 0.2), [226, 236, 240], 0.7);
    // The far, snowy row comes first so that the lower, nearer one hides its foot. The band of
    // water then covers the near row's base at 0.7 and ends at 0.75, where the ground begins.
    peakRow(raster, random, h * 0.62, h * 0.38, mixColors([120, 140, 170], tint, 0.2), true);
    peakRow(raster, random, h * 0.7, h * 0.22, mixColors([80, 110, 110], tint, 0.2), false);
    fillGradient(raster, 0, h * 0.69, raster.width, h * 0.06, [140, 190, 205], [110, 170, 190]);
    ground(raster, 0.75, mixColors([130, 165, 100], tint, 0.2), [96, 130, 80]);
  },
  'night-city'(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    sky(raster, [18, 22, 48], mixColors([70, 60, 110], tint, 0.25), 0.7);
    // Stars have a fixed size of two pixels, about one after the picture is halved. They come
    // before the moon and the buildings, which hide those behind them.
    for (let i = 0; i < 40; i += 1)
      fillRect(raster, random() * w, random() * h * 0.4, 2, 2, [235, 235, 255]);
    fillEllipse(raster, w * 0.78, h * 0.14, w * 0.06, w * 0.06, [246, 240, 215]);
    buildings(raster, random, h * 0.68, [36, 40, 70], [255, 214, 130], 0.45);
    fillGradient(raster, 0, h * 0.68, w, h * 0.32, [30, 36, 70], [16, 18, 34]);
    // At 0.6 alpha the streaks only tint the dark surface below the buildings.
    for (let i = 0; i < 24; i += 1) {
      fillRect(
        raster,
        random() * w,
        h * (0.7 + random() * 0.12),
        w * 0.04,
        2,
        [200, 170, 110],
        0.6,
      );
    }
  },
  interior(raster, { tint, room }, random) {
    const { width: w, height: h } = raster;
    const evening = room === 'evening-table';
    const wall = evening
      ? mixColors([110, 70, 60], tint, 0.3)
      : mixColors([236, 226, 210], tint, room === 'rest' ? 0.15 : 0.35);
    const wood: Rgb = [110, 80, 60];
    fillRect(raster, 0, 0, w, h, wall);
    if (room === 'shelves') {
      for (let shelf = 0; shelf < 4; shelf += 1) {
        // Boards lie 0.14 of the height apart and the spines standing on them are at most 0.12
        // tall, so books stay below the board above.
        const y = h * (0.14 + shelf * 0.14);
        let x = w * 0.04;
        while (x < w * 0.96) {
          const spine = w * (0.02 + random() * 0.025);
          const tall = h * (0.07 + random() * 0.05);
          const color = mixColors([170, 90, 70], [70, 110, 150], random());
          // One pixel less than the spine's share lets the wall show as a line between books.
          fillRect(raster, x, y - tall, spine - 1, tall, mixColors(color, tint, 0.3));
          x += spine + (random() < 0.15 ? w * 0.05 : 0);
        }
        fillRect(raster, 0, y, w, h * 0.012, wood);
      }
    } else if (evening) {
      for (let i = 0; i < 5; i += 1) {
        fillEllipse(
          raster,
          w * (0.1 + i * 0.2),
          h * 0.18,
          w * 0.035,
          w * 0.035,
          [255, 210, 140],
          0.9,
        );
        // The cord ends at 0.16, just inside the top of the lamp: at 600 by 800 the lamp starts at
        // 123 and the cord stops at 128.
        fillRect(raster, w * (0.1 + i * 0.2), 0, 1, h * 0.16, [60, 40, 30]);
      }
      fillRect(raster, w * 0.05, h * 0.3, w * 0.9, h * 0.28, mixColors(wall, [20, 20, 40], 0.5));
      for (let i = 0; i < 30; i += 1) {
        // These ranges keep the small lights within the dark panel painted just before.
        fillRect(
          raster,
          w * (0.06 + random() * 0.86),
          h * (0.32 + random() * 0.24),
          3,
          3,
          [255, 220, 150],
        );
      }
    } else {
      // The rest room's window is fixed, leaving the right side for the furniture below, and takes
      // no random number. Elsewhere it starts at 0.1 to 0.45 of the width, so the glass ends by
      // 0.85.
      const windowX = w * (room === 'rest' ? 0.08 : 0.1 + random() * 0.35);
      const frame = mixColors(wall, [90, 70, 50], 0.5);
      // The frame is a larger rectangle under the glass; what stays uncovered, 0.02 on each side,
      // is the border.
      fillRect(raster, windowX - w * 0.02, h * 0.1, w * 0.44, h * 0.42, frame);
      fillGradient(raster, windowX, h * 0.12, w * 0.4, h * 0.38, [170, 205, 230], [240, 232, 210]);
      fillRect(raster, windowX + w * 0.19, h * 0.12, w * 0.02, h * 0.38, frame);
      if (room === 'rest') {
        fillRect(raster, windowX - w * 0.06, h * 0.08, w * 0.08, h * 0.5, [250, 246, 240], 0.8);
        fillRect(raster, windowX + w * 0.4, h * 0.08, w * 0.08, h * 0.5, [250, 246, 240], 0.8);
      }
    }
    // Painted after the wall, which filled the whole raster, and before the furniture that stands
    // on it.
    ground(raster, 0.7, mixColors([170, 130, 96], tint, 0.2), [120, 88, 64]);
    if (room === 'rest') {
      fillRect(raster, w * 0.55, h * 0.6, w * 0.45, h * 0.14, [250, 248, 244]);
      fillRect(
        raster,
        w * 0.55,
        h * 0.56,
        w * 0.12,
        h * 0.06,
        mixColors([250, 248, 244], tint, 0.4),
      );
      fillRect(raster, w * 0.55, h * 0.74, w * 0.45, h * 0.04, wood);
    } else {
      // The table goes to the left or right, since a cover's figure stands near the middle, at
      // 0.42 to 0.58 of the width.
      const tableX = w * (random() < 0.5 ? 0.2 : 0.8);
      fillEllipse(raster, tableX, h * 0.72, w * 0.13, h * 0.025, [250, 246, 238]);
      fillRect(raster, tableX - w * 0.01, h * 0.72, w * 0.02, h * 0.16, [90, 70, 56]);
      if (evening) {
        fillRect(raster, tableX - w * 0.005, h * 0.66, w * 0.01, h * 0.055, [250, 240, 220]);
        fillEllipse(raster, tableX, h * 0.655, w * 0.008, h * 0.01, [255, 200, 90]);
      } else {
        fillRect(raster, tableX - w * 0.03, h * 0.685, w * 0.045, h * 0.035, [255, 255, 255]);
      }
    }
    if (room !== 'evening-table') {
      tree(raster, w * 0.93, h * 0.7, h * 0.16, [90, 140, 90], [110, 80, 60], random);
    }
  },
  snow(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    sky(raster, mixColors([170, 196, 220], tint, 0.2), [236, 240, 246], 0.62);
    peakRow(raster, random, h * 0.6, h * 0.25, [200, 212, 228], true);
    ground(raster, 0.6, [250, 251, 253], [222, 230, 240]);
    // Bases lie at 0.62 to 0.72, below the snow line at 0.6, so the trees stand on the ground and
    // not in the sky.
    for (let i = 0; i < 6; i += 1)
      pine(raster, random() * w, h * (0.62 + random() * 0.1), h * 0.2, [52, 88, 76], true);
    // Flakes come last so that they fall in front of the hills and trees.
    for (let i = 0; i < 60; i += 1)
      fillEllipse(raster, random() * w, random() * h, 2.5, 2.5, WHITE, 0.85);
  },
  blossoms(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    sky(raster, [178, 210, 236], mixColors([246, 232, 236], tint, 0.15), 0.7);
    ground(raster, 0.72, mixColors([150, 190, 120], tint, 0.15), [110, 150, 90]);
    // Trees are spaced a quarter of the width apart, from edge to edge, and shifted by up to 0.05
    // either way; the outer two are cut by the frame.
    for (let i = 0; i < 5; i += 1)
      tree(
        raster,
        w * (i / 4) + (random() - 0.5) * w * 0.1,
        h * (0.74 + random() * 0.04),
        h * 0.3,
        [240, 170, 196],
        [96, 70, 60],
        random,
      );
    for (let i = 0; i < 50; i += 1)
      fillEllipse(raster, random() * w, random() * h, 3, 2, [250, 200, 214]);
  },
  autumn(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    sky(raster, [160, 196, 226], mixColors([250, 230, 200], tint, 0.2), 0.7);
    ground(raster, 0.72, [206, 150, 70], [160, 104, 50]);
    for (let i = 0; i < 5; i += 1)
      tree(
        raster,
        w * (i / 4) + (random() - 0.5) * w * 0.1,
        h * (0.74 + random() * 0.04),
        h * 0.3,
        random() < 0.5 ? [230, 160, 50] : [214, 96, 50],
        [96, 70, 60],
        random,
      );
    // Leaves keep to the lower half, on and just above the ground, unlike the petals of the
    // blossom scene.
    for (let i = 0; i < 40; i += 1)
      fillEllipse(raster, random() * w, h * (0.5 + random() * 0.5), 3, 2, [236, 170, 60]);
  },
  'flower-field'(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    sky(raster, [130, 180, 226], [236, 230, 240], 0.6);
    peakRow(raster, random, h * 0.58, h * 0.16, mixColors([140, 150, 180], tint, 0.2), true);
    ground(raster, 0.58, [170, 140, 200], [120, 90, 160]);
    // Fourteen translucent stripes run from 0.6 to 0.99 of the height; the flowers are scattered
    // over them afterwards.
    for (let row = 0; row < 14; row += 1) {
      const y = h * (0.6 + row * 0.03);
      fillRect(raster, 0, y, w, h * 0.008 + 1, [140, 170, 110], 0.7);
    }
    for (let i = 0; i < 80; i += 1)
      fillEllipse(raster, random() * w, h * (0.6 + random() * 0.4), 2.5, 4, [190, 150, 230]);
  },
  desert(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    sky(raster, mixColors([120, 170, 210], tint, 0.2), [246, 220, 180], 0.6);
    fillEllipse(raster, w * (0.3 + random() * 0.4), h * 0.22, w * 0.1, w * 0.1, [255, 230, 170]);
    ground(raster, 0.6, [224, 170, 110], [200, 140, 86]);
    // Each dune lies lower, further right and darker than the one before and covers part of it:
    // centres go from 0.66 to 0.84 of the height, and the darker share from 0 to 0.6.
    for (let i = 0; i < 4; i += 1) {
      fillEllipse(
        raster,
        w * (i / 3),
        h * (0.66 + i * 0.06),
        w * 0.6,
        h * 0.1,
        mixColors([236, 186, 124], [180, 120, 70], i * 0.2),
      );
    }
  },
  temple(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    sky(raster, mixColors([140, 190, 226], tint, 0.15), [248, 236, 214], 0.72);
    tree(raster, w * 0.1, h * 0.72, h * 0.3, [70, 120, 80], [80, 60, 50], random);
    tree(raster, w * 0.92, h * 0.72, h * 0.28, [80, 130, 84], [80, 60, 50], random);
    const red: Rgb = [196, 58, 40];
    const cx = w * (0.4 + random() * 0.2);
    // Storeys are built upwards and shrink from 0.2 to 0.095 of the width on each side. A roof
    // ends 0.1 above its storey's base, exactly where the next storey begins, so the step in `y`
    // and the roof height must change together.
    for (let tier = 0; tier < 4; tier += 1) {
      const y = h * (0.62 - tier * 0.1);
      const half = w * (0.2 - tier * 0.035);
      fillRect(raster, cx - half * 0.6, y - h * 0.07, half * 1.2, h * 0.07, [240, 226, 200]);
      fillPolygon(
        raster,
        [
          [cx - half, y - h * 0.06],
          [cx + half, y - h * 0.06],
          [cx + half * 0.7, y - h * 0.1],
          [cx - half * 0.7, y - h * 0.1],
        ],
        [70, 56, 50],
      );
    }
    fillRect(raster, cx - w * 0.008, h * 0.2, w * 0.016, h * 0.1, [70, 56, 50]);
    ground(raster, 0.72, [200, 186, 160], [170, 150, 124]);
    // The gate comes after the ground because it stands in front; its posts run from 0.78 to the
    // bottom edge.
    fillRect(raster, w * 0.08, h * 0.78, w * 0.84, h * 0.025, red);
    fillRect(raster, w * 0.04, h * 0.75, w * 0.92, h * 0.025, [40, 30, 30]);
    fillRect(raster, w * 0.14, h * 0.78, w * 0.04, h * 0.22, red);
    fillRect(raster, w * 0.82, h * 0.78, w * 0.04, h * 0.22, red);
  },
  greenery(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    sky(raster, [190, 220, 200], mixColors([236, 240, 220], tint, 0.2), 0.8);
    for (let i = 0; i < 18; i += 1) {
      const x = random() * w;
      // Picked once for each stem, so its four leaves share its colour.
      const green = mixColors([60, 120, 70], [140, 190, 110], random());
      fillRect(raster, x, 0, w * (0.02 + random() * 0.025), h, green);
      for (let leaf = 0; leaf < 4; leaf += 1) {
        fillEllipse(
          raster,
          x + (random() - 0.3) * w * 0.08,
          random() * h * 0.6,
          w * 0.05,
          h * 0.012,
          green,
        );
      }
    }
    // Stems are painted over the full height, and the ground then covers their lower part.
    ground(raster, 0.74, mixColors([150, 180, 110], tint, 0.2), [96, 130, 80]);
  },
  street(raster, { tint }, random) {
    const { width: w, height: h } = raster;
    sky(raster, [150, 196, 232], [236, 236, 230], 0.5);
    let x = -w * 0.05;
    while (x < w) {
      const bw = w * (0.2 + random() * 0.12);
      const top = h * (0.18 + random() * 0.18);
      // The tint goes in first at a fixed share, then up to half brown, so houses differ while
      // keeping the card's colour.
      const facade = mixColors(
        mixColors([232, 214, 190], tint, 0.4),
        [150, 110, 90],
        random() * 0.5,
      );
      fillRect(raster, x, top, bw - 2, h * 0.75 - top, facade);
      fillPolygon(
        raster,
        [
          [x - 2, top],
          [x + bw / 2, top - h * 0.07],
          [x + bw, top],
        ],
        [150, 80, 60],
      );
      // Columns start at 0.15, 0.47 and 0.79 of the house's width, and the last ends at 0.95,
      // inside the wall. Rows start above 0.66 of the height, so they end before the ground at
      // 0.75. A roof line at 0.26 gives five rows.
      for (let wy = top + h * 0.04; wy < h * 0.66; wy += h * 0.08) {
        for (let wx = x + bw * 0.15; wx < x + bw * 0.8; wx += bw * 0.32) {
          fillRect(raster, wx, wy, bw * 0.16, h * 0.045, [70, 90, 110]);
        }
      }
      x += bw;
    }
    ground(raster, 0.75, [186, 176, 166], [150, 140, 130]);
  },
};

/** Draws a kind of scene over the whole raster. */
export function drawScene(
  raster: Raster,
  kind: SceneKind,
  palette: ScenePalette,
  random: () => number,
): void {
  // Paints into the given raster, so it has to run before a figure is drawn on top.
  SCENES[kind](raster, palette, random);
}
