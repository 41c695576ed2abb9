/*
 * Checks over real HTTP that the release manifest and the package it describes agree, by default
 * and after the release is changed through its control. `manifest` and `download` read
 * `standIn.current` at each call, so they reach whichever service the harness currently holds.
 */
import { parseAndroidReleaseManifest } from '@/lib/app-update/manifest';
import { setupStandIn } from '@/test/stand-in-harness';
import { get } from 'node:http';
import { createHash } from 'node:crypto';

import { mobileReleasePackagePath } from './mobile-release';

const standIn = setupStandIn();

async function manifest(): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.current.url}/api/mobile-release?platform=android`);
  return response.json();
}

/**
 * Gives the raw bytes with the announced length, which is undefined when the header was not sent.
 * The status is not checked, so an error reply resolves too and shows up in the comparisons.
 */
function download(path: string): Promise<{ length?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    get(`${standIn.current.url}${path}`, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ length: response.headers['content-length'], bytes: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

test('the default release passes the app checks and its package matches it', async () => {
  const body = await manifest();
  // Equality with the raw body shows that the app's parser accepts the manifest without dropping
  // or changing a field.
  expect(parseAndroidReleaseManifest(body)).toEqual(body);
  const { length, bytes } = await download(mobileReleasePackagePath(String(body.version)));
  expect(Number(length)).toBe(body.fileSizeBytes);
  expect(createHash('sha256').update(bytes).digest('hex')).toBe(body.sha256);
});

test('the HTTP control changes the release until the next reset', async () => {
  // The package is set to 10,485,759 bytes, and the test expects the manifest to state 10,485,760,
  // one byte more than is served. The null `sha256` must remove the field from the manifest, not
  // appear as null.
  const control = await fetch(`${standIn.current.url}/__stand-in/release`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      version: '2.0.0',
      build: 9,
      packageBytes: 10_485_759,
      sha256: null,
      announceLength: false,
    }),
  });
  expect(control.status).toBe(200);
  const body = await manifest();
  expect(body).toMatchObject({ version: '2.0.0', build: 9, fileSizeBytes: 10_485_760 });
  expect(body).not.toHaveProperty('sha256');
  const served = await download('/apps/kivo-v2.0.0-preview.apk');
  expect(served.length).toBeUndefined();
  expect(served.bytes.length).toBe(10_485_759);

  // Resetting directly through the control object must also undo a change made over HTTP.
  standIn.current.control.reset();
  expect((await manifest()).version).toBe('1.1.0');
});

test('there is no release for other platforms', async () => {
  const response = await fetch(`${standIn.current.url}/api/mobile-release?platform=ios`);
  expect(response.status).toBe(404);
});
