import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';

/**
 * Two builds of the web export, each served with its own stand-in from one origin: legacy
 * invite mode on the base port and public-auth mode (phone sign-in) on the next one.
 */
const BASE_PORT = Number(process.env.SORVI_E2E_PORT ?? 4173);

export const BUILDS = {
  invite: { port: BASE_PORT, flows: './flows/invite-mode' },
  'public-auth': { port: BASE_PORT + 1, flows: './flows/public-auth' },
} as const;

const origin = (port: number) => `http://127.0.0.1:${port}`;

export default defineConfig({
  outputDir: './artifacts/results',
  // One stand-in per build holds the state of its flows, so flows run one at a time.
  workers: 1,
  fullyParallel: false,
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
  projects: Object.entries(BUILDS).map(([name, build]) => ({
    name,
    testDir: build.flows,
    use: { baseURL: origin(build.port) },
  })),
  webServer: Object.entries(BUILDS).map(([name, build]) => ({
    command: `bash e2e/serve.sh ${build.port} ${name}`,
    cwd: '..',
    url: `${origin(build.port)}/__stand-in/health`,
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
