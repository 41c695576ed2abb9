import type { ScrollViewProps, ViewStyle } from 'react-native';

export interface RailSnap {
  rail: ScrollViewProps;
  tile: ViewStyle | undefined;
}

/** Snapping of the limited-time rail: every `interval` points, decelerating fast. */
export function railSnap(interval: number, _gutter: number): RailSnap {
  return { rail: { snapToInterval: interval, decelerationRate: 'fast' }, tile: undefined };
}
