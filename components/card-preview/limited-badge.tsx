/*
 * Draws a small pill with a dot and a translated countdown. The tone picks the fill and text
 * colours together: fixed ones over a picture, theme ones on a plain surface.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/ui';

export type LimitedBadgeTone = 'overlay' | 'plain';

export interface LimitedBadgeProps {
  /**
   * Passed to the translation as `count`, which i18next also uses to choose the plural form.
   */
  daysLeft: number;
  /** "overlay" sits on a picture (dark pill, white text); "plain" sits on a surface. */
  tone: LimitedBadgeTone;
  /**
   * Applied after the badge's own styles and fill, so the caller can override them.
   */
  style?: StyleProp<ViewStyle>;
}

const OVERLAY_FILL = 'rgba(0, 0, 0, 0.55)';
const OVERLAY_TEXT = '#FFFFFF';

/** "Limited · N days left" with a gold dot. */
export function LimitedBadge({ daysLeft, tone, style }: LimitedBadgeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const overlay = tone === 'overlay';
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: overlay ? OVERLAY_FILL : colors.backgroundElement },
        style,
      ]}
    >
      <View style={[styles.dot, { backgroundColor: colors.gold }]} />
      <Text style={[styles.label, { color: overlay ? OVERLAY_TEXT : colors.text }]}>
        {t('home.limitedBadge', { count: daysLeft })}
      </Text>
    </View>
  );
}

/**
 * Each radius is half the height, 11 of 22 and 3 of 6, which gives round ends and a round dot.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { flexShrink: 1, fontSize: 11, fontWeight: '500' },
});
