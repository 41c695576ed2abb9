import * as WebBrowser from 'expo-web-browser';

/** Opens an https page in the in-app browser; resolves when the browser call returns. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
