import { useEffect, useRef } from 'react';

/** The focus is nowhere the keyboard can go on from: on the page, or in a part made inert. */
function focusIsLost(): boolean {
  const focused = document.activeElement;
  return !focused || focused === document.body || focused.closest('[inert]') !== null;
}

/**
 * Props for a region that takes the keyboard focus when it is shown by a press inside the one it
 * replaces (Shoot again on Works opens Create): that press's control went inert with its region
 * and the focus would fall to the page. Shown from the tab bar, the focus stays on the tab. The
 * region is focusable from script only, never a Tab stop.
 */
export function useShownRegionFocus(shown: boolean): object {
  const ref = useRef<HTMLElement>(null);
  const before = useRef(shown);
  useEffect(() => {
    const wasShown = before.current;
    before.current = shown;
    if (shown && !wasShown && focusIsLost()) ref.current?.focus();
  }, [shown]);
  return { ref, tabIndex: -1 };
}
