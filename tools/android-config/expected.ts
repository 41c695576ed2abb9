import { Colors } from '../../components/ui/tokens';

/**
 * What the generated Android project must hold. `npm run check:android` compares the project
 * that `expo prebuild` makes from app.config.ts with this table and names every difference.
 * Changing what the app may do on a phone therefore means changing this table in the same
 * commit, with the reason beside the entry.
 */

/** Build settings the check generates the project with, so it sees them arrive. */
export const SAMPLE_SETTINGS = {
  SORVI_ANDROID_PACKAGE: 'app.sorvi.configcheck',
  SORVI_ANDROID_VERSION_CODE: '4711',
  SORVI_VERSION: '2.3.4',
  SORVI_ANDROID_KEYSTORE_FILE: '/keys/sorvi-release.jks',
  SORVI_ANDROID_KEY_ALIAS: 'sorvi',
} as const;

export interface WantedPermission {
  name: string;
  /** Requested only up to this Android API level. */
  maxSdk?: number;
  why: string;
}

export interface RefusedPermission {
  name: string;
  why: string;
}

export interface ExpectedAndroidProject {
  appName: string;
  applicationId: string;
  versionCode: number;
  versionName: string;
  /** Permissions the app requests; any other that the app or a library asks for is a difference. */
  wanted: WantedPermission[];
  /** Permissions blocked with tools:node="remove", so no library can bring them back. */
  refused: RefusedPermission[];
  /** Custom schemes the main activity opens (VIEW, DEFAULT, BROWSABLE). */
  deepLinkSchemes: string[];
  backup: {
    allowBackup: boolean;
    /** The shared-preferences file every backup rule set must exclude. */
    excludedSharedPreferences: string;
    why: string;
  };
  notifications: { defaultChannel: string; color: string };
  launcherIconBackground: string;
  splashBackground: { light: string; dark: string };
  usesCleartextTraffic: boolean;
  /** The keystore release builds are signed from; never the template's debug key. */
  releaseKeystore: string;
}

export const EXPECTED_ANDROID: ExpectedAndroidProject = {
  appName: 'Sorvi',
  // The unknown-sources settings call and the installer's content address both use this id.
  applicationId: SAMPLE_SETTINGS.SORVI_ANDROID_PACKAGE,
  versionCode: Number(SAMPLE_SETTINGS.SORVI_ANDROID_VERSION_CODE),
  versionName: SAMPLE_SETTINGS.SORVI_VERSION,
  wanted: [
    { name: 'INTERNET', why: 'the service API, the public-auth service and update downloads' },
    { name: 'POST_NOTIFICATIONS', why: 'job notifications on Android 13 and later' },
    { name: 'VIBRATE', why: 'the "generation" channel vibrates on older Android versions' },
    {
      name: 'REQUEST_INSTALL_PACKAGES',
      why: 'the self-update hands the downloaded package to the system installer',
    },
    {
      name: 'READ_EXTERNAL_STORAGE',
      maxSdk: 32,
      why: 'the photo picker asks for it on Android 12 and older',
    },
    {
      name: 'WRITE_EXTERNAL_STORAGE',
      maxSdk: 32,
      why: 'saving to the photo library on Android 12 and older (the picker asks for it too)',
    },
  ],
  refused: [
    { name: 'CAMERA', why: 'no screen offers the camera' },
    { name: 'RECORD_AUDIO', why: 'the picker records no video' },
    {
      name: 'READ_MEDIA_IMAGES',
      why: 'the system photo picker needs no read access, and saving needs none on Android 13+',
    },
    { name: 'READ_MEDIA_VIDEO', why: 'photos only' },
    { name: 'READ_MEDIA_AUDIO', why: 'photos only' },
    { name: 'READ_MEDIA_VISUAL_USER_SELECTED', why: 'the app reads nothing from the library' },
    { name: 'ACCESS_MEDIA_LOCATION', why: 'photo locations are never read' },
    { name: 'SYSTEM_ALERT_WINDOW', why: 'only the debug build draws over other apps' },
    {
      name: 'RECEIVE_BOOT_COMPLETED',
      why: 'it re-posts scheduled local notifications after a restart; the app schedules none',
    },
  ],
  deepLinkSchemes: ['kivo'],
  backup: {
    allowBackup: true,
    excludedSharedPreferences: 'SecureStore',
    why: 'the credential is encrypted with a key that stays in the old phone',
  },
  notifications: { defaultChannel: 'generation', color: '#C5A572' },
  launcherIconBackground: '#2B241D',
  // The start-up spinner's backgrounds, so the splash screen hands over without a flash.
  splashBackground: { light: Colors.light.background, dark: Colors.dark.background },
  // Credentials and session tokens never travel in the clear, whatever address a build is given.
  usesCleartextTraffic: false,
  // The self-update's last guard is Android's signature check on update.
  releaseKeystore: SAMPLE_SETTINGS.SORVI_ANDROID_KEYSTORE_FILE,
};
