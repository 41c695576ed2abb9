import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HAIRLINE } from './kit-style';
import { useTheme } from './use-theme';

export interface SheetFooterProps {
  /** The least room under the buttons, where the system draws no bar of its own. */
  minBottomPadding?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bottom sheet's button row, under a hairline and clear of the system's bottom bar. */
export function SheetFooter({ minBottomPadding = 16, style, children }: SheetFooterProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.footer,
        {
          borderTopColor: colors.border,
          paddingBottom: Math.max(insets.bottom, minBottomPadding),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: HAIRLINE, paddingHorizontal: 20, paddingTop: 12 },
});
