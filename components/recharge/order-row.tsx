import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, Button, Caption, Notice, useTheme } from '@/components/ui';
import {
  fixedAmount,
  isFulfilled,
  orderStateKey,
  orderTime,
  type PaymentOrder,
} from '@/lib/payments';

import type { SectionMessage } from './purchase-state';

export interface OrderRowProps {
  order: PaymentOrder;
  busy: boolean;
  /** The answer of this order's last status check, shown under the row. */
  answer: SectionMessage | null;
  onCheck: (orderId: string) => void;
}

/**
 * One recent order: what was bought, its state and time, a status check until fulfilled, and
 * the check's answer right under the button that asked.
 */
export function OrderRow({ order, busy, answer, onCheck }: OrderRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fulfilled = isFulfilled(order);
  const time = orderTime(order.createdAt);
  const stateText = t(orderStateKey(order));
  return (
    <View>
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
      {/* Always mounted, so that the answer is announced as a change of the region. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {answer && (
          <View style={styles.answer}>
            <Notice tone={answer.tone}>{t(answer.key, answer.values)}</Notice>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1, gap: 2 },
  answer: { paddingBottom: 12 },
});
