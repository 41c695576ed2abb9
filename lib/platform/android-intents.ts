import { startActivityAsync } from 'expo-intent-launcher';

export interface AndroidActivityParams {
  data?: string;
  type?: string;
  flags?: number;
}

/** Starts an Android activity and resolves once it returns to the app. */
export async function startAndroidActivity(
  action: string,
  params: AndroidActivityParams = {},
): Promise<void> {
  await startActivityAsync(action, params);
}
