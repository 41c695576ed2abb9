export const APP_UPDATE_ERROR_CODES = {
  checkFailed: 'APP_UPDATE_CHECK_FAILED',
  manifestInvalid: 'APP_UPDATE_MANIFEST_INVALID',
  downloadFailed: 'APP_UPDATE_DOWNLOAD_FAILED',
  sizeMismatch: 'APP_UPDATE_SIZE_MISMATCH',
  checksumMismatch: 'APP_UPDATE_CHECKSUM_MISMATCH',
  installerUnavailable: 'APP_UPDATE_INSTALLER_UNAVAILABLE',
} as const;

export type AppUpdateErrorCode =
  (typeof APP_UPDATE_ERROR_CODES)[keyof typeof APP_UPDATE_ERROR_CODES];

/** Messages are for logs and diagnostics; the provider picks its alerts by code. */
export const APP_UPDATE_MESSAGES = {
  endpointRefused: (status: number) => `Release endpoint returned ${status}`,
  checkFailed: 'Unable to check for app updates',
  manifestInvalid: 'Release endpoint returned an invalid manifest',
  downloadFailed: 'Unable to download the Android update',
  sizeMismatch: (actual: number, expected: number) =>
    `Downloaded ${actual} bytes; expected ${expected}`,
  checksumMismatch: 'Downloaded package does not match the manifest checksum',
  installerUnavailable: 'Unable to open the Android package installer',
} as const;

/** The one error type of the self-update service. */
export class AppUpdateError extends Error {
  readonly name = 'AppUpdateError';
  readonly code: AppUpdateErrorCode;

  constructor(code: AppUpdateErrorCode, message: string, cause?: unknown) {
    super(message);
    this.code = code;
    // Set by hand: not every JS engine the app runs on reads the `cause` option.
    if (cause !== undefined) this.cause = cause;
  }
}

export function isAppUpdateError(
  error: unknown,
  code?: AppUpdateErrorCode,
): error is AppUpdateError {
  return error instanceof AppUpdateError && (code === undefined || error.code === code);
}

/** Failures after which the same address must not be offered again: the package was not the one announced. */
export function isPackageVerificationError(error: unknown): boolean {
  return (
    isAppUpdateError(error, APP_UPDATE_ERROR_CODES.sizeMismatch) ||
    isAppUpdateError(error, APP_UPDATE_ERROR_CODES.checksumMismatch)
  );
}
