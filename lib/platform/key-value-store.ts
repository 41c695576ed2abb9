import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain (unencrypted) key-value store; on web async-storage keeps it in localStorage. */
export function getStoredValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setStoredValue(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeStoredValue(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
