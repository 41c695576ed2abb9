/*
 * Tests the labelled picture at two stages: the raw raster from `drawLabelledPicture` and the
 * encoded file from `renderLabelledPicture`. The encoded bytes are read back with sharp, so format
 * and size are taken from the data itself and not from what was asked for.
 */
import sharp from 'sharp';

import {
  type LabelledPicture,
  type PictureFormat,
  drawLabelledPicture,
  pictureFormatForPath,
  renderLabelledPicture,
} from '../labelled-picture';

/**
 * Gives no size, so the default of 300 by 400 applies; the other cases spread it and change one
 * thing.
 */
const PICTURE: LabelledPicture = {
  title: 'Fushimi Inari Torii Gates',
  captions: ['studio 1/4'],
  color: '#C9A96E',
};

describe('renderLabelledPicture', () => {
  it.each<[PictureFormat, string]>([
    ['jpeg', 'jpeg'],
    ['webp', 'webp'],
    ['png', 'png'],
  ])('writes real %s of a 3:4 picture by default', async (format, decoded) => {
    const data = await renderLabelledPicture(PICTURE, format);
    const info = await sharp(data).metadata();
    expect(info).toMatchObject({ format: decoded, width: 300, height: 400 });
  });

  it('takes a given size', async () => {
    const data = await renderLabelledPicture({ ...PICTURE, width: 240, height: 320 }, 'jpeg');
    expect(await sharp(data).metadata()).toMatchObject({ width: 240, height: 320 });
  });

  it('gives the same bytes for the same picture', async () => {
    const first = await renderLabelledPicture(PICTURE, 'webp');
    const second = await renderLabelledPicture(PICTURE, 'webp');
    expect(first.equals(second)).toBe(true);
  });
});

describe('drawLabelledPicture', () => {
  it('fills the picture with its colour and draws the label on it', () => {
    const raster = drawLabelledPicture(PICTURE);
    // The first three bytes are the top left pixel, which the label leaves free: #C9A96E.
    expect([...raster.pixels.subarray(0, 3)]).toEqual([0xc9, 0xa9, 0x6e]);
    // Every third byte is a red value, so a pixel counts once. The background's red, 0xc9, lies
    // far above 0x60, which leaves the dark ink of the label.
    const inked = raster.pixels.filter((value, index) => index % 3 === 0 && value < 0x60).length;
    expect(inked).toBeGreaterThan(500);
  });

  it('draws different labels differently', () => {
    const other = drawLabelledPicture({ ...PICTURE, captions: ['studio 2/4'] });
    expect(Buffer.from(other.pixels).equals(Buffer.from(drawLabelledPicture(PICTURE).pixels))).toBe(
      false,
    );
  });

  // Three separate refusals: a character without a glyph, a title too wide for the picture, and a
  // colour without its leading #.
  it('refuses a label it cannot show', () => {
    expect(() => drawLabelledPicture({ ...PICTURE, title: '樱花季' })).toThrow(
      'the label font has no glyph for "樱"',
    );
    expect(() => drawLabelledPicture({ ...PICTURE, title: 'A'.repeat(60) })).toThrow(
      'title does not fit',
    );
    expect(() => drawLabelledPicture({ ...PICTURE, color: 'C9A96E' })).toThrow('not a #RRGGBB');
  });
});

// The upper-case row shows that the extension is matched without regard to case.
it.each([
  ['assets/images/ui/hero-paris.jpg', 'jpeg'],
  ['a/b.JPEG', 'jpeg'],
  ['a/b.webp', 'webp'],
  ['a/b.png', 'png'],
])('takes the format of %s from its extension', (path, format) => {
  expect(pictureFormatForPath(path)).toBe(format);
});

it('names no format for other files', () => {
  expect(() => pictureFormatForPath('README.md')).toThrow('no picture format');
});
