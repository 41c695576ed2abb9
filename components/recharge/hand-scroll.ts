import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Calls `onHandScroll` when the user scrolls the view by other means than a drag. On the
 * phone a drag is the only way, and the scroll view reports it itself, so nothing is watched.
 */
export function watchHandScroll(
  _scroller: RefObject<ScrollView | null>,
  _onHandScroll: () => void,
): () => void {
  return () => {};
}
