import type { ScrollViewProps, ViewStyle } from 'react-native';

export interface RailSnap {
  rail: ScrollViewProps;
  tile: ViewStyle | undefined;
}

/**
 * react-native-web ignores `snapToInterval`, so the browser snaps with CSS instead: each tile's
 * start edge is a snap point, and the gutter is the left scroll padding, which puts the points at
 * every `interval` from 0, where the native rail snaps.
 */
export function railSnap(_interval: number, gutter: number): RailSnap {
  return {
    rail: {
      style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: gutter } as ViewStyle,
    },
    tile: { scrollSnapAlign: 'start' } as ViewStyle,
  };
}
