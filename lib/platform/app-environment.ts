import Constants, { ExecutionEnvironment } from 'expo-constants';

/** True inside the Expo Go client, which offers no push notifications on Android. */
export function isRunningInExpoGo(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
