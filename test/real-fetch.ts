/**
 * jest-expo's global fetch cannot read reply bodies, so suites that talk to the stand-in
 * over real HTTP swap in undici's implementation for the suite's lifetime.
 */
import * as undici from 'undici';

const NAMES = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File'] as const;

export function installRealFetch(): void {
  const saved = new Map<string, unknown>();
  beforeAll(() => {
    for (const name of NAMES) {
      const real =
        (undici as Record<string, unknown>)[name] ?? (globalThis as Record<string, unknown>)[name];
      saved.set(name, (globalThis as Record<string, unknown>)[name]);
      (globalThis as Record<string, unknown>)[name] = real;
    }
  });
  afterAll(() => {
    for (const [name, value] of saved) (globalThis as Record<string, unknown>)[name] = value;
  });
}
