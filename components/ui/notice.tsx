/*
 * Draws a bordered message row, an icon beside wrapping text, in one of three tones. The tone
 * selects an entry of a fixed table; the entry names palette keys rather than colours, and these
 * are looked up in the current theme on each render, so one table serves both the light and the
 * dark scheme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './icon';
import { HAIRLINE } from './kit-style';
import type { ThemePalette } from './tokens';
import { useTheme } from './use-theme';

export type NoticeTone = 'info' | 'success' | 'error';

export interface NoticeProps {
  tone?: NoticeTone;
  children?: ReactNode;
}

/**
 * The record type asks for an entry per tone, so a tone added to the union does not compile until
 * its look is given here.
 */
const TONES: Record<
  NoticeTone,
  {
    icon: IconName;
    /**
     * Must name a colour, as must `fill` and `border`: the palette's radii are numbers, and the
     * `as string` casts at render would let such a key through the type check.
     */
    color: keyof ThemePalette;
    fill: keyof ThemePalette;
    border: keyof ThemePalette;
    role: 'text' | 'alert';
  }
> = {
  info: {
    icon: 'information-circle-outline',
    color: 'textSecondary',
    fill: 'backgroundElement',
    border: 'border',
    role: 'text',
  },
  success: {
    icon: 'checkmark-circle-outline',
    color: 'success',
    fill: 'card',
    border: 'success',
    role: 'text',
  },
  error: {
    icon: 'alert-circle-outline',
    color: 'error',
    fill: 'card',
    border: 'error',
    role: 'alert',
  },
};

/** A message box; only the error tone is announced as an alert. */
export function Notice({ tone = 'info', children }: NoticeProps) {
  const { colors } = useTheme();
  const look = TONES[tone];
  return (
    <View
      accessible
      accessibilityRole={look.role}
      style={[
        styles.box,
        {
          backgroundColor: colors[look.fill] as string,
          borderColor: colors[look.border] as string,
          borderRadius: colors.radiusTile,
        },
      ]}
    >
      <Icon name={look.icon} size={16} color={colors[look.color] as string} style={styles.icon} />
      <Text style={[styles.message, { color: colors.text }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: HAIRLINE,
  },
  icon: { marginTop: 2 },
  message: { flex: 1, fontSize: 13, lineHeight: 20 },
});
