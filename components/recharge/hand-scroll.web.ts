import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Keys that scroll the page when no text field has them. */
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/** Where a key types or presses rather than scrolls: a text field or a control. */
const KEY_OWNERS =
  'input, textarea, [contenteditable], button, a, [role="button"], [role="radio"], [role="link"]';

const ownsKeys = (target: EventTarget | null) =>
  target instanceof Element && target.closest(KEY_OWNERS) !== null;

/**
 * Calls `onHandScroll` when the user scrolls the view by hand: the wheel, a moving touch, a press
 * on the scroll bar, or a scrolling key. The browser build reports no drag for these, and the
 * screen's own `scrollTo` raises none of them.
 */
export function watchHandScroll(
  scroller: RefObject<ScrollView | null>,
  onHandScroll: () => void,
): () => void {
  const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node) return () => {};
  const onKey = (event: KeyboardEvent) => {
    if (SCROLL_KEYS.has(event.key) && !ownsKeys(event.target)) onHandScroll();
  };
  // A press on the view itself, not on anything inside it, is a press on its scroll bar.
  const onPointer = (event: PointerEvent) => {
    if (event.target === node) onHandScroll();
  };
  node.addEventListener('wheel', onHandScroll, { passive: true });
  node.addEventListener('touchmove', onHandScroll, { passive: true });
  node.addEventListener('pointerdown', onPointer);
  // Keys reach the page first when nothing inside the view has the focus.
  document.addEventListener('keydown', onKey);
  return () => {
    node.removeEventListener('wheel', onHandScroll);
    node.removeEventListener('touchmove', onHandScroll);
    node.removeEventListener('pointerdown', onPointer);
    document.removeEventListener('keydown', onKey);
  };
}
