import { join, resolve } from 'node:path';

import type { PlannedPicture } from './muse-card-pictures';
import { writeLabelledPicture } from './labelled-picture';

/**
 * Writes the placeholder interface pictures under assets/images/ui/:
 * `tsx tools/pictures/ui-pictures.ts`. Same generator as the card pictures.
 */

const PROJECT_ROOT = resolve(__dirname, '..', '..');
const UI_PICTURE_ROOT = 'assets/images/ui';

const HERO_SIZE = { width: 360, height: 480 } as const;
const ICON_SIZE = { width: 192, height: 192 } as const;
const TILE_SIZE = { width: 240, height: 320 } as const;
/** The Works tab's empty view draws its picture at 1195:900. */
const EMPTY_HISTORY_SIZE = { width: 478, height: 360 } as const;
/** The duo box's thumbnail is drawn square, at 48 × 48. */
const DUO_SIZE = { width: 192, height: 192 } as const;

export const UI_PICTURE_PLAN: readonly PlannedPicture[] = [
  {
    path: `${UI_PICTURE_ROOT}/hero-santorini.jpg`,
    picture: { title: 'Santorini', captions: ['Sign-in hero 1/3'], color: '#4F7CA8', ...HERO_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/hero-paris.jpg`,
    picture: { title: 'Paris', captions: ['Sign-in hero 2/3'], color: '#B98A6A', ...HERO_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/hero-harbour.jpg`,
    picture: { title: 'Harbour', captions: ['Sign-in hero 3/3'], color: '#3E6B66', ...HERO_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-good.jpg`,
    picture: { title: 'Selfie', captions: ['Clear face'], color: '#8C6F5A', ...TILE_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-pet.jpg`,
    picture: { title: 'Pet', captions: ['Do: facing you'], color: '#7A8C5A', ...TILE_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-mirror.jpg`,
    picture: {
      title: 'Mirror',
      captions: ['Avoid: mirror selfie'],
      color: '#6A6F80',
      ...TILE_SIZE,
    },
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-backlit.jpg`,
    picture: { title: 'Backlit', captions: ['Avoid: too dark'], color: '#3B3A45', ...TILE_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-covered.jpg`,
    picture: {
      title: 'Covered',
      captions: ['Avoid: face covered'],
      color: '#80605A',
      ...TILE_SIZE,
    },
  },
  {
    path: `${UI_PICTURE_ROOT}/guide-duo.jpg`,
    picture: { title: 'Duo', captions: ['Two people'], color: '#9A7A60', ...DUO_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/home-step-result.jpg`,
    picture: { title: 'Result', captions: ['Discover step 3'], color: '#6F7F95', ...TILE_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/feature-dating.jpg`,
    picture: { title: 'Dating', captions: ['Six-shot set'], color: '#A0606E', ...TILE_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/feature-mimic.jpg`,
    picture: {
      title: 'Copy a look',
      captions: ['Reference photo'],
      color: '#5E7A64',
      ...TILE_SIZE,
    },
  },
  {
    path: `${UI_PICTURE_ROOT}/empty-history.jpg`,
    picture: {
      title: 'Empty',
      captions: ['Works tab: no sets yet'],
      color: '#8A7A66',
      ...EMPTY_HISTORY_SIZE,
    },
  },
  {
    path: `${UI_PICTURE_ROOT}/app-icon-light.png`,
    picture: { title: 'S', captions: ['App icon'], color: '#2B241D', ...ICON_SIZE },
  },
  {
    path: `${UI_PICTURE_ROOT}/app-icon-dark.png`,
    picture: { title: 'S', captions: ['App icon'], color: '#D9C29A', ...ICON_SIZE },
  },
];

async function main(): Promise<void> {
  let written = 0;
  for (const { path, picture } of UI_PICTURE_PLAN) {
    if ((await writeLabelledPicture(join(PROJECT_ROOT, path), picture)).written) written += 1;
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
