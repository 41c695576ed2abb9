/*
 * Builds the top-up screen from the route's params and the auth store. `from` turns on the notice
 * about the kept draft and the bottom bar, `credits` suggests a pack, and `focus` tells the reveal
 * hook whether the voucher form was asked for. The balance is read from the store, where the
 * purchase operations write the figure from a reply, so it updates here without a callback from
 * the card.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UNKNOWN_BALANCE } from '@/components/home/balance-pill';
import { PhoneBindCard } from '@/components/profile/phone-bind-card';
import {
  ActionBar,
  Button,
  Fonts,
  Notice,
  ScreenHeader,
  Secondary,
  useTheme,
} from '@/components/ui';
import { TABULAR_NUMS } from '@/components/ui/kit-style';
import { panelSurface } from '@/components/ui/panel-surface';
import { typeface } from '@/components/ui/typeface';
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';
import { useAuthStore } from '@/stores/auth-store';

import { PurchaseCreditsCard } from './purchase-credits-card';
import {
  cameFromShoot,
  suggestedCredits,
  wantsRedeemFocus,
  type ReceivedRechargeParams,
} from './recharge-params';
import { RedeemVoucherCard } from './redeem-voucher-card';
import { CARD_GAP, useRedeemReveal } from './use-redeem-reveal';

/**
 * Where leaving the screen leads when there is no history to go back to, as when the route was
 * opened directly.
 */
export const PROFILE_TAB_ROUTE = '/(tabs)/profile';
/** The purchase section's identity while no account is signed in. */
const SIGNED_OUT_SECTION = 'signed-out';

/**
 * The top-up screen: the balance, the phone binding while the account needs one, the credit
 * purchase and the voucher card. A user sent here by a shoot is told that it waits for them.
 */
export function RechargeScreen({ params }: { params: ReceivedRechargeParams }) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const balance = useAuthStore((state) => state.balance);
  // Serves as the `key` of the purchase card. A change of account remounts the card, so the chosen
  // pack, the orders and the held checkout key of one account don't carry over to the next.
  const accountScope = useAuthStore((state) => state.accountScope);
  const upgradeRequired = useAuthStore((state) => state.upgradeRequired);
  const scroller = useRef<ScrollView>(null);
  // The lead block and the voucher card each report their layout to this hook, so both wrappers
  // must keep their `onLayout`. The lead block holds everything above the voucher card, including
  // the notice and the phone binding that come and go.
  const { onCardLayout, onLeadLayout, onScrollBeginDrag, revealRedeemForm } = useRedeemReveal(
    scroller,
    wantsRedeemFocus(params.focus),
  );

  const fromShoot = cameFromShoot(params.from);
  // Tests for null and not for a falsy value: a balance of 0 shows as "0", and the placeholder
  // appears only when no balance is known.
  const shownBalance = balance === null ? UNKNOWN_BALANCE : String(balance);
  // In invite mode the card's actions do nothing, so it is offered only with phone sign-in.
  const showPhoneBind = upgradeRequired && isMobilePublicAuthEnabled();
  // Shared by the header's back button and the bottom bar. The fallback replaces the route instead
  // of pushing one, so going back from the profile tab doesn't return to this screen.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(PROFILE_TAB_ROUTE);
  };

  // The balance box is a single accessible element, so a screen reader speaks label, figure and
  // unit together. `keyboardShouldPersistTaps` lets a button take a tap while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title={t('payments.pageTitle')} onBack={leave} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={onScrollBeginDrag}
        contentContainerStyle={styles.content}
      >
        <View onLayout={onLeadLayout} style={styles.lead}>
          {fromShoot && <Notice tone="info">{t('payments.draftKept')}</Notice>}
          <View
            accessible
            accessibilityLabel={`${t('payments.balanceLabel')} ${shownBalance} ${t('payments.creditsUnit')}`}
            style={[styles.balanceBox, panelSurface(colors)]}
          >
            <Secondary>{t('payments.balanceLabel')}</Secondary>
            <View style={styles.balanceFigure}>
              <Text style={[styles.balance, { color: colors.text }]}>{shownBalance}</Text>
              <Secondary>{t('payments.creditsUnit')}</Secondary>
            </View>
          </View>
          {showPhoneBind && <PhoneBindCard />}
          <PurchaseCreditsCard
            key={accountScope ?? SIGNED_OUT_SECTION}
            initialCredits={suggestedCredits(params.credits)}
          />
        </View>
        <View onLayout={onCardLayout}>
          <RedeemVoucherCard onInputFocus={revealRedeemForm} />
        </View>
      </ScrollView>
      {fromShoot && (
        <ActionBar>
          <Button
            variant="secondary"
            label={t('payments.continueEditing')}
            onPress={leave}
            style={styles.wide}
          />
        </ActionBar>
      )}
    </SafeAreaView>
  );
}

/**
 * `CARD_GAP` comes from the reveal hook and spaces both the scroll content and the lead block.
 * Change it there, so that the hook and the layout keep the same figure.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: CARD_GAP },
  lead: { gap: CARD_GAP },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  balanceFigure: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  balance: {
    fontFamily: typeface(Fonts.serif),
    fontSize: 32,
    lineHeight: 38,
    fontVariant: [...TABULAR_NUMS],
  },
  wide: { flex: 1 },
});
