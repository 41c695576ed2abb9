/*
 * Draws the balance it is given as a small button that leads to the top-up screen. It reads no
 * store, so the parent decides when the number changes. An unknown balance (null) and a balance of
 * 0 look different: the first is a dash, the second the digit 0.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/ui';
import { controlRadius, HAIRLINE, PILL_RADIUS_MAX, TABULAR_NUMS } from '@/components/ui/kit-style';
import { RECHARGE_ROUTE } from '@/lib/discover-params';

/** Shown in place of a balance that has not been read yet: an en dash. */
export const UNKNOWN_BALANCE = '\u2013';

/** The credits pill of the Discover header; a press opens the top-up screen without params. */
export function BalancePill({ balance }: { balance: number | null }) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The translated label needs a number for its plural form, so null is spoken as 0 while the text
  // shows the dash. The hit slop of 6 on each side makes the 36-point pill 48 points high to the
  // touch.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('balancePill.aria', { count: balance ?? 0 })}
      hitSlop={6}
      onPress={() => router.push(RECHARGE_ROUTE)}
      style={({ pressed }) => [
        styles.pill,
        {
          borderRadius: controlRadius(colors, PILL_RADIUS_MAX),
          borderColor: colors.border,
          backgroundColor: pressed ? colors.backgroundElement : colors.card,
        },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: colors.gold }]} />
      <Text style={[styles.balance, { color: colors.text }]}>
        {balance === null ? UNKNOWN_BALANCE : String(balance)}
      </Text>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{t('balancePill.label')}</Text>
    </Pressable>
  );
}

/**
 * Tabular figures share one width, so the pill keeps its size when the balance changes without
 * gaining or losing a digit.
 */
const styles = StyleSheet.create({
  pill: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: HAIRLINE,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  balance: { fontSize: 14, fontWeight: '600', fontVariant: [...TABULAR_NUMS] },
  label: { fontSize: 13 },
});
