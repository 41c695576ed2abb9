/*
 * Checks that public auth counts as enabled only for the boolean true in the mocked build
 * settings, and that the setting is looked up again at every call.
 */
import { mockBuildExtra } from '@/test/build-extra-mock';

import { isMobilePublicAuthEnabled } from '../enabled';

describe('isMobilePublicAuthEnabled', () => {
  it.each([
    ['absent', undefined, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['false', false, false],
    ['the boolean true', true, true],
  ])('is %s → %s', (_label, value, expected) => {
    mockBuildExtra.set({ publicAuthEnabled: value });
    expect(isMobilePublicAuthEnabled()).toBe(expected);
  });

  it('reads the build setting afresh at every call', () => {
    mockBuildExtra.set({ publicAuthEnabled: true });
    expect(isMobilePublicAuthEnabled()).toBe(true);
    // A value remembered from the first call would still give true.
    mockBuildExtra.set({ publicAuthEnabled: undefined });
    expect(isMobilePublicAuthEnabled()).toBe(false);
  });
});
