import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Icon, type IconName, Secondary, useTheme } from '@/components/ui';

export interface RowProps {
  icon: IconName;
  label: string;
  /** Under the label: a text is drawn as secondary text, anything else as it is. */
  description?: ReactNode;
  /** The row's control. */
  children?: ReactNode;
  /** The control goes under the label, across the row, instead of at its end. */
  stacked?: boolean;
  /** Makes the whole row a button. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const ICON_SIZE = 20;
const ICON_GAP = 14;
/** Dimmer than a kit control: the row's text must stay readable while it waits. */
const DISABLED_ROW_OPACITY = 0.55;

/** One line of the settings card. */
export function Row({
  icon,
  label,
  description,
  children,
  stacked = false,
  onPress,
  disabled = false,
  testID,
}: RowProps) {
  const { colors } = useTheme();
  const text = (
    <View style={styles.text}>
      <Body>{label}</Body>
      {typeof description === 'string' ? <Secondary>{description}</Secondary> : description}
    </View>
  );
  const content = (
    <>
      <View style={styles.line}>
        <Icon name={icon} size={ICON_SIZE} color={colors.textSecondary} />
        {text}
        {!stacked && children}
      </View>
      {stacked && children && <View style={styles.stacked}>{children}</View>}
    </>
  );

  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // react-native-web reads the disabled state from here only.
      aria-disabled={disabled}
      disabled={disabled}
      // A row that waits (an update check) keeps its Tab stop, so the focus stays on it.
      tabIndex={0}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && !disabled && { backgroundColor: colors.backgroundElement },
        disabled && { opacity: DISABLED_ROW_OPACITY },
      ]}
    >
      {content}
    </Pressable>
  );
}

/** The hairline between two rows, from the label's start to the card's edge. */
export function RowDivider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: ICON_GAP },
  text: { flex: 1, gap: 2 },
  stacked: { marginTop: 10, marginLeft: ICON_SIZE + ICON_GAP },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16 + ICON_SIZE + ICON_GAP },
});
