import type { AndroidActivityParams } from './android-intents';

export async function startAndroidActivity(
  _action: string,
  _params: AndroidActivityParams = {},
): Promise<void> {
  throw new Error('Android activities are not available on the web');
}
