import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, Button, Caption, useTheme } from '@/components/ui';
import {
  fixedAmount,
  isFulfilled,
  orderStateKey,
  orderTime,
  type PaymentOrder,
} from '@/lib/payments';

export interface OrderRowProps {
  order: PaymentOrder;
  busy: boolean;
  onCheck: (orderId: string) => void;
}

/** One recent order: what was bought, its state and time, and a status check until fulfilled. */
export function OrderRow({ order, busy, onCheck }: OrderRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fulfilled = isFulfilled(order);
  const time = orderTime(order.createdAt);
  const stateText = t(orderStateKey(order));
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Body>
          {t('payments.orderSummary', {
            credits: order.credits,
            amount: fixedAmount(order.amountMinor),
          })}
        </Body>
        <Caption>
          <Caption style={fulfilled ? { color: colors.success } : undefined}>{stateText}</Caption>
          {time !== null ? ` · ${time}` : ''}
        </Caption>
      </View>
      {!fulfilled && (
        <Button
          size="sm"
          variant="secondary"
          label={t('payments.check')}
          disabled={busy}
          onPress={() => onCheck(order.id)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1, gap: 2 },
});
