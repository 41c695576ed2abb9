import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Build configuration. Every value can be set through an environment variable when the
 * app is built (`SORVI_*`); the defaults below are placeholders under `.example`.
 * The README lists the variables.
 *
 * The Android part asks for exactly what the features use; `npm run check:android` generates
 * the native project and compares it with tools/android-config/expected.ts.
 */
const env = process.env;

const version = env.SORVI_VERSION ?? '1.0.0';

const APP_ICON = './assets/images/ui/app-icon-light.png';
const APP_ICON_DARK = './assets/images/ui/app-icon-dark.png';
// The palette's `background` tokens (components/ui/tokens.ts; the config loader cannot import
// it), so the splash screen hands over to the start-up spinner without a flash.
const LIGHT_BACKGROUND = '#EDE6DA';
const DARK_BACKGROUND = '#17140F';
// The light icon's own fill, so the launcher mask shows no seam.
const ICON_BACKGROUND = '#2B241D';

/** The highest version code Android app stores accept. */
const MAX_VERSION_CODE = 2_100_000_000;

/** A version code that is not a whole number from 1 up would only fail later, inside Gradle. */
function androidVersionCode(text: string): number {
  const code = /^[1-9]\d*$/.test(text) ? Number(text) : NaN;
  if (!(code <= MAX_VERSION_CODE)) {
    throw new Error(
      `SORVI_ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}`,
    );
  }
  return code;
}

/** Hosts only the machine itself answers: the browser build may reach them over plain http. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a production build may use this service, public-auth or gateway address: https, or
 * plain http to a loopback host, which only the browser build reaches that way (the Android
 * manifest refuses cleartext). An empty text names no host: requests go to the page's origin.
 */
function isReleaseAddress(value: string): boolean {
  if (value === '') return true;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname))
  );
}

/** A host setting becomes "https://<host>" in the app: it must be a host and nothing more. */
function isPlainHost(value: string): boolean {
  try {
    return new URL(`https://${value}`).host === value.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * Stops a production build whose settings would send credentials or fetch photos, updates or
 * checkout pages over plain http: an easy mistake to carry over from a local test build.
 */
function checkReleaseAddresses(): void {
  if (env.NODE_ENV !== 'production') return;
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (value !== undefined && !isReleaseAddress(value)) {
      throw new Error(
        `${name} must be an https address in a production build (plain http only to 127.0.0.1, localhost or [::1], for the browser build): ${value}`,
      );
    }
  }
  for (const name of HOST_SETTINGS) {
    const value = env[name];
    if (value !== undefined && !isPlainHost(value)) {
      throw new Error(
        `${name} must be a host name alone (the app reaches it over https): ${value}`,
      );
    }
  }
}

const ADDRESS_SETTINGS = [
  'SORVI_API_BASE_URL',
  'SORVI_DEFAULT_API_HOST',
  'SORVI_DEFAULT_PUBLIC_AUTH_HOST',
  'SORVI_DEV_GATEWAY_ORIGIN',
] as const;
const HOST_SETTINGS = ['SORVI_TRUSTED_DOWNLOAD_HOST', 'SORVI_PAYMENT_GATEWAY_HOST'] as const;

/**
 * No plain-http traffic from the release app: with minSdk 24, Android 7 and 8 would otherwise
 * allow it. The debug build's own manifest turns it back on for the development server.
 */
const withoutCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'false';
    return modConfig;
  });

