import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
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
      testFlightJoinHost: env.SORVI_TESTFLIGHT_JOIN_HOST ?? 'testflight.apple.com',
    },
  },
});
