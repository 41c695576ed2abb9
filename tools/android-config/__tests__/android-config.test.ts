import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkAndroidConfig } from '../check';
import { compareAndroidProject } from '../compare';
import { EXPECTED_ANDROID } from '../expected';
import { PROJECT_ROOT } from '../generate';
import type { AndroidProjectFacts } from '../read-project';

const PREBUILD_TIMEOUT = 90_000;

const APP_CONFIG = readFileSync(join(PROJECT_ROOT, 'app.config.ts'), 'utf8');

/** app.config.ts with one text replaced; fails when the text is not there. */
function configWith(from: string | RegExp, to: string): string {
  const changed = APP_CONFIG.replace(from, to);
  if (changed === APP_CONFIG) throw new Error(`app.config.ts has no ${String(from)}`);
  return changed;
}

const DEBUG_KEY_LINE =
  'release signing: release builds are signed with the debug key, which anyone can use to sign an update over the app (set SORVI_ANDROID_KEYSTORE_FILE and SORVI_ANDROID_KEY_ALIAS)';

const CONFIG_CHANGES: [string, string, string[]][] = [
  [
    "the picker's microphone option is dropped",
    configWith(', microphonePermission: false', ''),
    [
      "permission RECORD_AUDIO: requested by the app's manifest, but refused (the picker records no video)",
    ],
  ],
  [
    'the install permission goes',
    configWith(/\s*'android\.permission\.REQUEST_INSTALL_PACKAGES',/, ''),
    [
      'permission REQUEST_INSTALL_PACKAGES: missing (the self-update hands the downloaded package to the system installer)',
    ],
  ],
  [
    "the secure store's backup rules are switched off",
    configWith('configureAndroidBackup: true', 'configureAndroidBackup: false'),
    ['full-backup-content', 'cloud-backup', 'device-transfer'].map(
      (scope) =>
        `backup: no ${scope} rules found, so "SecureStore" would be backed up (the credential is encrypted with a key that stays in the old phone)`,
    ),
  ],
  [
    'the deep-link scheme changes',
    configWith("scheme: 'kivo'", "scheme: 'sorvi'"),
    [
      'deep link: the main activity has no VIEW/BROWSABLE intent filter for "kivo://"',
      'deep link: the main activity also opens "sorvi://", not in the expected table',
    ],
  ],
  [
    'the manifest no longer refuses cleartext',
    configWith('const safe = withoutCleartextTraffic(config);', 'const safe = config;'),
    [
      'usesCleartextTraffic: none, expected false (Android 7 and 8 allow plain http unless the main manifest says false)',
    ],
  ],
  [
    'release builds keep the template’s signing',
    configWith('return signing ? withReleaseSigning(safe, signing) : safe;', 'return safe;'),
    [DEBUG_KEY_LINE],
  ],
];

describe('the Android configuration check on the generated project', () => {
  // Each check runs a real `expo prebuild` (a few seconds, offline); they run side by side.
  let asItStands: string[];
  let afterChange: string[][];
  beforeAll(async () => {
    [asItStands, ...afterChange] = await Promise.all([
      checkAndroidConfig(),
      ...CONFIG_CHANGES.map(([, source]) => checkAndroidConfig(source)),
    ]);
  }, PREBUILD_TIMEOUT);

  it('finds no difference in the app config as it stands', () => {
    expect(asItStands).toEqual([]);
  });

  it.each(CONFIG_CHANGES.map(([change, , lines], index) => [change, index, lines] as const))(
    'names the difference when %s',
    (_change, index, lines) => {
      expect(afterChange[index]).toEqual(lines);
    },
  );
});

/** The facts of a project that matches the table, to change one thing at a time. */
function matchingFacts(): AndroidProjectFacts {
  return {
    appName: 'Sorvi',
    applicationId: EXPECTED_ANDROID.applicationId,
    namespace: EXPECTED_ANDROID.applicationId,
    versionCode: EXPECTED_ANDROID.versionCode,
    versionName: EXPECTED_ANDROID.versionName,
    permissions: {
      requested: new Map(
        EXPECTED_ANDROID.wanted.map(({ name, maxSdk }) => [name, [{ source: 'app', maxSdk }]]),
      ),
      blocked: new Set(EXPECTED_ANDROID.refused.map(({ name }) => name)),
    },
    deepLinkSchemes: ['kivo'],
    allowBackup: true,
    backupRules: ['full-backup-content', 'cloud-backup', 'device-transfer'].map((scope) => ({
      scope,
      excludedSharedPreferences: ['SecureStore'],
    })),
    notifications: { defaultChannel: 'generation', color: '#C5A572' },
    launcherIcon: {
      icon: '@mipmap/ic_launcher',
      roundIcon: '@mipmap/ic_launcher_round',
      background: EXPECTED_ANDROID.launcherIconBackground,
    },
    launcherIconGaps: [],
    splash: {
      theme: '@style/Theme.App.SplashScreen',
      ...EXPECTED_ANDROID.splashBackground,
      imageGaps: [],
    },
    usesCleartextTraffic: false,
    releaseSigning: { config: 'release', storeFile: EXPECTED_ANDROID.releaseKeystore },
  };
}

