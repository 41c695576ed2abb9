import {
  isTrustedAndroidApkUrl,
  isTrustedTestFlightUrl,
  trustedAndroidApkUrl,
} from './trusted-url';
import { isBuildNumber, isReleaseVersion } from './version';

export const MANIFEST_SCHEMA_VERSION = 1;
export const MIN_PACKAGE_BYTES = 10_485_760;
export const MAX_PACKAGE_BYTES = 1_073_741_824;
const SHA256_HEX_PATTERN = /^[0-9a-fA-F]{64}$/;

/** The Android release as the service announces it. */
export interface AndroidReleaseManifest {
  schemaVersion: 1;
  platform: 'android';
  version: string;
  build: number;
  fileSizeBytes: number;
  downloadUrl: string;
  /** Lower-case hex SHA-256 of the package, when the service publishes one. */
  sha256?: string;
}

export interface IosReleaseManifest {
  schemaVersion: 1;
  platform: 'ios';
  version: string;
  build: number;
  updateUrl: string;
}

type JsonRecord = Record<string, unknown>;

function asRecord(value: unknown): JsonRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : null;
}

function isPackageSize(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= MIN_PACKAGE_BYTES &&
    value <= MAX_PACKAGE_BYTES
  );
}

/**
 * The optional checksum: absent (or null) means none; anything else must be 64 hex digits,
 * so a damaged field never silently turns the check off.
 */
function readChecksum(value: unknown): { ok: true; sha256?: string } | { ok: false } {
  if (value === undefined || value === null) return { ok: true };
  if (typeof value !== 'string' || !SHA256_HEX_PATTERN.test(value)) return { ok: false };
  return { ok: true, sha256: value.toLowerCase() };
}

/** A validated copy of the reply's release fields, or null when any rule fails. */
export function parseAndroidReleaseManifest(value: unknown): AndroidReleaseManifest | null {
  const body = asRecord(value);
  if (
    !body ||
    body.schemaVersion !== MANIFEST_SCHEMA_VERSION ||
    body.platform !== 'android' ||
    !isReleaseVersion(body.version) ||
    !isBuildNumber(body.build) ||
    !isPackageSize(body.fileSizeBytes) ||
    typeof body.downloadUrl !== 'string' ||
    !isTrustedAndroidApkUrl(body.downloadUrl, body.version)
  ) {
    return null;
  }
  const checksum = readChecksum(body.sha256);
  if (!checksum.ok) return null;
  const manifest: AndroidReleaseManifest = {
    schemaVersion: MANIFEST_SCHEMA_VERSION,
    platform: 'android',
    version: body.version,
    build: body.build,
    fileSizeBytes: body.fileSizeBytes,
    // The address as checked: URL parsing drops blanks and line breaks that the text may carry,
    // and the downloader and the browser must not be left to read the text their own way.
    downloadUrl: trustedAndroidApkUrl(body.version),
  };
  if (checksum.sha256) manifest.sha256 = checksum.sha256;
  return manifest;
}

export function parseIosReleaseManifest(value: unknown): IosReleaseManifest | null {
  const body = asRecord(value);
  if (
    !body ||
    body.schemaVersion !== MANIFEST_SCHEMA_VERSION ||
    body.platform !== 'ios' ||
    !isReleaseVersion(body.version) ||
    !isBuildNumber(body.build) ||
    typeof body.updateUrl !== 'string' ||
    !isTrustedTestFlightUrl(body.updateUrl)
  ) {
    return null;
  }
  return {
    schemaVersion: MANIFEST_SCHEMA_VERSION,
    platform: 'ios',
    version: body.version,
    build: body.build,
    updateUrl: body.updateUrl,
  };
}
