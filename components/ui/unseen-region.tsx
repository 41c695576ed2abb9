import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertState } from './aria-states';
import { useShownRegionFocus } from './shown-region-focus';

export interface UnseenRegionProps {
  /** False while the region is drawn behind what the user sees. */
  shown: boolean;
  children: ReactNode;
}

/**
 * Holds a screen that stays mounted while another is shown over it (the tabs not chosen): out
 * of reach of the keyboard, presses and screen readers until it is shown again.
 */
export function UnseenRegion({ shown, children }: UnseenRegionProps) {
  const focus = useShownRegionFocus(shown);
  return (
    <View {...focus} style={styles.fill} {...inertState(!shown)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
