import type { ImageSourcePropType } from 'react-native';

import type { ColorScheme } from '@/components/ui';

/** The three scene pictures above the phone form, left to right. */
export const HERO_SHOTS: readonly ImageSourcePropType[] = [
  require('@/assets/images/ui/hero-santorini.jpg'),
  require('@/assets/images/ui/hero-paris.jpg'),
  require('@/assets/images/ui/hero-harbour.jpg'),
];

/** The app icon of the brand row, one per colour scheme. */
export const APP_ICONS: Readonly<Record<ColorScheme, ImageSourcePropType>> = {
  light: require('@/assets/images/ui/app-icon-light.png'),
  dark: require('@/assets/images/ui/app-icon-dark.png'),
};
