/*
 * Works through the picture plan in batches, then deletes pictures the plan does not name, writes
 * the table and prints a summary. Deleting and the table come after all batches, so a failed
 * drawing or write stops the run before either.
 */
import { readdir, unlink, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';

import { CARD_PICTURE_ROOT } from '../../data/card-picture-layout';
import { ALL_CARDS } from '../../data/muse-cards';
import { pictureFormatForPath, writePicture } from './picture-file';
import { museCardPicturePlan } from './muse-card-pictures';
import { PICTURE_TABLE_PATH, pictureTableSource } from './picture-table-source';

/**
 * Draws the card pictures and writes them with their require table:
 * `tsx tools/pictures/cli.ts`. Run it again after the catalogue or the layout changes.
 */

const PROJECT_ROOT = resolve(__dirname, '..', '..');
/**
 * Bounds how many rasters are held at once.
 */
const PARALLEL_RENDERS = 16;

/**
 * `pictureFormatForPath` throws for other extensions, and that serves as the test.
 */
function isPicture(path: string): boolean {
  try {
    pictureFormatForPath(path);
    return true;
  } catch {
    return false;
  }
}

/** Removes pictures under the card folder that the plan no longer names. */
async function removeStalePictures(planned: ReadonlySet<string>): Promise<number> {
  const entries = await readdir(join(PROJECT_ROOT, CARD_PICTURE_ROOT), {
    recursive: true,
    withFileTypes: true,
  });
  let removed = 0;
  for (const entry of entries) {
    // Plan paths are relative to the project with forward slashes, so Windows separators are
    // converted before the lookup; otherwise each planned picture would look stale.
    const path = relative(PROJECT_ROOT, join(entry.parentPath, entry.name)).split('\\').join('/');
    if (entry.isFile() && isPicture(path) && !planned.has(path)) {
      await unlink(join(PROJECT_ROOT, path));
      removed += 1;
    }
  }
  return removed;
}

async function main(): Promise<void> {
  const plan = museCardPicturePlan();
  let bytes = 0;
  let written = 0;
  // 1,491 pictures make 93 full batches and a last one of 3.
  for (let start = 0; start < plan.length; start += PARALLEL_RENDERS) {
    const results = await Promise.all(
      plan
        .slice(start, start + PARALLEL_RENDERS)
        .map(({ path, draw }) => writePicture(join(PROJECT_ROOT, path), draw())),
    );
    for (const result of results) {
      // Counts unwritten pictures too, so the total is the size of the whole set.
      bytes += result.bytes;
      if (result.written) written += 1;
    }
  }
  const removed = await removeStalePictures(new Set(plan.map(({ path }) => path)));
  await writeFile(
    join(PROJECT_ROOT, PICTURE_TABLE_PATH),
    pictureTableSource(ALL_CARDS.map((card) => card.id)),
  );
  const megabytes = (bytes / 1_000_000).toFixed(2);
  console.log(
    `[pictures] ${plan.length} card pictures (${written} written, ${removed} removed), ` +
      `${megabytes} MB; table in ${PICTURE_TABLE_PATH}`,
  );
}

main().catch((error: unknown) => {
  console.error('[pictures] failed:', error);
  // Sets the exit code without ending the process at once, so the error can still be printed.
  process.exitCode = 1;
});
