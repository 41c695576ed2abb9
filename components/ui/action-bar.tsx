/*
 * Draws a bar with an optional centred line of text above a row of actions. The theme supplies its
 * colours, and the device's insets decide how much room it leaves at the bottom. The bar holds no
 * state: the text, its tone and the actions come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HAIRLINE, READING_COLUMN, TABULAR_NUMS } from './kit-style';
import { useTheme } from './use-theme';

export interface ActionBarProps {
  /**
   * An empty string draws no line, just as leaving it out does.
   */
  meta?: string;
  metaTone?: 'default' | 'error';
  /** Keep clear of the device's bottom inset; false where a tab bar lies below. */
  safeAreaBottom?: boolean;
  children?: ReactNode;
}

const MIN_BOTTOM_PADDING = 12;

export function ActionBar({
  meta,
  metaTone = 'default',
  safeAreaBottom = true,
  children,
}: ActionBarProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Takes the larger of the two and does not add them: an inset of 34 gives 34, an inset of 0
  // gives 12.
  const paddingBottom = safeAreaBottom
    ? Math.max(insets.bottom, MIN_BOTTOM_PADDING)
    : MIN_BOTTOM_PADDING;
  return (
    <View
      testID="action-bar"
      style={[
        styles.bar,
        { backgroundColor: colors.background, borderTopColor: colors.border, paddingBottom },
      ]}
    >
      <View style={styles.column}>
        {meta ? (
          <Text
            style={[
              styles.meta,
              { color: metaTone === 'error' ? colors.error : colors.textSecondary },
            ]}
          >
            {meta}
          </Text>
        ) : null}
        <View style={styles.actions}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: HAIRLINE, paddingTop: 12, paddingHorizontal: 16 },
  column: { ...READING_COLUMN, gap: 8 },
  meta: { fontSize: 12, textAlign: 'center', fontVariant: [...TABULAR_NUMS] },
  actions: { flexDirection: 'row', gap: 10 },
});
