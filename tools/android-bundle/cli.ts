import { mkdtemp, open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isHermesBytecode, webOnlySources } from './check';
import { exportAndroid } from './export';

/**
 * `npm run check:android-bundle`: builds the app's Android JavaScript as a release would (Hermes
 * bytecode, offline) and fails on a module that cannot be resolved there, syntax Hermes refuses,
 * or a module of the browser build that reached the bundle.
 */
async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'sorvi-android-bundle-'));
  try {
    const bundle = await exportAndroid({
      outDir: join(work, 'out'),
      cacheDir: join(work, 'cache'),
      sourceMaps: true,
    });
    const file = await open(bundle.path);
    const { buffer } = await file.read({ buffer: Buffer.alloc(8), position: 0 });
    await file.close();
    const problems: string[] = [];
    if (!isHermesBytecode(buffer)) problems.push('the bundle is not Hermes bytecode');
    const strays = webOnlySources(bundle.sources);
    if (strays.length > 0)
      problems.push(`browser-only modules in the bundle:\n  ${strays.join('\n  ')}`);
    const size = `${(bundle.bytes / 1024 ** 2).toFixed(2)} MiB, ${bundle.sources.length} modules`;
    if (problems.length > 0) {
      console.error(`[android-bundle] ${problems.join('\n[android-bundle] ')}`);
      process.exitCode = 1;
    } else {
      console.log(`[android-bundle] Hermes bytecode, ${size}`);
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
