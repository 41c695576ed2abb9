import { Pressable, StyleSheet, Text } from 'react-native';

import { ChoiceGroup } from './choice-group';
import { controlRadius } from './kit-style';
import { useTheme } from './use-theme';

export interface SegmentedOption {
  value: string;
  label: string;
}

export interface SegmentedProps {
  options: readonly SegmentedOption[];
  value: string;
  /** Called on every press, also for the segment already selected. */
  onChange: (value: string) => void;
  accessibilityLabel: string;
}

const TRACK_INSET = 3;
const TRACK_RADIUS_MAX = 22;

export function Segmented({ options, value, onChange, accessibilityLabel }: SegmentedProps) {
  const { colors, scheme } = useTheme();
  const trackRadius = controlRadius(colors, TRACK_RADIUS_MAX);
  const selectedFill = scheme === 'dark' ? colors.backgroundSelected : colors.card;
  return (
    <ChoiceGroup
      kind="tab"
      label={accessibilityLabel}
      style={[
        styles.track,
        { backgroundColor: colors.backgroundElement, borderRadius: trackRadius },
      ]}
    >
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // react-native-web reads the selected state from here only.
            aria-selected={selected}
            onPress={() => onChange(option.value)}
            style={[
              styles.segment,
              {
                borderRadius: Math.max(trackRadius - TRACK_INSET, 0),
                backgroundColor: selected ? selectedFill : 'transparent',
              },
            ]}
          >
            <Text
              style={[
                styles.label,
                selected
                  ? { color: colors.text, fontWeight: '500' }
                  : { color: colors.textSecondary, fontWeight: '400' },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: TRACK_INSET },
  // Each segment starts at its label's width and the room left is shared out, so a short name
  // keeps to one line; a label too long for any room left wraps at its spaces, never cut short.
  segment: {
    flexGrow: 1,
    flexBasis: 'auto',
    minHeight: 36,
    paddingHorizontal: 2,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 'auto',
  },
  label: { fontSize: 14, textAlign: 'center' },
});
