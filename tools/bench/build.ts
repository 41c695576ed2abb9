import { execFile } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const PROJECT_ROOT = join(__dirname, '..', '..');

/** The blank comparison app's routes folder, from the project root. */
export const BLANK_ROUTES = './tools/bench/blank';

export interface ExportOptions {
  outDir: string;
  /** Metro keeps the app config in its cache, so every build gets a cache of its own. */
  cacheDir: string;
  /** The stand-in's origin, baked into the app as its service address. */
  origin: string;
  routerRoot?: string;
}

/** A cold production web export (`expo export --clear`) of the app or of the blank app. */
export async function exportWeb({ outDir, cacheDir, origin, routerRoot }: ExportOptions) {
  await mkdir(cacheDir, { recursive: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: cacheDir,
    SORVI_API_BASE_URL: origin,
    SORVI_DEFAULT_PUBLIC_AUTH_HOST: origin,
    SORVI_PUBLIC_AUTH_ENABLED: 'false',
  };
  delete env.SORVI_ROUTER_ROOT;
  if (routerRoot) env.SORVI_ROUTER_ROOT = routerRoot;
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: PROJECT_ROOT,
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`[bench] web export failed:\n${stdout}\n${stderr}`);
  }
}
