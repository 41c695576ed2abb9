import Constants from 'expo-constants';

/** The `extra` section of the app config as it was baked into this build. */
export function readBuildExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}
