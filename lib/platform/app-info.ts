import * as Application from 'expo-application';

/** The installed app's version name, or null when the platform reports none. */
export function getInstalledVersionName(): string | null {
  return Application.nativeApplicationVersion;
}

/** The installed app's build number as text, or null when the platform reports none. */
export function getInstalledBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}

/** The application id (Android package name), or null when unknown. */
export function getApplicationId(): string | null {
  return Application.applicationId;
}
