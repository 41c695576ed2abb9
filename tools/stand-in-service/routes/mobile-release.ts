import { createHash } from 'node:crypto';

import { jsonBody, sendError, sendJson } from '../http';
import type { RouteDeps } from '../route-deps';
import type { StandInState } from '../state';

/** What the stand-in announces as the current Android release, and the package it serves. */
export interface MobileReleaseOptions {
  version?: string;
  build?: number;
  fileSizeBytes?: number;
  /** Bytes the package route actually serves (default `fileSizeBytes`), e.g. one short. */
  packageBytes?: number;
  /** The manifest's checksum: the served package's by default, left out with null. */
  sha256?: string | null;
  /** Host named in `downloadUrl` (default: the app's default trusted download host). */
  downloadHost?: string;
  /** Replaces `downloadUrl` as a whole. */
  downloadUrl?: string;
  /** false serves the package without Content-Length, so clients see no total. */
  announceLength?: boolean;
  /** Replaces the whole manifest reply with this JSON value. */
  body?: unknown;
}

type ReleaseSettings = Required<Omit<MobileReleaseOptions, 'sha256' | 'downloadUrl' | 'body'>> &
  Pick<MobileReleaseOptions, 'sha256' | 'downloadUrl' | 'body'>;

const DEFAULT_RELEASE: ReleaseSettings = {
  version: '1.1.0',
  build: 2,
  fileSizeBytes: 10_485_760,
  packageBytes: 10_485_760,
  downloadHost: 'download.sorvi.example',
  announceLength: true,
};

const MANIFEST_PATH = '/api/mobile-release';
const PACKAGE_ROUTE = '/apps/:file';
const CONTROL_PATH = '/__stand-in/release';
const APK_CONTENT_TYPE = 'application/vnd.android.package-archive';

export function mobileReleasePackagePath(version: string): string {
  return `/apps/kivo-v${version}-preview.apk`;
}

const RELEASE_KEY = Symbol('mobile-release');

function settingsOf(state: StandInState): ReleaseSettings {
  return (state.extensions.get(RELEASE_KEY) as ReleaseSettings | undefined) ?? DEFAULT_RELEASE;
}

/** Makes the stand-in announce this release (defaults for every field left out). */
export function setMobileRelease(state: StandInState, options: MobileReleaseOptions = {}): void {
  const given = Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as MobileReleaseOptions;
  const settings: ReleaseSettings = {
    ...DEFAULT_RELEASE,
    packageBytes: given.fileSizeBytes ?? DEFAULT_RELEASE.fileSizeBytes,
    ...given,
  };
  state.extensions.set(RELEASE_KEY, settings);
}

let cachedPackage: { size: number; bytes: Buffer; sha256: string } | undefined;

/** A deterministic stand-in package of `size` bytes with its SHA-256. */
function packageOf(size: number): { bytes: Buffer; sha256: string } {
  if (cachedPackage?.size !== size) {
    const bytes = Buffer.alloc(size);
    for (let i = 0; i < size; i += 1) bytes[i] = (i * 131 + 17) & 0xff;
    cachedPackage = { size, bytes, sha256: createHash('sha256').update(bytes).digest('hex') };
  }
  return cachedPackage;
}

/** The manifest reply as the stand-in currently sends it. */
export function mobileReleaseManifest(state: StandInState): unknown {
  const settings = settingsOf(state);
  if (settings.body !== undefined) return settings.body;
  const manifest: Record<string, unknown> = {
    schemaVersion: 1,
    platform: 'android',
    version: settings.version,
    build: settings.build,
    fileSizeBytes: settings.fileSizeBytes,
    downloadUrl:
      settings.downloadUrl ??
      `https://${settings.downloadHost}${mobileReleasePackagePath(settings.version)}`,
  };
  const sha256 =
    settings.sha256 === undefined ? packageOf(settings.packageBytes).sha256 : settings.sha256;
  if (sha256 !== null) manifest.sha256 = sha256;
  return manifest;
}

/** The release manifest, the package it names, and the control to change both. */
export function registerMobileReleaseRoutes({ router, state }: RouteDeps): void {
  router.on('GET', MANIFEST_PATH, (ctx) => {
    const platform = ctx.url.searchParams.get('platform');
    if (platform !== 'android') {
      return sendError(ctx.res, 404, 'No release for this platform', 'RELEASE_NOT_FOUND');
    }
    sendJson(ctx.res, 200, mobileReleaseManifest(state), { 'Cache-Control': 'no-store' });
  });

  router.on('GET', PACKAGE_ROUTE, (ctx) => {
    const settings = settingsOf(state);
    if (`/apps/${ctx.params.file}` !== mobileReleasePackagePath(settings.version)) {
      return sendError(ctx.res, 404, 'Not found', 'NOT_FOUND');
    }
    const { bytes } = packageOf(settings.packageBytes);
    ctx.res.writeHead(200, {
      'Content-Type': APK_CONTENT_TYPE,
      ...(settings.announceLength ? { 'Content-Length': String(bytes.length) } : {}),
    });
    ctx.res.end(bytes);
  });

  // Body: the MobileReleaseOptions to announce; an empty body restores the default release.
  router.on('POST', CONTROL_PATH, (ctx) => {
    setMobileRelease(state, jsonBody(ctx) as MobileReleaseOptions);
    sendJson(ctx.res, 200, { ok: true, manifest: mobileReleaseManifest(state) });
  });
}
