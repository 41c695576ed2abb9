import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build configuration. Every value can be set through an environment variable when the
 * app is built (`SORVI_*`); the defaults below are placeholders under `.example`.
 * The README lists the variables.
 */
const env = process.env;

const version = env.SORVI_VERSION ?? '1.0.0';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sorvi',
  slug: 'sorvi',
  scheme: 'kivo',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: env.SORVI_ANDROID_PACKAGE ?? 'app.sorvi.mobile',
    versionCode: Number(env.SORVI_ANDROID_VERSION_CODE ?? '1'),
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    // The bench builds its blank comparison app from another routes folder. The router's
    // sitemap lists every route: a development aid, left out of production builds.
    [
      'expo-router',
      { root: env.SORVI_ROUTER_ROOT ?? './routes', sitemap: env.NODE_ENV !== 'production' },
    ],
    'expo-secure-store',
    'expo-web-browser',
    'expo-sharing',
    'expo-localization',
    'expo-asset',
    'expo-status-bar',
    'expo-font',
    'expo-splash-screen',
  ],
  extra: {
    // Absent means "use the built-in default host"; any text, even empty, is taken as it is.
    apiBaseUrl: env.SORVI_API_BASE_URL,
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
