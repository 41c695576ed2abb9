import { readImageSize } from '../image-size.web';

/** A stand-in for the browser's image element: loads the sizes given, fails any other address. */
class FakeImage {
  static sizes = new Map([['blob:http://localhost/photo', { width: 6000, height: 8000 }]]);
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  set src(uri: string) {
    const size = FakeImage.sizes.get(uri);
    setTimeout(() => {
      if (!size) return this.onerror?.();
      this.naturalWidth = size.width;
      this.naturalHeight = size.height;
      this.onload?.();
    });
  }
}

const original = (globalThis as { Image?: unknown }).Image;
beforeAll(() => Object.assign(globalThis, { Image: FakeImage }));
afterAll(() => Object.assign(globalThis, { Image: original }));

it('gives the size the picture loaded with', async () => {
  await expect(readImageSize('blob:http://localhost/photo')).resolves.toEqual({
    width: 6000,
    height: 8000,
  });
});

it('turns a picture that does not load into an Error naming its address', async () => {
  await expect(readImageSize('blob:http://localhost/gone')).rejects.toThrow(
    new Error('Unable to read image: blob:http://localhost/gone'),
  );
});
