/*
 * Checks that public-auth mode turns on for the boolean true and not for lookalikes, and which
 * download host the settings then give.
 */
import { getBuildSettings, isPublicAuthConfigured } from '@/lib/config';
import { mockBuildExtra } from './build-extra-mock';

test('public-auth mode needs the boolean true', () => {
  // 'true' and 1 are truthy, so a loose check would let them through.
  for (const value of [undefined, 'true', 1, false]) {
    mockBuildExtra.set({ publicAuthEnabled: value });
    expect(isPublicAuthConfigured()).toBe(false);
  }
  mockBuildExtra.set({ publicAuthEnabled: true });
  expect(isPublicAuthConfigured()).toBe(true);
  expect(getBuildSettings().trustedDownloadHost).toBe('download.sorvi.example');
});
