import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlRadius, DISABLED_OPACITY, HAIRLINE } from './kit-style';
import type { ThemePalette } from './tokens';
import { useTheme } from './use-theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'destructive';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Drawn before the label, already tinted by the caller. */
  icon?: ReactNode;
  disabled?: boolean;
  /** Shows only a spinner and disables the button. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const SIZES: Record<ButtonSize, { height: number; fontSize: number; paddingHorizontal: number }> = {
  sm: { height: 36, fontSize: 13, paddingHorizontal: 14 },
  md: { height: 44, fontSize: 15, paddingHorizontal: 20 },
  lg: { height: 52, fontSize: 16, paddingHorizontal: 20 },
};

function variantColors(colors: ThemePalette, variant: ButtonVariant) {
  switch (variant) {
    case 'primary':
      return { fill: colors.primary, label: colors.primaryText, border: colors.primary };
    case 'secondary':
      return { fill: colors.card, label: colors.text, border: colors.border };
    case 'ghost':
      return { fill: 'transparent', label: colors.text, border: 'transparent' };
    case 'destructive':
      return { fill: colors.card, label: colors.error, border: colors.error };
  }
}

const PRESSED = { opacity: 0.85, transform: [{ scale: 0.98 }] };

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  disabled = false,
  loading = false,
  style,
  accessibilityLabel,
}: ButtonProps) {
  const { colors } = useTheme();
  const metrics = SIZES[size];
  const tint = variantColors(colors, variant);
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      // react-native-web reads the busy state from here only.
      aria-busy={loading}
      // In the browser a busy button stays enabled and ignores presses instead: disabled, it
      // loses the keyboard focus to the page (and an alert it opens hands the focus back there).
      disabled={Platform.OS === 'web' ? disabled : inactive}
      onPress={loading ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        {
          minHeight: metrics.height,
          paddingHorizontal: metrics.paddingHorizontal,
          borderRadius: controlRadius(colors, metrics.height / 2),
          backgroundColor: tint.fill,
          borderColor: tint.border,
        },
        inactive ? { opacity: DISABLED_OPACITY } : pressed && PRESSED,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={tint.label} />
      ) : (
        <View style={styles.content}>
          {icon}
          <Text style={[styles.label, { fontSize: metrics.fontSize, color: tint.label }]}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A label too long for its button wraps at its spaces to a second line; it is never cut
  // short, and no narrower than its longest word, so no word is split.
  base: {
    borderWidth: HAIRLINE,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingVertical: 6,
    minWidth: 'auto',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    flexShrink: 1,
    minWidth: 'auto',
  },
  label: {
    fontWeight: '500',
    letterSpacing: 0.3,
    textAlign: 'center',
    flexShrink: 1,
    minWidth: 'auto',
  },
});
