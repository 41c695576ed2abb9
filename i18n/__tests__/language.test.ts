/*
 * Checks how the start language is picked and how a new choice is kept, with the key-value store
 * and the device locale replaced by mocks. Each case sets what the mocks answer, calls the
 * function and looks at its result or at the shared i18n instance. That instance keeps its
 * language between cases, so the switching cases put it back to Chinese before each run.
 */
import { getStoredValue, setStoredValue } from '@/lib/platform/key-value-store';
import { getDeviceLanguageCode } from '@/lib/platform/locale';

import { getInitialLanguage, setLanguage, STORAGE_KEY } from '../language';
import { initI18nForTests } from '../setup';

import { i18n } from '../instance';

jest.mock('@/lib/platform/key-value-store');
jest.mock('@/lib/platform/locale');
const mockGet = jest.mocked(getStoredValue);
const mockSet = jest.mocked(setStoredValue);
const mockDeviceLanguage = jest.mocked(getDeviceLanguageCode);

beforeEach(() => {
  // mockReset also drops a rejection set by an earlier case, so each case starts with nothing
  // stored, writes that succeed and no known device language.
  mockGet.mockReset().mockResolvedValue(null);
  mockSet.mockReset().mockResolvedValue();
  mockDeviceLanguage.mockReset().mockReturnValue(null);
});

describe('getInitialLanguage', () => {
  // The device code is the language part of the first preferred locale (en-GB → "en").
  it.each([
    [null, 'en', 'en'],
    ['EN', 'en', 'en'],
    ['en-US', 'zh', 'zh'],
    ['', 'en', 'en'],
    [null, 'zh', 'zh'],
    [null, 'ja', 'zh'],
    [null, null, 'zh'],
    ['en', 'zh', 'en'],
    ['zh', 'en', 'zh'],
  ])('stored %p on a device speaking %p starts in %s', async (stored, device, expected) => {
    mockGet.mockResolvedValue(stored);
    mockDeviceLanguage.mockReturnValue(device);
    await expect(getInitialLanguage()).resolves.toBe(expected);
    // The key is spelled out rather than taken from STORAGE_KEY: a changed constant fails here
    // instead of orphaning choices already stored under the old key.
    expect(mockGet).toHaveBeenCalledWith('kivo-lang');
  });

  it('lets the device decide when the stored choice cannot be read', async () => {
    mockGet.mockRejectedValue(new Error('unreadable'));
    mockDeviceLanguage.mockReturnValue('en');
    await expect(getInitialLanguage()).resolves.toBe('en');
  });
});

describe('setLanguage', () => {
  beforeEach(() => initI18nForTests('zh'));

  it('stores the choice, then switches', async () => {
    await setLanguage('en');
    expect(mockSet).toHaveBeenCalledWith(STORAGE_KEY, 'en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('tabs.profile')).toBe('Profile');
  });

  it('rejects with the store error and stays in the shown language when the write fails', async () => {
    const failure = new Error('disk full');
    mockSet.mockRejectedValue(failure);
    // toBe checks identity, so the store's own error must come through unwrapped.
    await expect(setLanguage('en')).rejects.toBe(failure);
    expect(i18n.language).toBe('zh');
    expect(i18n.t('tabs.profile')).toBe('我的');
  });
});
