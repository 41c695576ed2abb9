import { checkForAppUpdate } from './check';

// The browser build resolves each platform module to its web twin; none of them may load a
// native module, and the check must answer without asking the service.
jest.mock('@/lib/platform/android-intents', () =>
  jest.requireActual('@/lib/platform/android-intents.web'),
);
jest.mock('@/lib/platform/app-settings', () =>
  jest.requireActual('@/lib/platform/app-settings.web'),
);
jest.mock('@/lib/platform/cache-files', () => jest.requireActual('@/lib/platform/cache-files.web'));
jest.mock('@/lib/platform/file-download', () =>
  jest.requireActual('@/lib/platform/file-download.web'),
);
// What expo-application reports in a browser.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
}));
jest.mock('expo-intent-launcher', () => {
  throw new Error('the native intent launcher was loaded');
});
jest.mock('expo-file-system', () => {
  throw new Error('the native file system was loaded');
});

test('on the web the check answers "unsupported" without a request', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(checkForAppUpdate()).resolves.toEqual({
    status: 'unsupported',
    installed: { version: '1.0.0', build: null, platform: 'Android' },
  });
  expect(fetchSpy).not.toHaveBeenCalled();
});

test('the provider loads without native modules', () => {
  expect(() => jest.requireActual('@/components/app-update')).not.toThrow();
});
