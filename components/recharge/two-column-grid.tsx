import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { columnWidth, useLayoutWidth } from '@/components/ui';

const GAP = 10;

export interface TwoColumnGridProps {
  children: ReactNode;
  /** Narrower cells would wrap or cut what their tiles hold: the cells then take a row each. */
  minCellWidth?: number;
}

/** Lays its children out two to a row; an odd last child keeps a half-width cell. */
export function TwoColumnGrid({ children, minCellWidth = 0 }: TwoColumnGridProps) {
  // Two columns until the grid has been measured.
  const grid = useLayoutWidth(Number.POSITIVE_INFINITY);
  const columns = columnWidth(grid.width, 2, GAP) < minCellWidth ? 1 : 2;
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return (
    <View onLayout={grid.onLayout} style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell, column) => (
            <View key={column} style={styles.cell}>
              {cell}
            </View>
          ))}
          {row.length < columns && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1 },
});
