// Browsers have no app settings page.
export async function openAppSettings(): Promise<void> {
  throw new Error('App settings are not available on the web');
}
