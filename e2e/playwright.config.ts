import { randomUUID } from 'node:crypto';
import { availableParallelism, totalmem } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';
import type { BuildOptions } from './fixtures';

/**
 * Two web exports, one per sign-in mode: legacy invite codes and public-auth (phone sign-in).
 * Each is built once per run and served by every worker's own stand-in (e2e/fixtures.ts), so
 * the flows share no service state and run in parallel.
 */
const BUILDS: Record<BuildOptions['buildMode'], { flows: string }> = {
  invite: { flows: './flows/invite-mode' },
  'public-auth': { flows: './flows/public-auth' },
};

/** A worker holds a chromium, a stand-in and the runner: about a gigabyte and a half at most. */
const MEMORY_PER_WORKER = 1.5 * 1024 ** 3;

/** SORVI_E2E_WORKERS, else one worker per core, as many as the memory holds. */
function workerCount(): number {
  const asked = Number(process.env.SORVI_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(availableParallelism(), Math.floor(totalmem() / MEMORY_PER_WORKER)));
}

// The workers inherit the runner's environment: the id tells them which exports this run made.
process.env.SORVI_E2E_RUN_ID ??= randomUUID();

export default defineConfig<BuildOptions>({
  outputDir: './artifacts/results',
  workers: workerCount(),
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.SORVI_E2E_REPORT ?? './artifacts/report.json' }],
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 892 },
    locale: 'en-US',
    colorScheme: 'light',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: Object.entries(BUILDS).map(([mode, build]) => ({
    name: mode,
    testDir: build.flows,
    use: { buildMode: mode as BuildOptions['buildMode'] },
  })),
});
