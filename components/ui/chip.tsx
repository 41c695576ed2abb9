import { Pressable, StyleSheet, Text } from 'react-native';

import { toggleButtonState } from './aria-states';
import {
  controlRadius,
  DISABLED_OPACITY,
  HAIRLINE,
  PILL_RADIUS_MAX,
  TABULAR_NUMS,
} from './kit-style';
import { useTheme } from './use-theme';

export interface ChipProps {
  label: string;
  selected?: boolean;
  /** Drawn after the label whenever given, 0 included. */
  count?: number;
  onPress: () => void;
  disabled?: boolean;
}

export function Chip({ label, selected = false, count, onPress, disabled = false }: ChipProps) {
  const { colors } = useTheme();
  const labelColor = selected ? colors.primaryText : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      {...toggleButtonState(selected)}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderRadius: controlRadius(colors, PILL_RADIUS_MAX),
          backgroundColor: selected ? colors.primary : colors.card,
          borderColor: selected ? colors.primary : colors.border,
        },
        disabled && { opacity: DISABLED_OPACITY },
      ]}
    >
      <Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
        {label}
      </Text>
      {count !== undefined && (
        <Text
          style={[styles.count, { color: selected ? colors.primaryText : colors.textSecondary }]}
        >
          {count}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderWidth: HAIRLINE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: { fontSize: 14 },
  count: { fontSize: 12, opacity: 0.8, fontVariant: [...TABULAR_NUMS] },
});
