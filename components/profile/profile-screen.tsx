/*
 * Lays out the Profile tab as one scrolling column and decides which optional cards appear.
 * `useAccountDetails` supplies the member number, the masked invite, the failure flag and the
 * refresh action, which are handed down to the cards. The balance, the pending orders and the
 * settings are read by their own components, so they do not pass through here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Secondary, Title, useTheme } from '@/components/ui';
import { TABULAR_NUMS } from '@/components/ui/kit-style';
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';
import { useAuthStore } from '@/stores/auth-store';

import { BalanceCard } from './balance-card';
import { InviteCard } from './invite-card';
import { PendingOrdersNotice } from './pending-orders-notice';
import { PhoneBindCard } from './phone-bind-card';
import { SettingsList } from './settings/settings-list';
import { SignOutButton } from './sign-out-button';
import { StyleCard } from './style-card';
import { useAccountDetails } from './use-account-details';

/** The Profile tab: the account, its credits, its style and the app's settings. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const top = useSafeAreaInsets().top;
  // The binding card needs both this flag and mobile public sign-in to be enabled; either one
  // alone leaves it out.
  const upgradeRequired = useAuthStore((state) => state.upgradeRequired);
  const { memberNo, maskedInvite, failed, refresh } = useAccountDetails();

  // With `handled`, a tap on a button works at once while the keyboard is open, for example in the
  // phone fields, instead of only closing the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: top + 16 }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.heading}>
        <Title>{t('profile.title')}</Title>
        {memberNo !== null && (
          <Secondary style={styles.memberNo}>{t('profile.memberNoLine', { memberNo })}</Secondary>
        )}
      </View>
      {isMobilePublicAuthEnabled() && upgradeRequired && <PhoneBindCard />}
      <BalanceCard failed={failed} onRetry={refresh} />
      <PendingOrdersNotice />
      {maskedInvite !== null && <InviteCard maskedInvite={maskedInvite} />}
      <StyleCard />
      <View style={styles.section}>
        <Secondary style={styles.sectionLabel}>{t('profile.settings')}</Secondary>
        <SettingsList />
      </View>
      <SignOutButton />
    </ScrollView>
  );
}

/**
 * The gap applies only between children that render, so a missing card or notice leaves no double
 * space.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  heading: { gap: 4 },
  memberNo: { fontVariant: [...TABULAR_NUMS] },
  section: { gap: 8 },
  sectionLabel: { marginLeft: 4 },
});
