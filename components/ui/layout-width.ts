import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width of each of `columns` cells sharing `width` with `gap` between them, rounded down so
 * that a fraction of a pixel never pushes the last cell onto a row of its own.
 */
export function columnWidth(width: number, columns: number, gap: number): number {
  return Math.max(0, Math.floor((width - gap * (columns - 1)) / columns));
}

/**
 * The width a view is laid out at, for grids that size their cells to fit it: the window's
 * width is wider by any margin, side bar or scrollbar around the view. `estimate` stands in
 * until the first layout.
 */
export function useLayoutWidth(estimate: number): {
  width: number;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.width);
  }, []);
  return { width: measured ?? estimate, onLayout };
}
