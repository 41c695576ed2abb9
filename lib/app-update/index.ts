export { checkForAppUpdate, performAppUpdateCheck, type AppUpdateCheckResult } from './check';
export {
  downloadAndInstallAndroidUpdate,
  type DownloadAndInstallOptions,
} from './download-and-install';
export {
  APP_UPDATE_ERROR_CODES,
  AppUpdateError,
  isAppUpdateError,
  isPackageVerificationError,
  type AppUpdateErrorCode,
} from './errors';
export { fetchReleaseManifest } from './fetch-manifest';
export {
  parseAndroidReleaseManifest,
  parseIosReleaseManifest,
  type AndroidReleaseManifest,
  type IosReleaseManifest,
} from './manifest';
export {
  formatNativeAppVersion,
  getNativeAppVersion,
  type NativeAppVersion,
} from './native-version';
export {
  openAndroidUpdateInBrowser,
  openIosUpdateInTestFlight,
  openUnknownAppSourcesSettings,
} from './open-update';
export { isTrustedAndroidApkUrl, isTrustedTestFlightUrl } from './trusted-url';
export { isAndroidUpdateAvailable, isIosUpdateAvailable, parseNativeBuildVersion } from './version';
