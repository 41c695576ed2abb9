import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, resolveScheme } from '@/components/ui';
import { useDeviceColorScheme } from '@/lib/platform/color-scheme';

export interface SpinnerLayerProps {
  /** Drawn over every other screen rather than in place of them. */
  overlay?: boolean;
  testID?: string;
}

/**
 * A full-screen spinner in the device's own scheme: it shows before the stored theme choice is
 * known, and over the screens while the session restore runs.
 */
export function SpinnerLayer({ overlay = false, testID }: SpinnerLayerProps) {
  const palette = Colors[resolveScheme('system', useDeviceColorScheme())];
  return (
    <View
      testID={testID}
      style={[overlay ? styles.overlay : styles.fill, { backgroundColor: palette.background }]}
    >
      <ActivityIndicator size="large" color={palette.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
