import { execFile } from 'node:child_process';
import { mkdir, readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

const PROJECT_ROOT = join(__dirname, '..', '..');

export interface AndroidBundle {
  /** The Hermes bytecode file the export wrote. */
  path: string;
  bytes: number;
  /** With `sourceMaps`, every module the bundle holds as the map names it ("/lib/config.ts"). */
  sources: string[];
  /** With `sourceMaps`, the map's mappings, which place each module's bytecode. */
  mappings: string;
}

export interface AndroidExportOptions {
  outDir: string;
  /** Metro keeps the app config in its cache, so every build gets a cache of its own. */
  cacheDir: string;
  /** Another routes folder (the bench's blank app), from the project root. */
  routerRoot?: string;
  /** With a source map, which names the bundle's modules (and leaves debug data out of it). */
  sourceMaps?: boolean;
}

async function findBytecode(dir: string): Promise<string> {
  const entries = await readdir(dir, { recursive: true });
  const bytecode = entries.filter((entry) => entry.endsWith('.hbc'));
  if (bytecode.length !== 1) {
    throw new Error(`[android-bundle] expected one Hermes bytecode file, found ${bytecode.length}`);
  }
  return join(dir, bytecode[0]);
}

/**
 * A cold production Android export (`expo export --platform android --clear`): the app's
 * JavaScript compiled to Hermes bytecode, offline, with its source map.
 */
export async function exportAndroid({
  outDir,
  cacheDir,
  routerRoot,
  sourceMaps = false,
}: AndroidExportOptions): Promise<AndroidBundle> {
  await mkdir(cacheDir, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', TMPDIR: cacheDir };
  delete env.SORVI_ROUTER_ROOT;
  if (routerRoot) env.SORVI_ROUTER_ROOT = routerRoot;
  const args = ['expo', 'export', '--platform', 'android', '--clear'];
  if (sourceMaps) args.push('--source-maps');
  try {
    await run('npx', [...args, '--output-dir', outDir], {
      cwd: PROJECT_ROOT,
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`[android-bundle] export failed:\n${stdout}\n${stderr}`);
  }
  const path = await findBytecode(outDir);
  const bytes = (await stat(path)).size;
  if (!sourceMaps) return { path, bytes, sources: [], mappings: '' };
  const map = JSON.parse(await readFile(`${path}.map`, 'utf8')) as {
    sources?: unknown;
    mappings?: unknown;
  };
  const sources = Array.isArray(map.sources)
    ? map.sources.filter((source): source is string => typeof source === 'string')
    : [];
  return { path, bytes, sources, mappings: typeof map.mappings === 'string' ? map.mappings : '' };
}
