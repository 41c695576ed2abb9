/*
 * Checks the card picture lookups against the catalogue, the path layout and the files on disk.
 * Most tests turn a looked-up picture back into a project path through `fileOf` and compare it
 * with the path the layout functions give; the file tests then open each path and check its
 * leading bytes. The last group loads the lookup module afresh over a small table of its own to
 * see when samples are loaded.
 */
import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { coverPicturePath, samplePicturePath, SAMPLE_NUMBERS } from '../card-picture-layout';
import {
  type BuiltInPicture,
  EMPTY_SAMPLE_SET,
  SAMPLE_KEYS,
  getCardCoverImage,
  getCardSampleImage,
  getCardSampleImages,
  sampleKeyForOutputStyle,
} from '../card-pictures';
import { CARD_COVER_PICTURES, CARD_SAMPLE_PICTURES } from '../card-picture-table';
import { ALL_CARDS } from '../muse-cards';

const PROJECT_ROOT = resolve(__dirname, '..', '..');
// Under jest a required picture is a stub naming its file relative to react-native's jest folder.
const STUB_BASE = resolve(require.resolve('react-native/package.json'), '..', 'jest');
const CARD_IDS = ALL_CARDS.map((card) => card.id);

/**
 * Project-relative path of a required picture. With react-native in the root's node_modules, a
 * stub URI of "../../../assets/x.webp" resolves from its jest folder to "assets/x.webp".
 * Backslashes become slashes so that the result also matches on Windows.
 */
function fileOf(picture: BuiltInPicture | undefined): string {
  // Destructuring undefined throws, so a lookup that finds no picture fails the test here.
  const { testUri } = picture as unknown as { testUri: string };
  return relative(PROJECT_ROOT, resolve(STUB_BASE, testUri)).split('\\').join('/');
}

/**
 * A WebP file is a RIFF container: bytes 0 to 3 and 8 to 11 are the tags, and the four between
 * hold the size, which varies. A file too short gives shorter strings and fails.
 */
function isWebp(bytes: Buffer): boolean {
  return (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  );
}

function isJpeg(bytes: Buffer): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

describe('the picture tables', () => {
  it('are keyed by exactly the catalogue ids', () => {
    // Arrays are compared in order, so a reordered or repeated id fails as well as a missing one.
    expect(CARD_COVER_PICTURES.map(([id]) => id)).toEqual(CARD_IDS);
    expect(CARD_SAMPLE_PICTURES.map(([id]) => id)).toEqual(CARD_IDS);
  });
});

describe('card covers', () => {
  it('gives every catalogue card its cover at the laid-out path', () => {
    for (const id of CARD_IDS) expect(fileOf(getCardCoverImage(id))).toBe(coverPicturePath(id));
  });

  it('packs 29 JPEG and 42 WebP covers', () => {
    const extensions = CARD_IDS.map((id) => fileOf(getCardCoverImage(id)).split('.').pop());
    expect(extensions.filter((extension) => extension === 'jpg')).toHaveLength(29);
    expect(extensions.filter((extension) => extension === 'webp')).toHaveLength(42);
    expect(fileOf(getCardCoverImage('amalfi-coast'))).toBe('assets/muse-cards/amalfi-coast.webp');
    expect(fileOf(getCardCoverImage('cafe-corner'))).toBe('assets/muse-cards/cafe-corner.jpg');
  });
});

describe('card samples', () => {
  it('gives every catalogue card four pictures per finish at the laid-out paths', () => {
    for (const id of CARD_IDS) {
      const set = getCardSampleImages(id);
      // Checks the order of the finishes too, since `Object.keys` follows insertion order.
      expect(Object.keys(set)).toEqual([...SAMPLE_KEYS]);
      for (const key of SAMPLE_KEYS) {
        expect(set[key].map(fileOf)).toEqual(
          SAMPLE_NUMBERS.map((n) => samplePicturePath(id, key, n)),
        );
      }
    }
  });

  it('offers the first studio picture as the card sample', () => {
    for (const id of CARD_IDS) {
      // Without this, a card with no studio pictures would pass the next line, undefined being
      // equal to undefined.
      expect(getCardSampleImage(id)).toBeDefined();
      expect(getCardSampleImage(id)).toBe(getCardSampleImages(id).studio[0]);
    }
  });

  it('answers each lookup from the same frozen set', () => {
    const set = getCardSampleImages('winter-snow');
    expect(getCardSampleImages('winter-snow')).toBe(set);
    expect(Object.isFrozen(set)).toBe(true);
    expect(Object.isFrozen(set.portra)).toBe(true);
  });
});

