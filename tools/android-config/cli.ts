import { checkAndroidConfig } from './check';

/**
 * `npm run check:android`: generates the Android project into a temporary folder and compares
 * it with tools/android-config/expected.ts. Prints one line per difference; exits 1 on any.
 * It checks the configuration only: nothing is built or run on a device.
 */
async function main(): Promise<void> {
  const differences = await checkAndroidConfig();
  for (const line of differences) console.log(`[android-config] ${line}`);
  if (differences.length > 0) {
    console.log(`[android-config] ${differences.length} difference(s) from the expected table`);
    process.exitCode = 1;
  } else {
    console.log('[android-config] the generated Android project matches the expected table');
  }
}

main().catch((error: unknown) => {
  console.error('[android-config]', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
