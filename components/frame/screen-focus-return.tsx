import type { ReactElement } from 'react';

export interface ScreenFocusReturnProps {
  navigation: unknown;
  children: ReactElement;
}

/**
 * A stack screen as it is: on Android the accessibility services put their focus back on a
 * screen shown again by themselves.
 */
export function ScreenFocusReturn({ children }: ScreenFocusReturnProps) {
  return children;
}
