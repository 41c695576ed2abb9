/*
 * Checks which release replies the two manifest parsers accept and what they return. The Android
 * cases start from one valid manifest and patch single fields, so a refusal can be traced to the
 * patched field. Accepted replies come back as a copy holding only the known fields, and refused
 * ones as null.
 */
import { parseAndroidReleaseManifest, parseIosReleaseManifest } from './manifest';

const SHA = 'a'.repeat(64);

function manifest(patch: Record<string, unknown> = {}): Record<string, unknown> {
  // The address follows the patched version, so a row such as 1.02.0 is refused for the version
  // itself and not for an address that names another one.
  const version = (patch.version as string) ?? '1.2.0';
  return {
    schemaVersion: 1,
    platform: 'android',
    version,
    build: 12,
    fileSizeBytes: 20_000_000,
    downloadUrl: `https://download.sorvi.example/apps/kivo-v${version}-preview.apk`,
    ...patch,
  };
}

describe('parseAndroidReleaseManifest', () => {
  test('keeps exactly the release fields', () => {
    expect(parseAndroidReleaseManifest(manifest({ notes: 'x', mandatory: true }))).toEqual({
      schemaVersion: 1,
      platform: 'android',
      version: '1.2.0',
      build: 12,
      fileSizeBytes: 20_000_000,
      downloadUrl: 'https://download.sorvi.example/apps/kivo-v1.2.0-preview.apk',
    });
  });

  // Both limits are inclusive: 10,485,760 and 1,073,741,824 pass, and one byte beyond either
  // fails. Fractions and numeric strings are refused, not converted.
  test.each([
    [10_485_759, false],
    [10_485_760, true],
    [1_073_741_824, true],
    [1_073_741_825, false],
    [20_000_000.5, false],
    ['20000000', false],
  ])('fileSizeBytes %p valid: %p', (fileSizeBytes, valid) => {
    expect(parseAndroidReleaseManifest(manifest({ fileSizeBytes })) !== null).toBe(valid);
  });

  test.each([
    ['1.02.0', false],
    ['1.2', false],
    ['v1.2.0', false],
    ['1.2.0.0', false],
    ['1.2.0-beta', false],
    ['0.0.0', true],
    ['10.20.30', true],
  ])('version %p valid: %p', (version, valid) => {
    expect(parseAndroidReleaseManifest(manifest({ version })) !== null).toBe(valid);
  });

  // The range runs from 1 to the largest safe integer, 9007199254740991. The next whole number is
  // already refused.
  test.each([
    [1, true],
    [9007199254740991, true],
    [0, false],
    [-1, false],
    [1.5, false],
    [9007199254740992, false],
    ['12', false],
  ])('build %p valid: %p', (build, valid) => {
    expect(parseAndroidReleaseManifest(manifest({ build })) !== null).toBe(valid);
  });

  // The patch is spread last in manifest(), so an undefined downloadUrl here replaces the default
  // one.
  test.each([
    ['schemaVersion 2', { schemaVersion: 2 }],
    ['schemaVersion "1"', { schemaVersion: '1' }],
    ['platform ios', { platform: 'ios' }],
    [
      'a URL for another version',
      { downloadUrl: 'https://download.sorvi.example/apps/kivo-v1.1.0-preview.apk' },
    ],
    ['an http URL', { downloadUrl: 'http://download.sorvi.example/apps/kivo-v1.2.0-preview.apk' }],
    [
      'a URL with a query',
      { downloadUrl: 'https://download.sorvi.example/apps/kivo-v1.2.0-preview.apk?x' },
    ],
    ['no URL', { downloadUrl: undefined }],
  ])('refuses %s', (_name, patch) => {
    expect(parseAndroidReleaseManifest(manifest(patch))).toBeNull();
  });

  test.each([null, [], 'text', 12, true])('refuses the reply %p', (value) => {
    expect(parseAndroidReleaseManifest(value)).toBeNull();
  });

  test('keeps a checksum of 64 hex digits in lower case; null counts as none', () => {
    expect(parseAndroidReleaseManifest(manifest({ sha256: SHA.toUpperCase() }))?.sha256).toBe(SHA);
    // The key has to be absent, not null: verifyPackage compares checksums whenever sha256 is not
    // undefined, so a null passed on would fail every package as a mismatch.
    expect(parseAndroidReleaseManifest(manifest({ sha256: null }))).not.toHaveProperty('sha256');
  });

  // The rows are one digit short, not hexadecimal, empty and not a string.
  test.each(['a'.repeat(63), 'g'.repeat(64), '', 12])(
    'a damaged checksum %p refuses the manifest',
    (sha256) => {
      expect(parseAndroidReleaseManifest(manifest({ sha256 }))).toBeNull();
    },
  );
});

test('parseIosReleaseManifest accepts a TestFlight invitation only', () => {
  const ios = {
    schemaVersion: 1,
    platform: 'ios',
    version: '1.2.0',
    build: 7,
    updateUrl: 'https://testflight.apple.com/join/AbC12345',
    extra: 1,
  };
  expect(parseIosReleaseManifest(ios)).toEqual({
    schemaVersion: 1,
    platform: 'ios',
    version: '1.2.0',
    build: 7,
    updateUrl: 'https://testflight.apple.com/join/AbC12345',
  });
  // The path is unchanged, so the host alone causes the refusal.
  expect(
    parseIosReleaseManifest({ ...ios, updateUrl: 'https://evil.example/join/AbC12345' }),
  ).toBeNull();
  expect(parseIosReleaseManifest({ ...ios, platform: 'android' })).toBeNull();
});
