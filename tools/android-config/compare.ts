import type { ExpectedAndroidProject } from './expected';
import type { AndroidProjectFacts, PermissionRequest } from './read-project';

/**
 * Every difference between the generated project and the expected table, one line each, in a
 * stable order. An empty list means the project is as expected.
 */
export function compareAndroidProject(
  facts: AndroidProjectFacts,
  expected: ExpectedAndroidProject,
): string[] {
  return [
    ...compareIdentity(facts, expected),
    ...comparePermissions(facts, expected),
    ...compareDeepLinks(facts, expected),
    ...compareBackup(facts, expected),
    ...compareNotifications(facts, expected),
    ...compareIconAndSplash(facts, expected),
    ...compareTransportAndSigning(facts, expected),
  ];
}

function same(label: string, actual: unknown, wanted: unknown, note = ''): string[] {
  if (actual === wanted) return [];
  return [`${label}: ${show(actual)}, expected ${show(wanted)}${note ? ` (${note})` : ''}`];
}

function show(value: unknown): string {
  return value === null || value === undefined ? 'none' : JSON.stringify(value);
}

function compareIdentity(facts: AndroidProjectFacts, expected: ExpectedAndroidProject) {
  return [
    ...same('app name', facts.appName, expected.appName),
    ...same(
      'applicationId',
      facts.applicationId,
      expected.applicationId,
      'from SORVI_ANDROID_PACKAGE; the unknown-sources settings call opens this id',
    ),
    ...same('namespace', facts.namespace, expected.applicationId, 'from SORVI_ANDROID_PACKAGE'),
    ...same(
      'versionCode',
      facts.versionCode,
      expected.versionCode,
      'from SORVI_ANDROID_VERSION_CODE',
    ),
    ...same('versionName', facts.versionName, expected.versionName, 'from SORVI_VERSION'),
  ];
}

function sources(requests: PermissionRequest[]): string {
  const names = requests.map(({ source }) => (source === 'app' ? "the app's manifest" : source));
  return [...new Set(names)].join(', ');
}

/** The API level up to which the merged manifest requests a permission (none: every level). */
function mergedMaxSdk(requests: PermissionRequest[]): number | undefined {
  const own = requests.find(({ source }) => source === 'app');
  if (own) return own.maxSdk;
  if (requests.some(({ maxSdk }) => maxSdk === undefined)) return undefined;
  return Math.max(...requests.map(({ maxSdk }) => maxSdk as number));
}

function comparePermissions(facts: AndroidProjectFacts, expected: ExpectedAndroidProject) {
  const { requested, blocked } = facts.permissions;
  const lines: string[] = [];
  for (const { name, maxSdk, why } of expected.wanted) {
    const requests = requested.get(name);
    if (!requests) {
      lines.push(`permission ${name}: missing (${why})`);
    } else if (mergedMaxSdk(requests) !== maxSdk) {
      lines.push(
        `permission ${name}: maxSdkVersion ${show(mergedMaxSdk(requests))}, expected ${show(maxSdk)} (${why})`,
      );
    }
  }
  for (const { name, why } of expected.refused) {
    const requests = requested.get(name);
    if (requests) {
      lines.push(`permission ${name}: requested by ${sources(requests)}, but refused (${why})`);
    } else if (!blocked.has(name)) {
      lines.push(
        `permission ${name}: not removed with tools:node="remove", so a library can add it`,
      );
    }
  }
  const known = new Set([...expected.wanted, ...expected.refused].map(({ name }) => name));
  for (const [name, requests] of requested) {
    if (!known.has(name)) {
      lines.push(
        `permission ${name}: requested by ${sources(requests)}, not in the expected table`,
      );
    }
  }
  return lines;
}

function compareDeepLinks(facts: AndroidProjectFacts, expected: ExpectedAndroidProject) {
  const lines: string[] = [];
  for (const scheme of expected.deepLinkSchemes) {
    if (!facts.deepLinkSchemes.includes(scheme)) {
      lines.push(
        `deep link: the main activity has no VIEW/BROWSABLE intent filter for "${scheme}://"`,
      );
    }
  }
  for (const scheme of facts.deepLinkSchemes) {
    if (!expected.deepLinkSchemes.includes(scheme)) {
      lines.push(
        `deep link: the main activity also opens "${scheme}://", not in the expected table`,
      );
    }
  }
  return lines;
}

function compareBackup(facts: AndroidProjectFacts, expected: ExpectedAndroidProject) {
  const { allowBackup, excludedSharedPreferences: file, why } = expected.backup;
  const lines = same('allowBackup', facts.allowBackup, allowBackup);
  for (const { scope, excludedSharedPreferences } of facts.backupRules) {
    if (excludedSharedPreferences === null) {
      lines.push(`backup: no ${scope} rules found, so "${file}" would be backed up (${why})`);
    } else if (!excludedSharedPreferences.includes(file)) {
      lines.push(`backup: the ${scope} rules do not exclude "${file}" (${why})`);
    }
  }
  return lines;
}

function compareNotifications(facts: AndroidProjectFacts, expected: ExpectedAndroidProject) {
  return [
    ...same(
      'notifications: default channel',
      facts.notifications.defaultChannel,
      expected.notifications.defaultChannel,
    ),
    ...same('notifications: colour', facts.notifications.color, expected.notifications.color),
  ];
}

function compareIconAndSplash(facts: AndroidProjectFacts, expected: ExpectedAndroidProject) {
  const { launcherIcon, splash } = facts;
  return [
    ...same('launcher icon', launcherIcon.icon, '@mipmap/ic_launcher'),
    ...same('round launcher icon', launcherIcon.roundIcon, '@mipmap/ic_launcher_round'),
    ...same(
      'launcher icon: adaptive background',
      launcherIcon.background,
      expected.launcherIconBackground,
    ),
    ...facts.launcherIconGaps.map((file) => `launcher icon: ${file} was not generated`),
    ...same('splash: main activity theme', splash.theme, '@style/Theme.App.SplashScreen'),
    ...same('splash: light background', splash.light, expected.splashBackground.light),
    ...same('splash: dark background', splash.dark, expected.splashBackground.dark),
    ...splash.imageGaps.map((file) => `splash: ${file} was not generated`),
  ];
}

/** The template's key, whose passwords every copy of the SDK ships with. */
const DEBUG_KEYSTORE = /(^|\/)debug\.keystore$/;

function compareTransportAndSigning(facts: AndroidProjectFacts, expected: ExpectedAndroidProject) {
  const { config, storeFile } = facts.releaseSigning;
  const lines = same(
    'usesCleartextTraffic',
    facts.usesCleartextTraffic,
    expected.usesCleartextTraffic,
    'Android 7 and 8 allow plain http unless the main manifest says false',
  );
  if (config === 'debug' || (storeFile !== null && DEBUG_KEYSTORE.test(storeFile))) {
    lines.push(
      'release signing: release builds are signed with the debug key, which anyone can use to sign an update over the app (set SORVI_ANDROID_KEYSTORE_FILE and SORVI_ANDROID_KEY_ALIAS)',
    );
  } else {
    lines.push(
      ...same(
        'release signing: keystore',
        storeFile,
        expected.releaseKeystore,
        'from SORVI_ANDROID_KEYSTORE_FILE',
      ),
    );
  }
  return lines;
}
