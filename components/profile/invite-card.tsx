/*
 * Shows the masked invite code as plain text exactly as given, so the caller must leave the card
 * out when there is no code, as `ProfileScreen` does for null.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Caption, Fonts, Secondary, useTheme } from '@/components/ui';
import { typeface } from '@/components/ui/typeface';

/** The masked invite code, the account's old sign-in credential. */
export function InviteCard({ maskedInvite }: { maskedInvite: string }) {
  const { t } = useTranslation();
  // Colours and the corner radius depend on the theme, so they are applied at render time and kept
  // out of the static styles.
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderRadius: colors.radiusTile }]}>
      <Secondary>{t('profile.invite')}</Secondary>
      <Text style={[styles.code, { color: colors.text }]}>{maskedInvite}</Text>
      <Caption>{t('profile.inviteSub')}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, gap: 8 },
  code: { fontFamily: typeface(Fonts.mono), fontSize: 24, lineHeight: 32, letterSpacing: 4 },
});
