import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** What a view's content is now; the focus moves to it whenever this changes to a value. */
export type FocusKey = string | number | null | undefined;

/**
 * Props for a view that takes the focus of the accessibility services each time `key` changes
 * to a value (when it is first drawn too with `onOpen`), for content that replaces what was
 * just pressed. `control` matters to the keyboard of the browser build only.
 */
export function useFocusOnChange(key: FocusKey, onOpen = false, _control = false): object {
  const ref = useRef<View>(null);
  const last = useRef<FocusKey>(onOpen ? null : key);
  useEffect(() => {
    if (key === last.current) return;
    last.current = key;
    if (key !== null && key !== undefined && ref.current) {
      AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    }
  }, [key]);
  return { ref };
}
