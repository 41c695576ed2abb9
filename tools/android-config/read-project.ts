/*
 * Turns a generated `android/` folder and its linked libraries into one plain object of facts that
 * a check can compare. `readAndroidProject` loads the main manifest, `app/build.gradle` and the
 * day and night colours once, then passes them to small readers that each work out one part of the
 * result. Gradle text is searched with regular expressions and brace counting, while XML goes
 * through Expo's config-plugins. The readers mostly report an absent or unreadable value as null,
 * an empty list or a named gap instead of throwing, so a difference shows up in the comparison.
 * Nothing is written to disk.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import type { LinkedLibrary } from './generate';

/** Where a permission request comes from: the app's own manifest or a linked library. */
export interface PermissionRequest {
  /** "app" or a library's package name. */
  source: string;
  /**
   * Undefined when the entry has no `android:maxSdkVersion`, or one that isn't plain digits.
   */
  maxSdk?: number;
}

export interface PermissionFacts {
  /** What the Gradle manifest merge would request, by short name (INTERNET, CAMERA …). */
  requested: Map<string, PermissionRequest[]>;
  /** Permissions the app manifest removes with tools:node="remove". */
  blocked: Set<string>;
}

/**
 * Null also covers a file that was found but has no section for this scope. An empty list means
 * the section is there and excludes no shared preferences. The names are kept without their ".xml"
 * ending.
 */
export interface BackupRules {
  /** The rule file's element ("full-backup-content", "cloud-backup", "device-transfer"). */
  scope: string;
  /** The shared-preferences files it excludes; null when the rule file was not found. */
  excludedSharedPreferences: string[] | null;
}

/** What the check compares: read from a generated `android/` folder and its linked libraries. */
export interface AndroidProjectFacts {
  appName: string | null;
  applicationId: string | null;
  namespace: string | null;
  /**
   * Null unless the Gradle line holds a literal whole number and nothing else.
   */
  versionCode: number | null;
  versionName: string | null;
  permissions: PermissionFacts;
  deepLinkSchemes: string[];
  /**
   * Null means the attribute is absent or isn't literally "true" or "false", which is kept apart
   * from an explicit false.
   */
  allowBackup: boolean | null;
  backupRules: BackupRules[];
  notifications: { defaultChannel: string | null; color: string | null };
  launcherIcon: { icon: string | null; roundIcon: string | null; background: string | null };
  /** Density folders that lack one of the launcher pictures. */
  launcherIconGaps: string[];
  splash: { theme: string | null; light: string | null; dark: string | null; imageGaps: string[] };
  /** The main manifest's `android:usesCleartextTraffic`. */
  usesCleartextTraffic: boolean | null;
  /** The signing config the release build type names, and that config's keystore file. */
  releaseSigning: { config: string | null; storeFile: string | null };
}

const PERMISSION_PREFIX = 'android.permission.';
/**
 * Used for both picture checks: three launcher files per density make 15 paths, and a day and a
 * night splash folder per density make 10.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_PICTURES = [
  'ic_launcher.webp',
  'ic_launcher_round.webp',
  'ic_launcher_foreground.webp',
];

/**
 * "android.permission.CAMERA" becomes "CAMERA". A name under another prefix stays whole, so it
 * can't be confused with a platform permission that has the same last part.
 */
export function shortPermissionName(name: string): string {
  return name.startsWith(PERMISSION_PREFIX) ? name.slice(PERMISSION_PREFIX.length) : name;
}