describe('compareAndroidProject', () => {
  it('finds nothing in a project that matches the table', () => {
    expect(compareAndroidProject(matchingFacts(), EXPECTED_ANDROID)).toEqual([]);
  });

  it.each<[string, (facts: AndroidProjectFacts) => void, string]>([
    [
      'a library adds a permission the table does not know',
      (facts) => facts.permissions.requested.set('WAKE_LOCK', [{ source: 'some-library' }]),
      'permission WAKE_LOCK: requested by some-library, not in the expected table',
    ],
    [
      'a refused permission loses its removal',
      (facts) => facts.permissions.blocked.delete('CAMERA'),
      'permission CAMERA: not removed with tools:node="remove", so a library can add it',
    ],
    [
      'the photo-library write is requested on every Android version',
      (facts) => facts.permissions.requested.set('WRITE_EXTERNAL_STORAGE', [{ source: 'app' }]),
      'permission WRITE_EXTERNAL_STORAGE: maxSdkVersion none, expected 32 (saving to the photo library on Android 12 and older (the picker asks for it too))',
    ],
    [
      "a library's limit applies when the app declares none",
      (facts) => {
        facts.permissions.requested.delete('READ_EXTERNAL_STORAGE');
        facts.permissions.requested.set('READ_EXTERNAL_STORAGE', [
          { source: 'expo-image-picker', maxSdk: 32 },
          { source: 'expo-file-system' },
        ]);
      },
      'permission READ_EXTERNAL_STORAGE: maxSdkVersion none, expected 32 (the photo picker asks for it on Android 12 and older)',
    ],
    [
      'the version code is not the one the settings gave',
      (facts) => {
        facts.versionCode = 1;
      },
      'versionCode: 1, expected 4711 (from SORVI_ANDROID_VERSION_CODE)',
    ],
    [
      'the application id is not the one the settings gave',
      (facts) => {
        facts.applicationId = 'app.sorvi.mobile';
      },
      'applicationId: "app.sorvi.mobile", expected "app.sorvi.configcheck" (from SORVI_ANDROID_PACKAGE; the unknown-sources settings call opens this id)',
    ],
    [
      'one backup scope keeps the secure store',
      (facts) => {
        facts.backupRules[2].excludedSharedPreferences = [];
      },
      'backup: the device-transfer rules do not exclude "SecureStore" (the credential is encrypted with a key that stays in the old phone)',
    ],
    [
      'the dark splash background drifts from the palette',
      (facts) => {
        facts.splash.dark = '#000000';
      },
      'splash: dark background: "#000000", expected "#17140F"',
    ],
    [
      'a launcher picture is missing',
      (facts) => {
        facts.launcherIconGaps = ['mipmap-hdpi/ic_launcher_foreground.webp'];
      },
      'launcher icon: mipmap-hdpi/ic_launcher_foreground.webp was not generated',
    ],
    [
      'the release build type signs with the debug config',
      (facts) => {
        facts.releaseSigning = { config: 'debug', storeFile: 'debug.keystore' };
      },
      DEBUG_KEY_LINE,
    ],
    [
      "the release config points at the template's keystore",
      (facts) => {
        facts.releaseSigning = { config: 'release', storeFile: 'debug.keystore' };
      },
      DEBUG_KEY_LINE,
    ],
    [
      'the release keystore is not the one the settings gave',
      (facts) => {
        facts.releaseSigning = { config: 'release', storeFile: null };
      },
      'release signing: keystore: none, expected "/keys/sorvi-release.jks" (from SORVI_ANDROID_KEYSTORE_FILE)',
    ],
  ])('names it when %s', (_change, change, line) => {
    const facts = matchingFacts();
    change(facts);
    expect(compareAndroidProject(facts, EXPECTED_ANDROID)).toEqual([line]);
  });
});
