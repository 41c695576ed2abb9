import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenFocusReturnProps {
  navigation: { addListener: (event: 'focus', listener: () => void) => () => void };
  children: ReactNode;
}

/**
 * A stack screen shown again when the screen over it closes. The browser drops the focus to the
 * page along with the closed screen's controls; here it goes back to where it last was on this
 * screen (the control that opened the other), so the next Tab goes on from there.
 */
export function ScreenFocusReturn({ navigation, children }: ScreenFocusReturnProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // In the browser a view is its element.
    const screen = ref.current as unknown as HTMLElement | null;
    if (!screen) return undefined;
    let last: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      last = event.target as HTMLElement;
    };
    screen.addEventListener('focusin', remember);
    const stopFocus = navigation.addListener('focus', () => {
      const focused = document.activeElement;
      if (focused && focused !== document.body && screen.contains(focused)) return;
      if (last?.isConnected) last.focus();
    });
    return () => {
      screen.removeEventListener('focusin', remember);
      stopFocus();
    };
  }, [navigation]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
