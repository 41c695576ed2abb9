import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { openAndroidUpdateInBrowser, openUnknownAppSourcesSettings } from './open-update';

const mockAppInfo = { id: 'app.sorvi.mobile' as string | null };
jest.mock('@/lib/platform/app-info', () => ({
  getInstalledVersionName: () => null,
  getInstalledBuildNumber: () => null,
  getApplicationId: () => mockAppInfo.id,
}));

const startActivity = jest.mocked(startActivityAsync);
let openSettings: jest.SpyInstance;

beforeEach(() => {
  mockAppInfo.id = 'app.sorvi.mobile';
  startActivity.mockReset().mockResolvedValue({ resultCode: 0 });
  // React Native's jest setup already makes Linking's methods mock functions.
  openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
});

describe('openUnknownAppSourcesSettings', () => {
  test("opens this app's install-unknown-apps screen", async () => {
    await openUnknownAppSourcesSettings();
    expect(startActivity).toHaveBeenCalledWith('android.settings.MANAGE_UNKNOWN_APP_SOURCES', {
      data: 'package:app.sorvi.mobile',
    });
    expect(openSettings).not.toHaveBeenCalled();
  });

  test.each([
    ['the application id is unknown', () => (mockAppInfo.id = null)],
    [
      'the screen cannot be started',
      () => startActivity.mockRejectedValueOnce(new Error('no activity')),
    ],
  ])("falls back to the app's settings page when %s", async (_name, arrange) => {
    arrange();
    await openUnknownAppSourcesSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('never fails, even when the fallback does', async () => {
    startActivity.mockRejectedValueOnce(new Error('no activity'));
    openSettings.mockRejectedValueOnce(new Error('no settings'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    await expect(openUnknownAppSourcesSettings()).resolves.toBeUndefined();
  });
});

test('the browser download opens the package address', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const downloadUrl = 'https://download.sorvi.example/apps/kivo-v1.2.0-preview.apk';
  await openAndroidUpdateInBrowser({
    schemaVersion: 1,
    platform: 'android',
    version: '1.2.0',
    build: 3,
    fileSizeBytes: 20_000_000,
    downloadUrl,
  });
  expect(openURL).toHaveBeenCalledWith(downloadUrl);
});
