import { useMemo } from 'react';

import { useDeviceColorScheme, type DeviceColorScheme } from '@/lib/platform/color-scheme';
import { useThemeStore, type ThemePreference } from '@/stores/theme-store';

import { Colors, type ColorScheme, type ThemePalette } from './tokens';

export interface Theme {
  colors: ThemePalette;
  scheme: ColorScheme;
}

/** "system" follows the device, and a device that reports no scheme counts as light. */
export function resolveScheme(
  preference: ThemePreference,
  deviceScheme: DeviceColorScheme,
): ColorScheme {
  if (preference !== 'system') return preference;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}

/** The palette in force; the caller redraws when the choice or the device scheme changes. */
export function useTheme(): Theme {
  const preference = useThemeStore((state) => state.themePreference);
  const deviceScheme = useDeviceColorScheme();
  const scheme = resolveScheme(preference, deviceScheme);
  return useMemo(() => ({ colors: Colors[scheme], scheme }), [scheme]);
}
