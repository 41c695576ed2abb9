/*
 * Runs the theme store against a mocked key-value store, so each case decides what a read or write
 * answers. The initialize cases check which stored texts are accepted and that loading finishes
 * even after a failed read. The setThemePreference cases check that the state changes ahead of the
 * write and survives its failure.
 */
import { getStoredValue, setStoredValue } from '@/lib/platform/key-value-store';

import { THEME_STORAGE_KEY, useThemeStore } from './theme-store';

jest.mock('@/lib/platform/key-value-store');
const mockGet = jest.mocked(getStoredValue);
const mockSet = jest.mocked(setStoredValue);

beforeEach(() => {
  // The store is one module-level object shared by the cases; setState merges, so its actions
  // stay.
  useThemeStore.setState({ themePreference: 'system', isLoaded: false });
  mockGet.mockReset();
  mockSet.mockReset().mockResolvedValue();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('initialize', () => {
  // Matching is exact: 'Dark' and ' dark' are neither lower-cased nor trimmed, so both leave
  // 'system'.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['', 'system'],
    [' dark', 'system'],
    [null, 'system'],
  ])('stored %p starts with %s', async (stored, expected) => {
    mockGet.mockResolvedValue(stored);
    await useThemeStore.getState().initialize();
    expect(mockGet).toHaveBeenCalledWith(THEME_STORAGE_KEY);
    expect(useThemeStore.getState()).toMatchObject({ themePreference: expected, isLoaded: true });
  });

  it('opens the gate with "system" when the store cannot be read', async () => {
    mockGet.mockRejectedValue(new Error('disk'));
    await expect(useThemeStore.getState().initialize()).resolves.toBeUndefined();
    expect(useThemeStore.getState()).toMatchObject({ themePreference: 'system', isLoaded: true });
  });
});

describe('setThemePreference', () => {
  it('switches before the write completes and stores the bare text', async () => {
    let finishWrite = () => {};
    // The promise runs its executor at once, so finishWrite already holds the real resolve before
    // the store writes.
    mockSet.mockReturnValue(new Promise<void>((resolve) => (finishWrite = resolve)));
    const done = useThemeStore.getState().setThemePreference('dark');
    expect(useThemeStore.getState().themePreference).toBe('dark');
    // The key is spelled out, so renaming the constant's value, which would orphan saved choices,
    // fails here.
    expect(mockSet).toHaveBeenCalledWith('kivo-theme-preference', 'dark');
    finishWrite();
    await done;
  });

  it('keeps the new choice and does not fail when the write fails', async () => {
    mockSet.mockRejectedValue(new Error('disk full'));
    await expect(useThemeStore.getState().setThemePreference('light')).resolves.toBeUndefined();
    expect(useThemeStore.getState().themePreference).toBe('light');
  });
});
