import { mockBuildExtra } from '@/test/build-extra-mock';
import { formatNativeAppVersion, getNativeAppVersion } from './native-version';

const mockAppInfo = { versionName: null as string | null, build: null as string | null };
jest.mock('@/lib/platform/app-info', () => ({
  getInstalledVersionName: () => mockAppInfo.versionName,
  getInstalledBuildNumber: () => mockAppInfo.build,
  getApplicationId: () => null,
}));

test.each([
  [{ version: '1.4.0', build: '12', platform: 'Android' }, 'Sorvi v1.4.0 · Android 12'],
  [{ version: '1.4.0', build: '', platform: 'Android' }, 'Sorvi v1.4.0 · Android'],
  [{ version: '1.4.0', build: null, platform: 'Android' }, 'Sorvi v1.4.0 · Android'],
])('formatNativeAppVersion(%p) is %p', (installed, line) => {
  expect(formatNativeAppVersion(installed)).toBe(line);
});

test('the installed version falls back to the build configuration, then to a dash', () => {
  mockAppInfo.versionName = '2.0.1';
  mockAppInfo.build = '31';
  expect(getNativeAppVersion()).toEqual({ version: '2.0.1', build: '31', platform: 'Android' });
  expect(formatNativeAppVersion()).toBe('Sorvi v2.0.1 · Android 31');

  mockAppInfo.versionName = null;
  mockBuildExtra.set({ version: '1.9.0' });
  expect(getNativeAppVersion().version).toBe('1.9.0');

  mockBuildExtra.set({ version: undefined });
  mockAppInfo.build = null;
  expect(formatNativeAppVersion()).toBe('Sorvi v— · Android');
});
