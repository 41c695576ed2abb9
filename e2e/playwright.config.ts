import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** The stand-in serves the web export and the API from this one origin. */
export const E2E_PORT = Number(process.env.SORVI_E2E_PORT ?? 4173);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;

function chromiumPath(): string {
  if (process.env.SORVI_CHROMIUM) return process.env.SORVI_CHROMIUM;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'chromium not found: install it (apt-get install chromium) or set SORVI_CHROMIUM',
    );
  }
}

export default defineConfig({
  testDir: './flows',
  outputDir: './artifacts/results',
  // One stand-in holds the state of every flow, so flows run one at a time.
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
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    viewport: { width: 412, height: 892 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `bash e2e/serve.sh ${E2E_PORT}`,
    cwd: '..',
    url: `${E2E_ORIGIN}/__stand-in/health`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
