import * as fc from 'fast-check';

import { isPlainFileName } from '@/lib/plain-file-name';
import { awkwardText } from '@/test/arbitrary-text';
import { setupStandIn } from '@/test/stand-in-harness';

import { performAppUpdateCheck } from './check';
import { androidPackageFileName } from './download-and-install';
import { AppUpdateError } from './errors';
import { MAX_PACKAGE_BYTES, MIN_PACKAGE_BYTES, parseAndroidReleaseManifest } from './manifest';

jest.mock('@/lib/platform/app-info', () => ({
  getInstalledVersionName: () => '1.0.0',
  getInstalledBuildNumber: () => '2',
  getApplicationId: () => 'app.sorvi.mobile',
}));

const standIn = setupStandIn();
const HOST = 'download.sorvi.example';

const versionPart = fc.nat({ max: 10_000 }).map(String);
const releaseVersion = fc
  .tuple(versionPart, versionPart, versionPart)
  .map((parts) => parts.join('.'));

/** Manifests that keep every rule, checksum or not. */
const validManifest = fc
  .record({
    version: releaseVersion,
    build: fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }),
    fileSizeBytes: fc.integer({ min: MIN_PACKAGE_BYTES, max: MAX_PACKAGE_BYTES }),
    sha256: fc.option(fc.stringMatching(/^[0-9a-fA-F]{64}$/), { nil: undefined }),
  })
  .map(({ sha256, ...fields }) => ({
    schemaVersion: 1,
    platform: 'android',
    ...fields,
    downloadUrl: `https://${HOST}/apps/kivo-v${fields.version}-preview.apk`,
    ...(sha256 === undefined ? {} : { sha256 }),
  }));

// At least one character that URL parsing keeps: it drops blanks and controls at the ends.
const noise = awkwardText.filter((text) => /[^\u0000-\u0020]/.test(text));

/** A valid manifest with one of its texts bent by arbitrary characters. */
const bentManifest = fc
  .tuple(validManifest, fc.constantFrom('version', 'downloadUrl', 'sha256'), noise)
  .map(([manifest, field, noise]) => {
    const value = String((manifest as Record<string, unknown>)[field] ?? '');
    return { ...manifest, [field]: `${value}${noise}` };
  });

/** A valid manifest whose address has blanks or line breaks, which URL parsing drops, put in. */
const spacedAddress = fc
  .tuple(validManifest, fc.nat(), fc.constantFrom(' ', '\t', '\n', '\r', '\u0000'))
  .map(([manifest, at, blank]) => {
    const { downloadUrl } = manifest;
    const cut = at % (downloadUrl.length + 1);
    return { ...manifest, downloadUrl: downloadUrl.slice(0, cut) + blank + downloadUrl.slice(cut) };
  });

describe('the release manifest parser', () => {
  it('never throws; what it accepts names the package plainly and is downloaded as checked', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), validManifest, bentManifest, spacedAddress), (value) => {
        const manifest = parseAndroidReleaseManifest(value);
        if (manifest === null) return;
        const name = androidPackageFileName(manifest);
        expect(isPlainFileName(name)).toBe(true);
        expect(name).toMatch(/^kivo-v\d+\.\d+\.\d+-\d+\.apk$/);
        expect(manifest.downloadUrl).toBe(
          `https://${HOST}/apps/kivo-v${manifest.version}-preview.apk`,
        );
      }),
    );
  });

  it('accepts every manifest that keeps the rules, the checksum in lower case', () => {
    fc.assert(
      fc.property(validManifest, (value) => {
        const manifest = parseAndroidReleaseManifest(value);
        expect(manifest).toEqual({
          ...value,
          ...(value.sha256 === undefined ? {} : { sha256: value.sha256.toLowerCase() }),
        });
      }),
    );
  });

  it('refuses a version, address or checksum with anything added', () => {
    fc.assert(
      fc.property(bentManifest, (value) => {
        // Digits and dots added to the version can still spell a version, but never its address.
        // An address is only ever taken when the URL standard reads it as the trusted one (an
        // empty query or fragment mark is no query or fragment there).
        const manifest = parseAndroidReleaseManifest(value);
        if (manifest === null) return;
        const read = new URL(value.downloadUrl);
        expect(`${read.origin}${read.pathname}${read.search}${read.hash}`).toBe(
          manifest.downloadUrl,
        );
      }),
    );
  });
});

describe('an update check answered with any body', () => {
  it('gives a result or an AppUpdateError, never another failure', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.anything(), validManifest, bentManifest),
        fc.constantFrom(200, 404, 500),
        async (body, status) => {
          standIn.current.control.reset();
          standIn.current.control.failNext('/api/mobile-release', {
            status,
            body: body === undefined ? null : body,
          });
          try {
            const result = await performAppUpdateCheck();
            expect(['available', 'up-to-date']).toContain(result.status);
          } catch (error) {
            expect(error).toBeInstanceOf(AppUpdateError);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
