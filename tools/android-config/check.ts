import { compareAndroidProject } from './compare';
import { EXPECTED_ANDROID, SAMPLE_SETTINGS } from './expected';
import { generateAndroidProject } from './generate';
import { readAndroidProject } from './read-project';

/**
 * Generates the Android project from app.config.ts (or from the given text) with the sample
 * build settings, and returns its differences from the expected table.
 */
export async function checkAndroidConfig(appConfigSource?: string): Promise<string[]> {
  const project = await generateAndroidProject({ settings: SAMPLE_SETTINGS, appConfigSource });
  try {
    const facts = await readAndroidProject(project.androidDir, project.libraries);
    return compareAndroidProject(facts, EXPECTED_ANDROID);
  } finally {
    await project.remove();
  }
}
