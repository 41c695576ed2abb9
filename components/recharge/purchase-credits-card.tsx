/*
 * Draws the purchase section from the state held by `usePurchaseSection` and hands every choice
 * and press back to it. The chosen pack gives the total, shown both in its own row and on the pay
 * button, and `canPay` decides whether that button works. A message without an order id appears in
 * the head, while one with an id goes to the row of that order. Closed purchases replace the form
 * with a notice, but the recent orders stay listed below it.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Caption,
  ChoiceGroup,
  Notice,
  OptionTile,
  Secondary,
  SectionTitle,
  useFocusOnChange,
  useTheme,
} from '@/components/ui';
import { HAIRLINE, TABULAR_NUMS } from '@/components/ui/kit-style';
import { panelSurface } from '@/components/ui/panel-surface';
import type { TranslationKey } from '@/i18n';
import { fixedAmount, MAX_DISCOUNT_PERCENT, offeredMethods, shownPackages } from '@/lib/payments';

import { OrderRow } from './order-row';
import { PackageTile } from './package-tile';
import { canPay, chosenPackage, type PurchaseState } from './purchase-state';
import { TwoColumnGrid } from './two-column-grid';
import { usePurchaseSection } from './use-purchase-section';

// A map, not an object: a method id from the service such as "toString" must find nothing.
const METHOD_KEYS: ReadonlyMap<string, TranslationKey> = new Map([
  ['alipay', 'payments.alipay'],
  ['wxpay', 'payments.wxpay'],
]);

/** The narrowest a method tile holds a two-word name on one line beside its check badge. */
const METHOD_TILE_MIN_WIDTH = 140;

/**
 * The missing configuration is tested first, so the button reads as loading until one has been
 * taken, even if a request is running. `busy` covers status checks as well as checkouts, so the
 * processing text also shows while an order is being checked.
 */
function payLabelKey(state: PurchaseState): TranslationKey {
  if (state.config === null) return 'payments.loading';
  return state.busy ? 'payments.processing' : 'payments.payAmount';
}

/**
 * Buys credits: choose a pack and a method, pay on the gateway's page, check an order.
 * `initialCredits` is the suggested pack size (1 to 1000) from the top-up route.
 */
export function PurchaseCreditsCard({ initialCredits }: { initialCredits?: number }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `pay` and `check` return nothing to wait for: they start the request, and its progress and
  // outcome come back through `state`.
  const { state, choosePack, chooseMethod, pay, check } = usePurchaseSection(initialCredits);
  const { config, message, orders, busy } = state;
  // When no shown pack matches the chosen credits the total is formatted from 0. `canPay` is false
  // in that same case, so the zero total can't be submitted.
  const total = fixedAmount(chosenPackage(state)?.amountMinor ?? 0);
  // Closing takes an explicit `false`. With no configuration yet the form is drawn already, and
  // the pay button stays disabled because `canPay` asks for an explicit `true`.
  const closed = config !== null && config.available === false;
  // A busy request disables the button just pressed: the focus waits on its section instead.
  const [pressed, setPressed] = useState<'pay' | 'check' | null>(null);
  // `busy` is shared by both operations, so `pressed` tells which part of the section takes the
  // focus. After a press on pay this value goes from null to 'busy' and back to null, while the
  // one for the order list stays null. `pressed` is not cleared afterwards; the test of `busy`
  // keeps the old value from counting.
  const payFocus = useFocusOnChange(busy && pressed === 'pay' ? 'busy' : null);
  const checkFocus = useFocusOnChange(busy && pressed === 'check' ? 'busy' : null);

  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <SectionTitle>{t('payments.title')}</SectionTitle>
        <Secondary>{t('payments.price', { percent: MAX_DISCOUNT_PERCENT })}</Secondary>
        {/* Always mounted, so that a new message is announced as a change of the region. */}
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {message && message.orderId === undefined && (
            <View style={styles.message}>
              <Notice tone={message.tone}>{t(message.key, message.values)}</Notice>
            </View>
          )}
        </View>
      </View>

      {closed ? (
        <Notice tone="info">
          {t(config.bindPhoneRequired === true ? 'payments.bindPhone' : 'payments.disabled')}
        </Notice>
      ) : (
        <View {...payFocus} style={[styles.card, panelSurface(colors)]}>
          <Caption>{t('payments.quantity')}</Caption>
          <ChoiceGroup label={t('payments.quantity')}>
            <TwoColumnGrid>
              {shownPackages(config).map((pkg) => (
                <PackageTile
                  key={pkg.credits}
                  pkg={pkg}
                  selected={pkg.credits === state.chosenCredits}
                  onPress={() => choosePack(pkg.credits)}
                />
              ))}
            </TwoColumnGrid>
          </ChoiceGroup>

          <Caption>{t('payments.method')}</Caption>
          <ChoiceGroup label={t('payments.method')}>
            <TwoColumnGrid minCellWidth={METHOD_TILE_MIN_WIDTH}>
              {offeredMethods(config).map((method) => {
                // A method missing from the map gives undefined, and its tile then shows the raw
                // id as its title. A method newly offered by the service can therefore be chosen
                // before it has a translation.
                const key = METHOD_KEYS.get(method);
                return (
                  <OptionTile
                    key={method}
                    title={key ? t(key) : method}
                    selected={method === state.chosenMethod}
                    onPress={() => chooseMethod(method)}
                  />
                );
              })}
            </TwoColumnGrid>
          </ChoiceGroup>

          <View style={[styles.total, { borderTopColor: colors.border }]}>
            <Secondary>{t('payments.total')}</Secondary>
            <SectionTitle style={styles.totalAmount}>{`¥${total}`}</SectionTitle>
          </View>
          <Button
            size="lg"
            label={t(payLabelKey(state), { amount: total })}
            loading={busy}
            disabled={!canPay(state)}
            onPress={() => {
              // Noted in the same press that starts the checkout, which sets `busy` before its
              // first await. React batches both updates, so the next render already knows which
              // button was pressed.
              setPressed('pay');
              // The checkout works from the state it reads at this moment. Choosing another pack
              // while it runs changes the total on screen, not the order being created.
              pay();
            }}
          />
          <Caption style={styles.note}>{t('payments.paymentNote')}</Caption>
        </View>
      )}

      {orders.length > 0 && (
        <View {...checkFocus}>
          <SectionTitle>{t('payments.recent')}</SectionTitle>
          {orders.map((order, index) => (
            <Fragment key={order.id}>
              {index > 0 && <View style={[styles.divider, { backgroundColor: colors.border }]} />}
              <OrderRow
                order={order}
                busy={busy}
                answer={message?.orderId === order.id ? message : null}
                onCheck={(orderId) => {
                  // Points the focus at the order list instead of the card. The answer returns as
                  // a message carrying this order's id, which `answer` matches to the row.
                  setPressed('check');
                  check(orderId);
                }}
              />
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 14 },
  head: { gap: 4 },
  message: { marginTop: 10 },
  card: { padding: 16, gap: 12 },
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    borderTopWidth: HAIRLINE,
    paddingTop: 12,
  },
  totalAmount: { fontVariant: [...TABULAR_NUMS] },
  note: { textAlign: 'center' },
  divider: { height: HAIRLINE },
});
