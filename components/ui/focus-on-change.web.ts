import { useEffect, useRef } from 'react';

import type { FocusKey } from './focus-on-change';

export type { FocusKey } from './focus-on-change';

/**
 * Props for a view that takes the keyboard focus each time `key` changes to a value (when it is
 * first drawn too with `onOpen`, for a screen opened by a press on the one below). When a press
 * replaces the control it was on (a step's Next, a tile that closes its grid), the focus would
 * fall to the page; here it goes to the new content, so the next Tab goes on from there. The
 * view is focusable from script only, never a Tab stop, unless it is a control (`control`) that
 * keeps its own place in the tab order.
 */
export function useFocusOnChange(key: FocusKey, onOpen = false, control = false): object {
  const ref = useRef<HTMLElement>(null);
  const last = useRef<FocusKey>(onOpen ? null : key);
  useEffect(() => {
    if (key === last.current) return;
    last.current = key;
    if (key !== null && key !== undefined) ref.current?.focus();
  }, [key]);
  return control ? { ref } : { ref, tabIndex: -1 };
}