export async function readAndroidProject(
  androidDir: string,
  libraries: LinkedLibrary[],
): Promise<AndroidProjectFacts> {
  const mainDir = join(androidDir, 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(mainDir, 'AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const gradle = await readFile(join(androidDir, 'app', 'build.gradle'), 'utf8');
  // A missing colours file reads as an empty object, so the colours looked up in it below end up
  // null.
  const colors = await readColors(join(mainDir, 'res', 'values', 'colors.xml'));
  const nightColors = await readColors(join(mainDir, 'res', 'values-night', 'colors.xml'));
  // The app's own folder has to come first: `readBackupRules` takes the first file that exists, so
  // an app resource wins over a library's of the same name.
  const resourceDirs = [join(mainDir, 'res'), ...libraries.map(libraryResources)];
  const attributes = application.$ as Record<string, string | undefined>;

  // The Gradle patterns are anchored to the start of a line, so a commented-out `// versionCode 3`
  // doesn't match. Each takes the first matching line and only a literal value: `versionCode 12`
  // gives 12, but a variable in its place gives null.
  return {
    appName: await readAppName(join(mainDir, 'res', 'values', 'strings.xml')),
    applicationId: gradleValue(gradle, /^\s*applicationId\s+['"]([^'"]+)['"]/m),
    namespace: gradleValue(gradle, /^\s*namespace\s+['"]([^'"]+)['"]/m),
    versionCode: numberOrNull(gradleValue(gradle, /^\s*versionCode\s+(\d+)\s*$/m)),
    versionName: gradleValue(gradle, /^\s*versionName\s+['"]([^'"]+)['"]/m),
    permissions: await readPermissions(manifest, libraries),
    deepLinkSchemes: deepLinkSchemes(activity),
    allowBackup: booleanOrNull(attributes['android:allowBackup']),
    backupRules: [
      ...(await readBackupRules(attributes['android:fullBackupContent'], resourceDirs, [
        'full-backup-content',
      ])),
      ...(await readBackupRules(attributes['android:dataExtractionRules'], resourceDirs, [
        'cloud-backup',
        'device-transfer',
      ])),
    ],
    notifications: {
      defaultChannel: AndroidConfig.Manifest.getMainApplicationMetaDataValue(
        manifest,
        'com.google.firebase.messaging.default_notification_channel_id',
      ),
      color: colors.notification_icon_color ?? null,
    },
    launcherIcon: {
      icon: attributes['android:icon'] ?? null,
      roundIcon: attributes['android:roundIcon'] ?? null,
      background: await adaptiveIconBackground(mainDir, colors),
    },
    launcherIconGaps: DENSITIES.flatMap((density) =>
      LAUNCHER_PICTURES.filter(
        (picture) => !existsSync(join(mainDir, 'res', `mipmap-${density}`, picture)),
      ).map((picture) => `mipmap-${density}/${picture}`),
    ),
    splash: {
      theme: (activity.$ as Record<string, string | undefined>)['android:theme'] ?? null,
      light: colors.splashscreen_background ?? null,
      dark: nightColors.splashscreen_background ?? null,
      imageGaps: DENSITIES.flatMap((density) => [
        `drawable-${density}`,
        `drawable-night-${density}`,
      ])
        .filter((folder) => !existsSync(join(mainDir, 'res', folder, 'splashscreen_logo.png')))
        .map((folder) => `${folder}/splashscreen_logo.png`),
    },
    usesCleartextTraffic: booleanOrNull(attributes['android:usesCleartextTraffic']),
    releaseSigning: releaseSigning(gradle),
  };
}

/** The text between the braces of the first `name { … }` block at or after `from`. */
function gradleBlock(gradle: string, name: string, from = 0): string | null {
  // The word boundary keeps `release` from matching inside a longer name such as `prerelease {`.
  // The name goes into the pattern unescaped, so it must hold word characters only.
  const opening = new RegExp(`\\b${name}\\s*\\{`, 'g');
  // `exec` honours `lastIndex` here only because the pattern has the `g` flag.
  opening.lastIndex = from;
  const match = opening.exec(gradle);
  if (!match) return null;
  const start = match.index + match[0].length;
  // Starts at 1 because the match has already consumed the opening brace. For `release { a { b } c
  // }` the depth goes 1, 2, 1, 0, and the slice is ` a { b } c `, without the outer braces.
  let depth = 1;
  for (let at = start; at < gradle.length; at += 1) {
    if (gradle[at] === '{') depth += 1;
    else if (gradle[at] === '}' && (depth -= 1) === 0) return gradle.slice(start, at);
  }
  // The text ended before the block was closed.
  return null;
}

function releaseSigning(gradle: string): AndroidProjectFacts['releaseSigning'] {
  // The search is narrowed to `buildTypes` first because `signingConfigs` can hold a `release { …
  // }` block too, and a search of the whole file could find that one instead.
  const buildTypes = gradleBlock(gradle, 'buildTypes');
  const release = buildTypes === null ? null : gradleBlock(buildTypes, 'release');
  const config =
    release === null ? null : gradleValue(release, /signingConfig\s+signingConfigs\.(\w+)/);
  const signingConfigs = gradleBlock(gradle, 'signingConfigs');
  // Follows the name found above. With `signingConfig signingConfigs.debug`, this is the body of
  // `debug { … }` inside `signingConfigs`, and `storeFile file('debug.keystore')` in it yields
  // "debug.keystore". A path given as a variable yields null, while `config` is still reported.
  const named = config && signingConfigs !== null ? gradleBlock(signingConfigs, config) : null;
  const storeFile =
    named === null ? null : gradleValue(named, /storeFile\s+file\(\s*['"]([^'"]*)['"]\s*\)/);
  return { config, storeFile };
}

/**
 * The shape the XML parser produces: attributes under `$`, and child elements in arrays keyed by
 * tag name.
 */
type XmlElement = { $?: Record<string, string>; [child: string]: unknown };

/**
 * Returns an empty list for a missing element or tag, so callers can loop or chain without
 * checking first.
 */
function children(element: unknown, name: string): XmlElement[] {
  const value = (element as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(value) ? (value as XmlElement[]) : [];
}

async function readPermissions(
  manifest: AndroidConfig.Manifest.AndroidManifest,
  libraries: LinkedLibrary[],
): Promise<PermissionFacts> {
  const requested = new Map<string, PermissionRequest[]>();
  const blocked = new Set<string>();
  // Appends instead of replacing, so a permission asked for by the app and two libraries keeps
  // three entries, each with its own source and SDK limit.
  const add = (entry: XmlElement, source: string) => {
    const name = shortPermissionName(entry.$?.['android:name'] ?? '');
    const maxSdk = numberOrNull(entry.$?.['android:maxSdkVersion'] ?? null) ?? undefined;
    requested.set(name, [...(requested.get(name) ?? []), { source, maxSdk }]);
  };
  // This loop must finish before the libraries are read, because their entries are filtered
  // against the complete `blocked` set.
  for (const entry of children(manifest.manifest, 'uses-permission')) {
    if (entry.$?.['tools:node'] === 'remove') {
      blocked.add(shortPermissionName(entry.$['android:name'] ?? ''));
    } else {
      add(entry, 'app');
    }
  }
  // The Gradle build merges each library's manifest into the app's; a removal in the app's
  // manifest wins over every library.
  for (const library of libraries) {
    const path = join(library.androidDir, 'src', 'main', 'AndroidManifest.xml');
    // A library without a manifest at this path simply adds no permissions.
    if (!existsSync(path)) continue;
    const libraryManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
    for (const entry of children(libraryManifest.manifest, 'uses-permission')) {
      const name = shortPermissionName(entry.$?.['android:name'] ?? '');
      if (!blocked.has(name)) add(entry, library.packageName);
    }
  }
  return { requested, blocked };
}

function deepLinkSchemes(activity: AndroidConfig.Manifest.ManifestActivity): string[] {
  const schemes: string[] = [];
  for (const filter of children(activity, 'intent-filter')) {
    const names = (tag: string) => children(filter, tag).map((item) => item.$?.['android:name']);
    // All three names must be in the same filter. A launcher filter with MAIN and LAUNCHER fails
    // this test, and its data elements are never looked at.
    const opensLinks =
      names('action').includes('android.intent.action.VIEW') &&
      names('category').includes('android.intent.category.DEFAULT') &&
      names('category').includes('android.intent.category.BROWSABLE');
    if (!opensLinks) continue;
    for (const data of children(filter, 'data')) {
      const scheme = data.$?.['android:scheme'];
      // Web links are left out, so only custom schemes are collected. A scheme declared in two
      // filters is listed twice.
      if (scheme && scheme !== 'http' && scheme !== 'https') schemes.push(scheme);
    }
  }
  return schemes;
}

function libraryResources(library: LinkedLibrary): string {
  return join(library.androidDir, 'src', 'main', 'res');
}

/**
 * Reads the rule file a backup attribute names ("@xml/…"), from the app's resources or, as the
 * Gradle build would, from a linked library's.
 */
async function readBackupRules(
  reference: string | undefined,
  resourceDirs: string[],
  scopes: string[],
): Promise<BackupRules[]> {
  const name = reference?.startsWith('@xml/') ? reference.slice('@xml/'.length) : null;
  const path = name
    ? resourceDirs.map((dir) => join(dir, 'xml', `${name}.xml`)).find((file) => existsSync(file))
    : undefined;
  // Still gives one entry per scope, so `backupRules` has the same three scopes in the same order
  // whether or not the files exist.
  if (!path) return scopes.map((scope) => ({ scope, excludedSharedPreferences: null }));
  const xml = (await XML.readXMLAsync({ path })) as Record<string, unknown>;
  // The parsed document has its root element as its single key, so this takes the root whatever
  // its tag is.
  const root = Object.values(xml)[0];
  return scopes.map((scope) => {
    // `full-backup-content` is itself the root of its file, whereas `cloud-backup` and
    // `device-transfer` are sections inside the root of theirs.
    const section = scope === 'full-backup-content' ? [root] : children(root, scope);
    if (section.length === 0) return { scope, excludedSharedPreferences: null };
    return {
      scope,
      excludedSharedPreferences: section
        .flatMap((part) => children(part, 'exclude'))
        .filter((rule) => rule.$?.domain === 'sharedpref')
        .map((rule) => (rule.$?.path ?? '').replace(/\.xml$/, '')),
    };
  });
}

async function readColors(path: string): Promise<Record<string, string>> {
  if (!existsSync(path)) return {};
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path });
  return AndroidConfig.Resources.getResourceItemsAsObject(xml.resources.color ?? []) ?? {};
}

async function readAppName(path: string): Promise<string | null> {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path });
  const strings = AndroidConfig.Resources.getResourceItemsAsObject(xml.resources.string ?? []);
  return strings?.app_name ?? null;
}

/** The adaptive icon's background colour, when its background is a colour resource. */
async function adaptiveIconBackground(
  mainDir: string,
  colors: Record<string, string>,
): Promise<string | null> {
  // An adaptive icon is an XML file in the API 26 folder, separate from the per-density pictures
  // checked in `launcherIconGaps`.
  const path = join(mainDir, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
  if (!existsSync(path)) return null;
  const xml = (await XML.readXMLAsync({ path })) as Record<string, unknown>;
  const background = children(xml['adaptive-icon'], 'background')[0]?.$?.['android:drawable'];
  return background?.startsWith('@color/')
    ? (colors[background.slice('@color/'.length)] ?? null)
    : null;
}

/**
 * The pattern needs one capture group, which is the value returned.
 */
function gradleValue(gradle: string, pattern: RegExp): string | null {
  return pattern.exec(gradle)?.[1] ?? null;
}

function numberOrNull(text: string | null): number | null {
  // The digit test comes first because `Number('')` would be 0. "34" gives 34, while "", "-1" and
  // "1.5" give null.
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

function booleanOrNull(text: string | undefined): boolean | null {
  return text === 'true' ? true : text === 'false' ? false : null;
}
