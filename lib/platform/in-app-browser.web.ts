/**
 * The browser build opens the page in a new window. `noopener` keeps the outside page from
 * reaching back into the app's window.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
