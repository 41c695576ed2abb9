/*
 * Lays out a row of decorative pictures sized from the window width and hidden from screen
 * readers. The width is computed by a separate function, and each picture's height follows from it
 * at a ratio of 3 to 4.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/components/ui';

import { HERO_SHOTS } from './sign-in-pictures';

/**
 * Equals the maxWidth of the login screen's content; the margins below equal its left and right
 * padding of 16 each.
 */
const MAX_LAYOUT_WIDTH = 480;
const SIDE_MARGINS = 32;
const GAP = 8;
const MIDDLE_DROP = 10;

/** Width of one hero picture for a window width. */
export function heroShotWidth(windowWidth: number): number {
  // With three pictures, a 390-wide window gives (390 - 32 - 16) / 3 = 114; from 480 up the result
  // stays at 144.
  return (Math.min(windowWidth, MAX_LAYOUT_WIDTH) - SIDE_MARGINS - 2 * GAP) / HERO_SHOTS.length;
}

/** Three scene pictures side by side, the middle one set lower; decoration only. */
export function HeroShots() {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const shotWidth = heroShotWidth(width);
  return (
    <View
      testID="hero-shots"
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {HERO_SHOTS.map((source, index) => (
        <Image
          key={index}
          source={source}
          resizeMode="cover"
          style={{
            width: shotWidth,
            height: (shotWidth * 4) / 3,
            borderRadius: colors.radiusMedia,
            marginTop: index === 1 ? MIDDLE_DROP : 0,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: GAP,
    paddingBottom: 10,
  },
});
