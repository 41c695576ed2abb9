/*
 * Draws four fixed placeholder tiles, each a cover block with a shorter bar under it. The tile
 * width is computed from the window width, and the gaps and side padding come from the shared
 * layout constants.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/components/ui';

import {
  COVER_ASPECT,
  GRID_COLUMN_GAP,
  GRID_ROW_GAP,
  GRID_SIDE,
  tileWidth,
} from './history-layout';

const PLACEHOLDER_TILES = 4;
const BAR_HEIGHT = 14;

/** Four blank tiles where the grid will be, while the first load runs. */
export function HistorySkeleton() {
  const { colors } = useTheme();
  // Recomputed when the window is resized. The bar takes two thirds of it: a 150 wide tile gets a
  // 100 wide bar.
  const width = tileWidth(useWindowDimensions().width);
  const block = { backgroundColor: colors.backgroundElement };
  // The blocks carry no content to read out: accessibilityElementsHidden covers iOS and
  // importantForAccessibility covers Android, so both are needed.
  return (
    <View
      testID="history-skeleton"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.grid}
    >
      {Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
        <View key={index} style={{ width }}>
          <View
            style={[block, { height: width / COVER_ASPECT, borderRadius: colors.radiusMedia }]}
          />
          <View
            style={[block, styles.bar, { width: (width * 2) / 3, borderRadius: colors.radiusTile }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_COLUMN_GAP,
    rowGap: GRID_ROW_GAP,
    paddingHorizontal: GRID_SIDE,
  },
  bar: { height: BAR_HEIGHT, marginTop: 8 },
});
