import { useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

interface Span {
  x: number;
  width: number;
}

/**
 * Where a sideways row must scroll to show the span whole, clear of a fade over its right end:
 * no move when it already is.
 */
export function offsetShowing(span: Span, offset: number, rowWidth: number, fade: number): number {
  if (span.x < offset) return span.x;
  const visibleRight = offset + rowWidth - fade;
  if (span.x + span.width > visibleRight) return span.x + span.width - rowWidth + fade;
  return offset;
}

/**
 * Keeps the chosen item of a sideways scrolling row in view and out from under the fade at its
 * right end, whenever the choice changes.
 */
export function useChosenInView<Key extends string>(chosen: Key, fade: number) {
  const row = useRef<ScrollView>(null);
  const spans = useRef(new Map<Key, Span>());
  const offset = useRef(0);
  const rowWidth = useRef(0);

  const show = (key: Key) => {
    const span = spans.current.get(key);
    if (!span || rowWidth.current === 0) return;
    const next = offsetShowing(span, offset.current, rowWidth.current, fade);
    if (next !== offset.current) row.current?.scrollTo({ x: next, animated: true });
  };

  useEffect(() => show(chosen), [chosen]); // eslint-disable-line react-hooks/exhaustive-deps

  return {
    row,
    onRowScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
    },
    onRowLayout: (event: LayoutChangeEvent) => {
      rowWidth.current = event.nativeEvent.layout.width;
    },
    onItemLayout: (key: Key, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      spans.current.set(key, { x, width });
    },
  };
}
