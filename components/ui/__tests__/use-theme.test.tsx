/*
 * Checks how useTheme picks a scheme from the stored choice and the device's report. The device
 * side is a mocked hook fed by a variable; the choice goes through the real store.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DeviceColorScheme } from '@/lib/platform/color-scheme';
import { useThemeStore } from '@/stores/theme-store';

import { Colors } from '../tokens';
import { useTheme } from '../use-theme';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock". The
 * hook reads it on each call, so reassigning it works.
 */
let mockDeviceScheme: DeviceColorScheme = null;
jest.mock('@/lib/platform/color-scheme', () => ({
  useDeviceColorScheme: () => mockDeviceScheme,
}));

beforeEach(() => {
  mockDeviceScheme = null;
  useThemeStore.setState({ themePreference: 'system' });
});

it.each([
  ['system', null, 'light'],
  ['system', 'light', 'light'],
  ['system', 'dark', 'dark'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
] as const)('choice %s on a device reporting %p draws %s', (preference, device, scheme) => {
  mockDeviceScheme = device;
  useThemeStore.setState({ themePreference: preference });
  const { result } = renderHook(() => useTheme());
  expect(result.current).toEqual({ scheme, colors: Colors[scheme] });
});

it('redraws when the choice or, under "system", the device scheme changes', () => {
  const { result, rerender } = renderHook(() => useTheme());
  expect(result.current.scheme).toBe('light');

  // Assigning the variable notifies nobody, so a rerender must follow; the store change below
  // redraws by itself inside act.
  mockDeviceScheme = 'dark';
  rerender({});
  expect(result.current.scheme).toBe('dark');

  act(() => useThemeStore.setState({ themePreference: 'light' }));
  expect(result.current.scheme).toBe('light');

  mockDeviceScheme = 'light';
  rerender({});
  mockDeviceScheme = 'dark';
  rerender({});
  expect(result.current.colors).toBe(Colors.light);
});
