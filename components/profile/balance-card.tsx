/*
 * Shows the credit balance held in the auth store and leads to the recharge route, either plainly
 * or with a `focus` parameter for redeeming a code. The balance does not come through props:
 * `loadAccountDetails` writes it to the store, and this card redraws when it changes. The parent
 * supplies only the failure flag and the retry action.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Fonts, Secondary, useTheme } from '@/components/ui';
import { TABULAR_NUMS } from '@/components/ui/kit-style';
import { typeface } from '@/components/ui/typeface';
import { RECHARGE_ROUTE } from '@/lib/discover-params';
import { useAuthStore } from '@/stores/auth-store';

export interface BalanceCardProps {
  /** The last account-details load failed; shown only while no balance is known. */
  failed: boolean;
  /**
   * Asks for the account details again; `ProfileScreen` passes the `refresh` of
   * `useAccountDetails`.
   */
  onRetry: () => void;
}

/** The credits balance with the ways to add credits. */
export function BalanceCard({ failed, onRetry }: BalanceCardProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Null means not known yet, while 0 is a real balance and is drawn as a number.
  const balance = useAuthStore((state) => state.balance);

  // The balance is tested before `failed`, so a failed refresh keeps the last known amount on
  // screen. Without a balance, a failure offers the retry and anything else shows the ellipsis.
  // The amount and its unit form one accessible element, so a screen reader speaks them as a
  // single label.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderRadius: colors.radiusTile }]}>
      <View style={styles.labelRow}>
        <View style={[styles.dot, { backgroundColor: colors.gold }]} />
        <Secondary>{t('profile.credit')}</Secondary>
      </View>
      {balance !== null ? (
        <View
          accessible
          accessibilityLabel={t('profile.creditA11y', { count: balance })}
          style={styles.amountRow}
        >
          <Text style={[styles.amount, { color: colors.text }]}>{balance}</Text>
          <Secondary>{t('payments.creditsUnit')}</Secondary>
        </View>
      ) : failed ? (
        <View style={styles.unavailableRow}>
          <Secondary>{t('profile.creditUnavailable')}</Secondary>
          <Button size="sm" variant="ghost" label={t('profile.retry')} onPress={onRetry} />
        </View>
      ) : (
        <Secondary style={styles.waiting}>…</Secondary>
      )}
      <View style={styles.actions}>
        <Button
          style={styles.action}
          label={t('profile.topup')}
          onPress={() => router.push(RECHARGE_ROUTE)}
        />
        <Button
          style={styles.action}
          variant="secondary"
          label={t('profile.redeemCode')}
          onPress={() => router.push({ pathname: RECHARGE_ROUTE, params: { focus: 'redeem' } })}
        />
      </View>
    </View>
  );
}

/**
 * The amount, the retry row and the ellipsis are each given a height of 48, so the card keeps its
 * height when a load ends.
 */
const styles = StyleSheet.create({
  card: { padding: 20, gap: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  amount: {
    fontFamily: typeface(Fonts.serif),
    fontSize: 40,
    lineHeight: 48,
    fontVariant: [...TABULAR_NUMS],
  },
  unavailableRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  waiting: { lineHeight: 48 },
  actions: { flexDirection: 'row', gap: 12 },
  // Each as wide as its label, so a narrow card never wraps a two-word label; both grown.
  action: { flexGrow: 1, flexBasis: 'auto' },
});
