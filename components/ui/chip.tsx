import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { toggleButtonState } from './aria-states';
import {
  controlRadius,
  DISABLED_OPACITY,
  HAIRLINE,
  PILL_RADIUS_MAX,
  TABULAR_NUMS,
} from './kit-style';
import type { ThemePalette } from './tokens';
import { useTheme } from './use-theme';

/** The pill of a filter control: filled with the accent while its choice is on. */
export function chipSurface(colors: ThemePalette, selected: boolean) {
  return {
    borderWidth: HAIRLINE,
    borderRadius: controlRadius(colors, PILL_RADIUS_MAX),
    backgroundColor: selected ? colors.primary : colors.card,
    borderColor: selected ? colors.primary : colors.border,
  } satisfies ViewStyle;
}

export interface ChipProps {
  label: string;
  selected?: boolean;
  /** Drawn after the label whenever given, 0 included. */
  count?: number;
  /** A short figure after the label that belongs to its name (such as "3:4"), in its colour. */
  detail?: string;
  /**
   * One choice of a radio group, checked while selected; a chip is a toggle button otherwise.
   * The group itself is the caller's.
   */
  radio?: boolean;
  /** The name read out, where the drawn texts alone do not say it well. */
  accessibilityLabel?: string;
  onPress: () => void;
  disabled?: boolean;
}

export function Chip({
  label,
  selected = false,
  count,
  detail,
  radio = false,
  accessibilityLabel,
  onPress,
  disabled = false,
}: ChipProps) {
  const { colors } = useTheme();
  const labelColor = selected ? colors.primaryText : colors.text;
  const roleProps = radio
    ? {
        accessibilityRole: 'radio' as const,
        accessibilityState: { checked: selected, disabled },
        // react-native-web reads the checked state from here only.
        'aria-checked': selected,
      }
    : {
        accessibilityRole: 'button' as const,
        accessibilityState: { selected, disabled },
        ...toggleButtonState(selected),
      };
  return (
    <Pressable
      {...roleProps}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        chipSurface(colors, selected),
        disabled && { opacity: DISABLED_OPACITY },
      ]}
    >
      <Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
        {label}
      </Text>
      {detail ? <Text style={[styles.detail, { color: labelColor }]}>{detail}</Text> : null}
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
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: { fontSize: 14 },
  count: { fontSize: 12, opacity: 0.8, fontVariant: [...TABULAR_NUMS] },
  detail: { fontSize: 12, opacity: 0.75, fontVariant: [...TABULAR_NUMS] },
});
