import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Directory, File, Paths } from 'expo-file-system';

import { setupStandIn } from '@/test/stand-in-harness';
import { gradientPng } from '@/tools/stand-in-service/png';
import { IMAGE_CACHE_FOLDER } from '../image-cache';
import { savePhotosToAlbum, type AlbumPhoto } from '../save-to-album';

jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));

const standIn = setupStandIn();
const writeToLibrary = jest.mocked(Asset.create);
const requestPermission = jest.mocked(requestPermissionsAsync);

/** The bytes of each file the library was handed, read as it was handed over. */
const handedBytes = new Map<string, Uint8Array>();

let warn: jest.SpyInstance;
beforeEach(() => {
  for (const entry of Paths.cache.list()) entry.delete();
  handedBytes.clear();
  writeToLibrary.mockReset().mockImplementation(async (uri: string) => {
    handedBytes.set(uri, new Uint8Array(new File(uri).bytesSync()));
    return { id: 'asset', uri } as never;
  });
  requestPermission.mockReset().mockResolvedValue({ status: 'granted', granted: true } as never);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A photo the stand-in serves (or, with `served: false`, answers 404 for). */
function remote(id: string, { served = true } = {}): AlbumPhoto {
  if (served) standIn.current.state.images.set(id, gradientPng(8, 8, [200, 90, 60], [0, 0, 0]));
  return { image: { id }, saveUri: `${standIn.current.url}/api/images/${id}` };
}

/** A photo already in the photo cache, under the set folder `setKey`. */
function cached(setKey: string, id: string): AlbumPhoto {
  const folder = new Directory(Paths.cache, IMAGE_CACHE_FOLDER, setKey);
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, `${id}.png`);
  file.write('png bytes');
  return { image: { id }, saveUri: file.uri };
}

const topLevelFile = (name: string) => new File(Paths.cache, name);
const writtenUris = () => writeToLibrary.mock.calls.map(([uri]) => uri);
const pictureFilesLeft = () =>
  Paths.cache
    .list()
    .map((entry) => entry.name)
    .filter((name) => name.startsWith('kivo_'));

describe('savePhotosToAlbum', () => {
  it('asks for write-only access, saves remote photos through kivo_<id>.png, deleted once written, and skips those it cannot save from', async () => {
    const none = { image: { id: 'none' }, saveUri: null };
    const download = remote('remote-1');
    const file = cached('job-1', 'cached-1');

    await expect(savePhotosToAlbum([none, download, file])).resolves.toEqual({
      kind: 'saved',
      saved: 2,
      failed: false,
    });

    expect(requestPermission).toHaveBeenCalledWith(true);
    expect(writtenUris()).toEqual([topLevelFile('kivo_remote-1.png').uri, file.saveUri]);
    expect(handedBytes.get(topLevelFile('kivo_remote-1.png').uri)).toEqual(
      new Uint8Array(standIn.current.state.images.get('remote-1')!),
    );
    expect(pictureFilesLeft()).toEqual([]);
    // The photo cache's own file stays: it is the set's copy.
    expect(new File(file.saveUri!).exists).toBe(true);
  });

  it('writes nothing and says so when access is refused', async () => {
    requestPermission.mockResolvedValue({ status: 'denied', granted: false } as never);
    await expect(savePhotosToAlbum([remote('a')])).resolves.toEqual({ kind: 'denied' });
    expect(writeToLibrary).not.toHaveBeenCalled();
  });

  it('passes a failing permission request on without writing', async () => {
    requestPermission.mockRejectedValue(new Error('no activity'));
    await expect(savePhotosToAlbum([remote('a')])).rejects.toThrow('no activity');
    expect(writeToLibrary).not.toHaveBeenCalled();
  });

  it('gives an empty count, not a failure, when no photo has an address to save from', async () => {
    const items = [{ image: { id: 'a' } }, { image: { id: 'b' }, saveUri: '' }];
    await expect(savePhotosToAlbum(items)).resolves.toEqual({
      kind: 'saved',
      saved: 0,
      failed: false,
    });
    expect(writeToLibrary).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed download', () => remote('missing', { served: false })],
    [
      'a download answered with an error status',
      () => {
        standIn.current.control.failNext('/api/images/boom', { status: 500, text: 'broken' });
        return remote('boom');
      },
    ],
    ['an image id that is not a plain file name', () => remote('../escape')],
    [
      'a photo offered over plain http by another origin',
      () => {
        const photo = remote('plain');
        return { ...photo, saveUri: photo.saveUri!.replace('127.0.0.1', 'localhost') };
      },
    ],
    [
      'a private file of the app outside the photo cache',
      () => ({ image: { id: 'x' }, saveUri: new File(Paths.document, 'secret.png').uri }),
    ],
    ['a content:// address', () => ({ image: { id: 'x' }, saveUri: 'content://media/1' })],
    [
      'a path that climbs out of the photo cache',
      () => ({
        image: { id: 'x' },
        saveUri: `${new Directory(Paths.cache, IMAGE_CACHE_FOLDER).uri}job-1/%2E%2E/../secret.png`,
      }),
    ],
  ])('stops at %s and counts the photos written before', async (_, failing) => {
    const first = remote('first');
    const bad = failing();
    const last = remote('last');

    await expect(savePhotosToAlbum([first, bad, last])).resolves.toEqual({
      kind: 'saved',
      saved: 1,
      failed: true,
    });
    expect(writtenUris()).toEqual([topLevelFile('kivo_first.png').uri]);
  });

  it('deletes the copy of a photo whose library write failed', async () => {
    writeToLibrary.mockRejectedValueOnce(new Error('disk full'));
    await expect(savePhotosToAlbum([remote('a')])).resolves.toMatchObject({ failed: true });
    expect(writtenUris()).toEqual([topLevelFile('kivo_a.png').uri]);
    expect(pictureFilesLeft()).toEqual([]);
  });

  it('stops at the first failed library write', async () => {
    writeToLibrary
      .mockResolvedValueOnce({ id: 'asset', uri: '' } as never)
      .mockRejectedValueOnce(new Error('disk full'));
    const items = [cached('job-2', 'a'), cached('job-2', 'b'), cached('job-2', 'c')];

    await expect(savePhotosToAlbum(items)).resolves.toEqual({
      kind: 'saved',
      saved: 1,
      failed: true,
    });
    expect(writtenUris()).toEqual([items[0].saveUri, items[1].saveUri]);
  });
});
