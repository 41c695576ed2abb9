import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** Calls `listener` on every change of the app's foreground state; returns the unsubscribe. */
export function subscribeToAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
