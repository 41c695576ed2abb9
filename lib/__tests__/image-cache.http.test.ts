import { Directory, File, Paths } from 'expo-file-system';

import { downloadFile as mockDownloadFile } from '@/test/mocks/file-download';
import { setupStandIn } from '@/test/stand-in-harness';
import { gradientPng } from '@/tools/stand-in-service/png';
import {
  IMAGE_CACHE_FOLDER,
  cacheSessionImages,
  clearAllCache,
  deleteSessionCache,
  formatCacheSize,
  getCachedImageUri,
  getCachedSessionIds,
  getSessionCacheSize,
  getTotalCacheSize,
  type CacheableImage,
} from '../image-cache';

// The cache and this test get the same mock function, so its recorded calls are the downloads the
// cache asked for. The factory uses require because Jest lifts it above the imports.
jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));

const standIn = setupStandIn();
const root = () => new Directory(Paths.cache, IMAGE_CACHE_FOLDER);
/**
 * A missing folder reads as empty, and sorting makes the result independent of the listing order.
 */
const namesIn = (folder: Directory) =>
  folder.exists
    ? folder
        .list()
        .map((entry) => entry.name)
        .sort()
    : [];

let warn: jest.SpyInstance;
beforeEach(() => {
  if (root().exists) root().delete();
  mockDownloadFile.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A photo the stand-in serves at its image address; `served: false` answers 404. */
function photo(id: string, { served = true, shade = 80 } = {}): CacheableImage {
  // An unserved photo still gets an address, so the cache does request it and meets the 404.
  if (served) standIn.current.state.images.set(id, gradientPng(8, 8, [shade, 90, 200], [0, 0, 0]));
  return { id, blobUrl: `${standIn.current.url}/api/images/${id}` };
}

const bytesOf = (id: string) => new Uint8Array(standIn.current.state.images.get(id)!);

describe('formatCacheSize', () => {
  // One decimal is kept, so 1280 / 1024 = 1.25 reads 1.3. The unit is chosen before rounding:
  // 1,048,575 bytes is one short of a megabyte and therefore reads 1024.0 KB.
  test.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1280, '1.3 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [2 ** 30, '1.0 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('cacheSessionImages', () => {
  test('keeps the photos that download, in order, and logs the one that fails', async () => {
    const images = [photo('a1'), photo('a2', { served: false }), photo('a3', { shade: 200 })];

    const uris = await cacheSessionImages('job-1', images);

    // A failed photo is left out without a gap, so positions in the result need not match
    // positions in the input.
    expect(uris).toEqual([getCachedImageUri('job-1', 'a1'), getCachedImageUri('job-1', 'a3')]);
    expect(new File(uris[0]).bytesSync()).toEqual(bytesOf('a1'));
    expect(new File(uris[1]).bytesSync()).toEqual(bytesOf('a3'));
    expect(getCachedImageUri('job-1', 'a2')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[image-cache] Failed to cache image a2:',
      'response has status: 404',
    );
  });

  test('a set already cached is handed out again without a download', async () => {
    const images = [photo('b1'), photo('b2')];
    const first = await cacheSessionImages('job-2', images);
    // Forgets the downloads of the first caching, so the check below counts only the second.
    mockDownloadFile.mockClear();

    await expect(cacheSessionImages('job-2', images)).resolves.toEqual(first);
    expect(mockDownloadFile).not.toHaveBeenCalled();
  });

  test('a photo over plain http from another origin is not cached', async () => {
    const image = photo('d1');
    const elsewhere = { ...image, blobUrl: image.blobUrl.replace('127.0.0.1', 'localhost') };
    await expect(cacheSessionImages('job-5', [elsewhere])).resolves.toEqual([]);
    expect(mockDownloadFile).not.toHaveBeenCalled();
  });

  test('an empty image list still makes the set folder', async () => {
    await expect(cacheSessionImages('job-3', [])).resolves.toEqual([]);
    // A set folder counts as a cached set even when it holds no photo.
    expect(getCachedSessionIds()).toEqual(['job-3']);
  });

  test.each([
    ['an error page', { status: 404, text: '<html>Not found</html>' }],
    ['a server error', { status: 500, text: 'Internal error' }],
    ['a transfer cut off', { cutOff: true, text: 'PNG-half' }],
  ])('%s leaves no file behind, and the next caching tries again', async (_name, fault) => {
    const image = photo('c1');
    // The fault hits one request only, so the second caching below reaches the real photo.
    standIn.current.control.failNext('/api/images/c1', fault);

    await expect(cacheSessionImages('job-4', [image])).resolves.toEqual([]);
    // The folder must be empty, partial files included; a leftover could pass for a cached photo
    // on the next attempt.
    expect(namesIn(new Directory(root(), 'job-4'))).toEqual([]);
    expect(getCachedImageUri('job-4', 'c1')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);

    const uris = await cacheSessionImages('job-4', [image]);
    expect(uris).toHaveLength(1);
    expect(new File(uris[0]).bytesSync()).toEqual(bytesOf('c1'));
    expect(namesIn(new Directory(root(), 'job-4'))).toEqual(['c1.png']);
  });
});

describe('names that are not plain', () => {
  // Joined to the root, ".." would name the cache directory above it and an empty key the root
  // itself, so a deletion could take far more than one set. The set "kept" and the listing of the
  // cache directory show that nothing else was touched.
  test.each(['..', '.', '', 'x/y', 'x\\y'])(
    'set key %j creates, finds and deletes nothing',
    async (key) => {
      await cacheSessionImages('kept', [photo('e1')]);
      const cacheBefore = namesIn(Paths.cache);

      await expect(cacheSessionImages(key, [photo('e2')])).resolves.toEqual([]);
      expect(getCachedImageUri(key, 'e1')).toBeNull();
      expect(getSessionCacheSize(key)).toBe(0);
      deleteSessionCache(key);

      expect(namesIn(Paths.cache)).toEqual(cacheBefore);
      expect(getCachedSessionIds()).toEqual(['kept']);
      expect(getCachedImageUri('kept', 'e1')).not.toBeNull();
    },
  );

  test('an image id that is not plain fails that image only', async () => {
    // The service does serve this photo, so the failure is due to its id alone; the next photo in
    // the same set is still cached.
    const uris = await cacheSessionImages('job-6', [photo('../escape'), photo('f2')]);
    expect(uris).toEqual([getCachedImageUri('job-6', 'f2')]);
    expect(namesIn(root())).toEqual(['job-6']);
    expect(warn).toHaveBeenCalledWith(
      '[image-cache] Failed to cache image ../escape:',
      'not a plain file name',
    );
  });
});

describe('sizes, listings and deletion', () => {
  // The root folder does not exist at this point, so the calls must accept a missing folder
  // without a warning.
  test('nothing cached: sizes 0, no sets, and clearing logs nothing', () => {
    expect(getTotalCacheSize()).toBe(0);
    expect(getSessionCacheSize('job-7')).toBe(0);
    expect(getCachedSessionIds()).toEqual([]);
    clearAllCache();
    deleteSessionCache('job-7');
    expect(warn).not.toHaveBeenCalled();
  });

  test('sizes count the files of each set folder, never a file lying in the root', async () => {
    await cacheSessionImages('job-8', [photo('g1'), photo('g2')]);
    await cacheSessionImages('job-9', [photo('g3')]);
    // These 5000 bytes lie beside the set folders, so counting them would push the total above the
    // sum of the three photos.
    new File(root(), 'stray.bin').write(new Uint8Array(5000));
    const [g1, g2, g3] = ['g1', 'g2', 'g3'].map((id) => bytesOf(id).length);

    expect(getSessionCacheSize('job-8')).toBe(g1 + g2);
    expect(getTotalCacheSize()).toBe(g1 + g2 + g3);
    expect(getCachedSessionIds().sort()).toEqual(['job-8', 'job-9']);
  });

  test('deleting a set removes only its folder; clearing removes the root', async () => {
    await cacheSessionImages('job-10', [photo('h1')]);
    await cacheSessionImages('job-11', [photo('h2')]);

    deleteSessionCache('job-10');
    expect(getCachedSessionIds()).toEqual(['job-11']);

    clearAllCache();
    // Clearing removes the root folder itself, not just its contents, and a later caching has to
    // create it again.
    expect(root().exists).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });
});
