/*
 * Lets the user step the number of photos up or down by one. It holds no count of its own: a press
 * sends the next value to the parent, and the number shown changes when the parent passes it back.
 * The range is kept twice, by disabling the button at each end and by clamping the value sent. The
 * hint shows the price of a single photo, so it follows the resolution and not the count.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Body, Caption, useTheme, Icon, type IconName } from '@/components/ui';
import { HAIRLINE, TABULAR_NUMS } from '@/components/ui/kit-style';
import { RESOLUTION_CREDIT_COST, type Resolution } from '@/lib/pricing';
import { MAX_PHOTO_COUNT, MIN_PHOTO_COUNT } from '@/stores/generation/defaults';

export interface PhotoCountStepperProps {
  count: number;
  /**
   * Receives the new total, not a difference: plus at 4 sends 5.
   */
  onCountChange: (count: number) => void;
  resolution: Resolution;
}

/** A disabled end of the stepper; fainter than the kit's disabled controls, as it sits inline. */
const DISABLED_END_OPACITY = 0.3;

/**
 * One end of the stepper. The disabled state goes to the press handling, the native accessibility
 * state and the web's aria attribute alike, and a `hitSlop` of 6 widens the 36-wide button to a
 * touch area of 48.
 */
function StepButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      style={[styles.button, disabled && { opacity: DISABLED_END_OPACITY }]}
    >
      <Icon name={icon} size={18} color={colors.text} />
    </Pressable>
  );
}

/** The number of photos, 1 to 9, with the credits one photo costs at the chosen resolution. */
export function PhotoCountStepper({ count, onCountChange, resolution }: PhotoCountStepperProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The clamps repeat the limits of `disabled`: with a minimum of 1, minus at 1 could send only
  // max(1, 0) = 1. The number is a polite live region, so a screen reader speaks the new value
  // without moving focus.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Body>{t('create.settings.count')}</Body>
        <Caption>
          {t('create.settings.countHint', { count: RESOLUTION_CREDIT_COST[resolution] })}
        </Caption>
      </View>
      <View style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.card }]}>
        <StepButton
          icon="remove"
          label={t('create.settings.decrease')}
          disabled={count <= MIN_PHOTO_COUNT}
          onPress={() => onCountChange(Math.max(MIN_PHOTO_COUNT, count - 1))}
        />
        <Text
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.value, { color: colors.text }]}
        >
          {t('create.settings.countValue', { count })}
        </Text>
        <StepButton
          icon="add"
          label={t('create.settings.increase')}
          disabled={count >= MAX_PHOTO_COUNT}
          onPress={() => onCountChange(Math.min(MAX_PHOTO_COUNT, count + 1))}
        />
      </View>
    </View>
  );
}

/**
 * The minimum width and the equal-width digits keep the buttons from shifting as the number
 * changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: HAIRLINE,
    borderRadius: 999,
    paddingHorizontal: 4,
    height: 40,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  value: {
    minWidth: 40,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    fontVariant: [...TABULAR_NUMS],
  },
});