/** A Groovy string literal of any text. */
function groovyString(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

/**
 * Signs release builds with the keystore the settings name, in place of the template's public
 * debug key: an update installs over the app only when it carries the installed app's key, so
 * a release signed with a key anyone has lets anyone replace the app and read its data. The
 * passwords stay in the environment and Gradle reads them when it signs.
 */
const withReleaseSigning: ConfigPlugin<{ storeFile: string; keyAlias: string }> = (
  config,
  { storeFile, keyAlias },
) =>
  withAppBuildGradle(config, (modConfig) => {
    const releaseConfig = [
      '        release {',
      `            storeFile file(${groovyString(storeFile)})`,
      "            storePassword System.getenv('SORVI_ANDROID_KEYSTORE_PASSWORD')",
      `            keyAlias ${groovyString(keyAlias)}`,
      "            keyPassword System.getenv('SORVI_ANDROID_KEY_PASSWORD')",
      '        }',
    ].join('\n');
    const gradle = modConfig.modResults.contents;
    // A prebuild over an earlier one finds the release config in place already.
    if (gradle.includes('signingConfig signingConfigs.release')) return modConfig;
    const signingStart = gradle.indexOf('signingConfigs {');
    const releaseStart = gradle.indexOf('release {', gradle.indexOf('buildTypes {'));
    if (signingStart < 0 || releaseStart < 0) {
      throw new Error('release signing: the generated build.gradle has an unknown layout');
    }
    const releaseEnd = gradle.indexOf('signingConfig signingConfigs.debug', releaseStart);
    const withRelease =
      releaseEnd < 0
        ? gradle
        : `${gradle.slice(0, releaseEnd)}signingConfig signingConfigs.release${gradle.slice(
            releaseEnd + 'signingConfig signingConfigs.debug'.length,
          )}`;
    const insertAt = signingStart + 'signingConfigs {'.length;
    modConfig.modResults.contents = `${withRelease.slice(0, insertAt)}\n${releaseConfig}${withRelease.slice(insertAt)}`;
    return modConfig;
  });

/** The release keystore settings, or none: then release builds keep the debug key. */
function releaseSigning(): { storeFile: string; keyAlias: string } | null {
  const storeFile = env.SORVI_ANDROID_KEYSTORE_FILE;
  const keyAlias = env.SORVI_ANDROID_KEY_ALIAS;
  if (!storeFile && !keyAlias) return null;
  if (!storeFile || !keyAlias) {
    throw new Error('SORVI_ANDROID_KEYSTORE_FILE and SORVI_ANDROID_KEY_ALIAS go together');
  }
  return { storeFile, keyAlias };
}

function withReleaseSafety(config: ExpoConfig): ExpoConfig {
  const signing = releaseSigning();
  const safe = withoutCleartextTraffic(config);
  return signing ? withReleaseSigning(safe, signing) : safe;
}

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Sorvi',
  slug: 'sorvi',
  scheme: 'kivo',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: APP_ICON,
  android: {
    package: env.SORVI_ANDROID_PACKAGE ?? 'app.sorvi.mobile',
    versionCode: androidVersionCode(env.SORVI_ANDROID_VERSION_CODE ?? '1'),
    adaptiveIcon: { foregroundImage: APP_ICON, backgroundColor: ICON_BACKGROUND },
    // The template adds INTERNET, VIBRATE (the job channel's pattern on old Android versions) and
    // storage access up to Android 12, which the picker and the photo-library save ask for there.
    permissions: [
      // Android 13+ shows job notifications only after the user allows them.
      'android.permission.POST_NOTIFICATIONS',
      // The self-update hands the downloaded package to the system installer.
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
    // Blocked with tools:node="remove", so neither a plugin nor a library manifest adds them.
    // The picker's camera and microphone are refused through its own options below.
    blockedPermissions: [
      // Photos only, and the system photo picker needs no read access to the library; saving
      // needs none on Android 13 and later.
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
      // The template's, for the debug build's developer menu.
      'android.permission.SYSTEM_ALERT_WINDOW',
      // Lets the notification library re-post scheduled notifications; the app schedules none.
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // Push credentials of the release build; without the file no push token is issued.
    googleServicesFile: env.SORVI_GOOGLE_SERVICES_FILE,
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    // The bench builds its blank comparison app from another routes folder. The router's
    // sitemap lists every route: a development aid, left out of production builds.
    [
      'expo-router',
      { root: env.SORVI_ROUTER_ROOT ?? './routes', sitemap: env.NODE_ENV !== 'production' },
    ],
    // Keeps the encrypted credential out of Android's cloud backup and device transfer: its key
    // stays in the old phone's keystore, so a restored copy could never be read.
    ['expo-secure-store', { configureAndroidBackup: true }],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    // Saving only: no read access to the library, no photo locations.
    ['expo-media-library', { granularPermissions: [], isAccessMediaLocationEnabled: false }],
    // Pushes that name no channel land in the job channel, tinted with its light colour.
    ['expo-notifications', { defaultChannel: 'generation', color: '#C5A572' }],
    'expo-web-browser',
    'expo-sharing',
    'expo-localization',
    'expo-asset',
    'expo-status-bar',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: APP_ICON,
        imageWidth: 160,
        backgroundColor: LIGHT_BACKGROUND,
        dark: { image: APP_ICON_DARK, backgroundColor: DARK_BACKGROUND },
      },
    ],
  ],
  extra: {
    // Absent means "use the built-in default host"; any text, even empty, is taken as it is.
    apiBaseUrl: env.SORVI_API_BASE_URL,
    // Browser builds that the stand-in serves: the service is the page's own origin (the
    // setting is ignored on Android, which has no page).
    serviceOnPageOrigin: env.SORVI_SERVICE_ON_PAGE_ORIGIN === 'true',
    // Only the exact text "true" turns public-auth mode on; the app reads the boolean.
    publicAuthEnabled: env.SORVI_PUBLIC_AUTH_ENABLED === 'true',
    version,
    eas: env.SORVI_PUSH_PROJECT_ID ? { projectId: env.SORVI_PUSH_PROJECT_ID } : undefined,
    build: {
      defaultApiHost: env.SORVI_DEFAULT_API_HOST ?? 'https://api.sorvi.example',
      defaultPublicAuthHost: env.SORVI_DEFAULT_PUBLIC_AUTH_HOST ?? 'https://auth.sorvi.example',
      supportWechat: env.SORVI_SUPPORT_WECHAT ?? 'sorvi-support',
      trustedDownloadHost: env.SORVI_TRUSTED_DOWNLOAD_HOST ?? 'download.sorvi.example',
      paymentGatewayHost: env.SORVI_PAYMENT_GATEWAY_HOST ?? 'pay.sorvi.example',
      // A development build's own gateway page (scheme, host and port), e.g. the stand-in's.
      devGatewayOrigin: env.SORVI_DEV_GATEWAY_ORIGIN,
      testFlightJoinHost: env.SORVI_TESTFLIGHT_JOIN_HOST ?? 'testflight.apple.com',
    },
  },
});

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseAddresses();
  return withReleaseSafety(appConfig(config));
};
