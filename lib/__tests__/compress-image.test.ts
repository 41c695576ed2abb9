/*
 * Checks that compressing a picture takes two manipulator passes, one to learn its size and one to
 * write the JPEG, and that a resize names only the longer side. A test registers a size for an
 * address with the image mock, runs the code, then inspects the contexts that the mocked
 * manipulate call returned. The recorded calls and the registered sizes are shared, so both are
 * emptied before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { mockImageSize } from '@/test/mocks/expo-image-manipulator';

import { buildResizeAction, compressImage } from '../compress-image';

const manipulate = ImageManipulator.manipulate as jest.Mock;

/** The contexts the manipulator opened, with what each rendered and saved. */
async function passes() {
  // Results come back in call order, so the size pass is first and the output pass second.
  // Rendering and saving give promises, which are awaited here; a context that never rendered
  // yields no image and an empty list of save options.
  return Promise.all(
    manipulate.mock.results.map(async ({ value: context }) => {
      const rendered = context.renderAsync.mock.results[0]?.value;
      const image = rendered ? await rendered : undefined;
      return {
        context,
        image,
        saveOptions: image?.saveAsync.mock.calls.map(([options]: [unknown]) => options) ?? [],
        saved: image?.saveAsync.mock.results[0]
          ? await image.saveAsync.mock.results[0].value
          : null,
      };
    }),
  );
}

beforeEach(() => {
  manipulate.mockClear();
  mockImageSize.reset();
});

describe('compressImage', () => {
  // Only the longer side is named, and the other follows from the ratio: 4000 × 3000 becomes 2048
  // wide and 3000 × 2048 / 4000 = 1536 high. A square names its width. A longer side of 2048 or
  // less gives no resize, so small pictures are not enlarged.
  it.each([
    ['landscape', { width: 4000, height: 3000 }, { width: 2048 }, { width: 2048, height: 1536 }],
    ['portrait', { width: 3000, height: 4000 }, { height: 2048 }, { width: 1536, height: 2048 }],
    ['square', { width: 3000, height: 3000 }, { width: 2048 }, { width: 2048, height: 2048 }],
    [
      'longer side exactly 2048',
      { width: 2048, height: 1536 },
      null,
      { width: 2048, height: 1536 },
    ],
    ['small PNG', { width: 300, height: 200 }, null, { width: 300, height: 200 }],
  ])('%s: scales to fit and always re-encodes as JPEG 0.85', async (_, size, resize, output) => {
    const uri = 'file:///picked/photo.png';
    mockImageSize.set(uri, size);

    await expect(compressImage(uri)).resolves.toBe(`${uri}#manipulated`);

    const [sizePass, outputPass] = await passes();
    // The first pass only reads the size: no action, nothing written.
    expect(sizePass.context.resize).not.toHaveBeenCalled();
    expect(sizePass.saveOptions).toEqual([]);
    if (resize) expect(outputPass.context.resize.mock.calls).toEqual([[resize]]);
    else expect(outputPass.context.resize).not.toHaveBeenCalled();
    expect(outputPass.saveOptions).toEqual([{ compress: 0.85, format: 'jpeg' }]);
    expect(outputPass.saved).toMatchObject(output);
    // Contexts and images hold native memory, so both passes must release both objects, the size
    // pass included.
    for (const pass of [sizePass, outputPass]) {
      expect(pass.context.release).toHaveBeenCalled();
      expect(pass.image.release).toHaveBeenCalled();
    }
  });

  it('fails with the platform error when the picture cannot be read, with no fallback', async () => {
    const uri = 'file:///picked/gone.jpg';
    mockImageSize.set(uri, 'unreadable');
    await expect(compressImage(uri)).rejects.toThrow(`Could not load the image: ${uri}`);
    // The failure comes from the size pass, so a second manipulator context is not opened.
    expect(manipulate).toHaveBeenCalledTimes(1);
  });
});

describe('buildResizeAction', () => {
  // The limit itself needs no resize, hence null for 1000 × 1000, while one pixel more on the
  // height is enough to ask for one.
  it.each([
    [{ width: 1200, height: 800 }, { resize: { width: 1000 } }],
    [{ width: 800, height: 1200 }, { resize: { height: 1000 } }],
    [{ width: 1000, height: 1000 }, null],
    [{ width: 1000, height: 1001 }, { resize: { height: 1000 } }],
  ])('%o against a largest side of 1000 gives %o', async (size, expected) => {
    mockImageSize.set('file:///p.jpg', size);
    await expect(buildResizeAction('file:///p.jpg', 1000)).resolves.toEqual(expected);
  });
});
