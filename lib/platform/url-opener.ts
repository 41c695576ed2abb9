import { Linking } from 'react-native';

/** Hands an address to the system (the browser, for https). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
