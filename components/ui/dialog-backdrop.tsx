import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from './tokens';

/** The palette has no scrim token; every dialog dims the screen with this one colour. */
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.45)';

/** The dimmed full-screen layer a dialog card sits on, centred. */
export function DialogBackdrop({ children }: { children: ReactNode }) {
  return <View style={styles.backdrop}>{children}</View>;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.lg,
    backgroundColor: SCRIM_COLOR,
  },
});
