import { execFile } from 'node:child_process';
import { copyFile, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const PROJECT_ROOT = join(__dirname, '..', '..');

const AUTOLINKING_CLI = join(
  PROJECT_ROOT,
  'node_modules',
  'expo-modules-autolinking',
  'bin',
  'expo-modules-autolinking.js',
);
const EXPO_CLI = join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** An Android library the build links in, with its own manifest and resources. */
export interface LinkedLibrary {
  packageName: string;
  androidDir: string;
}

export interface GeneratedProject {
  /** The generated `android/` folder. */
  androidDir: string;
  libraries: LinkedLibrary[];
  remove(): Promise<void>;
}

export interface GenerateOptions {
  /** Build settings (`SORVI_*`); every other `SORVI_*` of the caller's environment is dropped. */
  settings: Record<string, string>;
  /** Text to use as app.config.ts in place of the project's own (tests change one option). */
  appConfigSource?: string;
}

/**
 * Runs `expo prebuild` for Android on a copy of the project in a temporary folder, so that the
 * working tree never gets an `android/` folder. Only what the app config reads is linked in:
 * the packages and the pictures.
 */
export async function generateAndroidProject(options: GenerateOptions): Promise<GeneratedProject> {
  const root = await mkdtemp(join(tmpdir(), 'sorvi-android-'));
  const remove = () => rm(root, { recursive: true, force: true });
  try {
    await copyFile(join(PROJECT_ROOT, 'package.json'), join(root, 'package.json'));
    const configPath = join(root, 'app.config.ts');
    if (options.appConfigSource === undefined) {
      await copyFile(join(PROJECT_ROOT, 'app.config.ts'), configPath);
    } else {
      await writeFile(configPath, options.appConfigSource);
    }
    await symlink(join(PROJECT_ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
    await symlink(join(PROJECT_ROOT, 'assets'), join(root, 'assets'), 'dir');

    const env = buildEnvironment(options.settings);
    await runTool(EXPO_CLI, ['prebuild', '--platform', 'android', '--no-install'], root, env);
    const libraries = await linkedLibraries(root, env);
    return { androidDir: join(root, 'android'), libraries, remove };
  } catch (error) {
    await remove();
    throw error;
  }
}

function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  // CI=1 keeps prebuild from asking questions; the rest keeps it off the network.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  for (const name of Object.keys(env)) {
    if (name.startsWith('SORVI_')) delete env[name];
  }
  return { ...env, ...settings };
}

async function runTool(script: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  try {
    return await run(process.execPath, [script, ...args], {
      cwd,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`${args[0]} failed:\n${stdout}${stderr}`, { cause: error });
  }
}

interface ExpoModules {
  modules: { packageName: string; projects: { sourceDir: string }[] }[];
}

interface ReactNativeConfig {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

/** The Expo modules and React Native libraries that autolinking adds to the Gradle build. */
async function linkedLibraries(root: string, env: NodeJS.ProcessEnv): Promise<LinkedLibrary[]> {
  const [expo, reactNative] = await Promise.all([
    runTool(AUTOLINKING_CLI, ['resolve', '--platform', 'android', '--json'], root, env),
    runTool(AUTOLINKING_CLI, ['react-native-config', '--platform', 'android', '--json'], root, env),
  ]);
  const byDir = new Map<string, LinkedLibrary>();
  for (const { packageName, projects } of (JSON.parse(expo.stdout) as ExpoModules).modules) {
    for (const { sourceDir } of projects)
      byDir.set(sourceDir, { packageName, androidDir: sourceDir });
  }
  const { dependencies } = JSON.parse(reactNative.stdout) as ReactNativeConfig;
  for (const [packageName, { platforms }] of Object.entries(dependencies)) {
    const sourceDir = platforms.android?.sourceDir;
    if (sourceDir) byDir.set(sourceDir, { packageName, androidDir: sourceDir });
  }
  return [...byDir.values()];
}
