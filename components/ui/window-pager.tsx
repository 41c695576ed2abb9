import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageAtOffset } from '@/lib/card-preview';

/** A page counts as at rest within this many points of its edge. */
const REST_TOLERANCE = 0.5;

export interface WindowPagerProps {
  /** The page shown when the pager is made; later pages come from the pager itself. */
  startPage: number;
  /** The page the pager has come to rest on. */
  onPage: (page: number) => void;
  /** The pages, each as wide as the window. */
  children: ReactNode;
}

/** A horizontal pager of window-wide pages that snaps to whole pages, as a photo viewer's. */
export function WindowPager({ startPage, onPage, children }: WindowPagerProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onPage(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  };
  // Where no momentum events come (the browser build), a page edge reached by scrolling is rest.
  const settleAtPageEdge = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (Math.abs(offset - pageAtOffset(offset, width) * width) <= REST_TOLERANCE) settle(event);
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      // Focused, the pager pages with the arrow keys.
      focusable
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: startPage * width, y: 0 }}
      onLayout={() => pager.current?.scrollTo({ x: startPage * width, y: 0, animated: false })}
      onMomentumScrollEnd={settle}
      onScroll={settleAtPageEdge}
      scrollEventThrottle={32}
    >
      {children}
    </ScrollView>
  );
}
