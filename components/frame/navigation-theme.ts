import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { Colors, type ColorScheme } from '@/components/ui';

function withPalette(base: Theme, scheme: ColorScheme): Theme {
  const { background, card, border, text, primary } = Colors[scheme];
  return { ...base, colors: { ...base.colors, background, card, border, text, primary } };
}

/** The router's own light and dark themes in the app's palette colours. */
export const NAVIGATION_THEMES: Readonly<Record<ColorScheme, Theme>> = {
  light: withPalette(DefaultTheme, 'light'),
  dark: withPalette(DarkTheme, 'dark'),
};
