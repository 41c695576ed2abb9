/*
 * Requests the release manifest of one platform and returns what the caller's parse function makes
 * of the JSON, turning a refused status, an unusable body, a timeout or a network failure into an
 * AppUpdateError.
 */
import { API_BASE } from '../api/base-url';
import { withTimeout } from '../api/timeout';
import { APP_UPDATE_ERROR_CODES, APP_UPDATE_MESSAGES, AppUpdateError } from './errors';

export const RELEASE_MANIFEST_TIMEOUT_MS = 10_000;
export const RELEASE_MANIFEST_PATH = '/api/mobile-release?platform=';

/**
 * Reads the release manifest of `platform`. No credential travels: the release is public.
 * The time limit covers the whole exchange, reading the body included.
 */
export async function fetchReleaseManifest<T>(
  platform: string,
  parse: (value: unknown) => T | null,
): Promise<T> {
  try {
    return await withTimeout(RELEASE_MANIFEST_TIMEOUT_MS, async (signal) => {
      const response = await fetch(
        `${API_BASE}${RELEASE_MANIFEST_PATH}${encodeURIComponent(platform)}`,
        {
          method: 'GET',
          headers: { Accept: 'application/json' },
          cache: 'no-store',
          credentials: 'omit',
          signal,
        },
      );
      if (!response.ok) {
        throw new AppUpdateError(
          APP_UPDATE_ERROR_CODES.checkFailed,
          APP_UPDATE_MESSAGES.endpointRefused(response.status),
        );
      }
      const manifest = parse(await response.json());
      // A null from parse means the reply arrived as JSON but broke a manifest rule, which gets
      // its own code.
      if (manifest === null) {
        throw new AppUpdateError(
          APP_UPDATE_ERROR_CODES.manifestInvalid,
          APP_UPDATE_MESSAGES.manifestInvalid,
        );
      }
      return manifest;
    });
  } catch (error) {
    // Errors raised above keep their code and message. Others, such as a lost connection or a body
    // that is not JSON, become checkFailed with the original as cause.
    if (error instanceof AppUpdateError) throw error;
    throw new AppUpdateError(
      APP_UPDATE_ERROR_CODES.checkFailed,
      APP_UPDATE_MESSAGES.checkFailed,
      error,
    );
  }
}
