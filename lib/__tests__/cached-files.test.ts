/*
 * Fills the cache folder with files of known sizes, then checks which of them are counted and
 * deleted. The same selection must hold for measuring and for clearing, so the size drops to zero
 * while other files stay.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { clearCachedFiles, getCachedFilesSize } from '../cached-files';
import { IMAGE_CACHE_FOLDER } from '../image-cache';
import { SESSION_HISTORY_FILE } from '../session-store';

/**
 * The last path part is the file name and the ones before it are folders. Each "x" takes one byte,
 * so the size equals the given number.
 */
function fileOf(bytes: number, ...path: string[]): File {
  const folder = new Directory(Paths.cache, ...path.slice(0, -1));
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, path.at(-1)!);
  file.write('x'.repeat(bytes));
  return file;
}

beforeEach(() => {
  for (const entry of Paths.cache.list()) entry.delete();
});

test('Clear cache counts and clears the photo cache and the share copies, nothing else', () => {
  fileOf(300, IMAGE_CACHE_FOLDER, 'job-1', 'img-0.png');
  fileOf(40, 'kivo_1767200000000.png');
  fileOf(2, 'kivo_dating_1767200000001.png');
  const history = fileOf(1000, SESSION_HISTORY_FILE);
  const notACopy = fileOf(7, 'kivo_folder', 'inside.png');

  // 300 + 40 + 2 = 342. The history file and the folder whose name merely starts like a share copy
  // are left out.
  expect(getCachedFilesSize()).toBe(342);

  clearCachedFiles();

  expect(getCachedFilesSize()).toBe(0);
  expect(
    Paths.cache
      .list()
      .map((entry) => entry.name)
      .sort(),
  ).toEqual([SESSION_HISTORY_FILE, 'kivo_folder']);
  // The listing shows only top-level names, so the file inside the folder is checked separately.
  expect(history.exists && notACopy.exists).toBe(true);
});