describe('ids without pictures', () => {
  // Matching is exact as to case and spaces. "constructor" is a name plain objects inherit, which
  // a bare property lookup would find.
  it.each([[''], ['Amalfi-Coast'], ['amalfi-coast '], ['tokyo-shibuya-crossing'], ['constructor']])(
    '%p has no cover, the shared empty set and no sample',
    (id) => {
      expect(getCardCoverImage(id)).toBeUndefined();
      expect(getCardSampleImage(id)).toBeUndefined();
      expect(getCardSampleImages(id)).toBe(EMPTY_SAMPLE_SET);
    },
  );

  it('share one empty set that cannot be filled', () => {
    expect(Object.values(EMPTY_SAMPLE_SET)).toEqual([[], [], [], [], []]);
    expect(Object.keys(EMPTY_SAMPLE_SET)).toEqual([...SAMPLE_KEYS]);
    expect(Object.isFrozen(EMPTY_SAMPLE_SET)).toBe(true);
    expect(Object.isFrozen(EMPTY_SAMPLE_SET.studio)).toBe(true);
  });
});

describe('the packed files', () => {
  // Runs while jest collects the tests, so a missing picture stops this file before any test
  // starts. Each card adds its cover and then five finishes of four samples, 21 paths.
  const files = CARD_IDS.flatMap((id) => {
    const set = getCardSampleImages(id);
    return [fileOf(getCardCoverImage(id)), ...SAMPLE_KEYS.flatMap((key) => set[key].map(fileOf))];
  });

  it('are 1,491 different files, each present and of the format its name says', () => {
    // 71 cards times 21 pictures is 1,491; a new card raises both numbers by 21.
    expect(files).toHaveLength(1491);
    expect(new Set(files).size).toBe(1491);
    // Gathers the bad paths instead of asserting per file, so one failure lists them all.
    const wrong = files.filter((file) => {
      const path = resolve(PROJECT_ROOT, file);
      // Comes before the read, which would throw on a missing file and end the listing.
      if (!existsSync(path)) return true;
      const bytes = readFileSync(path);
      return file.endsWith('.webp') ? !isWebp(bytes) : !isJpeg(bytes);
    });
    expect(wrong).toEqual([]);
  });
});

describe('sampleKeyForOutputStyle', () => {
  it.each([
    ['wangan', 'selfie'],
    ['studio', 'studio'],
    ['instax', 'instax'],
    ['portra', 'portra'],
    ['airy', 'airy'],
  ] as const)('shows %s with the %s samples', (style, key) => {
    expect(sampleKeyForOutputStyle(style)).toBe(key);
  });

  it('keys no list by the output style name', () => {
    expect('wangan' in getCardSampleImages('amalfi-coast')).toBe(false);
  });
});

describe('sample loading', () => {
  it("registers a card's samples on its first lookup only, and no other card's", () => {
    // Loader `a` returns a set whose only picture is 1; `b` exists to show that it is left alone.
    const loaders = { a: jest.fn(() => ({ ...EMPTY_SAMPLE_SET, studio: [1] })), b: jest.fn() };
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can use `loaders`, and it must run before
      // the `require` below. The isolated registry makes that `require` evaluate the module again
      // instead of reusing the copy imported at the top.
      jest.doMock('../card-picture-table', () => ({
        CARD_COVER_PICTURES: [['a', 2]],
        CARD_SAMPLE_PICTURES: Object.entries(loaders),
      }));
      const pictures = require('../card-pictures') as typeof import('../card-pictures');
      expect(pictures.getCardCoverImage('a')).toBe(2);
      // A cover lookup must not load the samples, so this has to stand before the first sample
      // lookup.
      expect(loaders.a).not.toHaveBeenCalled();
      expect(pictures.getCardSampleImage('a')).toBe(1);
      expect(pictures.getCardSampleImages('a').studio).toEqual([1]);
      // Compared with the empty set exported by this isolated copy, as identity is what is tested.
      expect(pictures.getCardSampleImages('c')).toBe(pictures.EMPTY_SAMPLE_SET);
    });
    // Two sample lookups for `a` were made above, yet its loader ran once.
    expect(loaders.a).toHaveBeenCalledTimes(1);
    expect(loaders.b).not.toHaveBeenCalled();
  });
});
