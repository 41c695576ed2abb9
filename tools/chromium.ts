import { execFileSync } from 'node:child_process';

/** Debian's chromium (or SORVI_CHROMIUM), which the browser tests and the bench drive. */
export function chromiumPath(): string {
  if (process.env.SORVI_CHROMIUM) return process.env.SORVI_CHROMIUM;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'chromium not found: install it (apt-get install chromium) or set SORVI_CHROMIUM',
    );
  }
}

/** Keeps headless chromium quiet on a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
