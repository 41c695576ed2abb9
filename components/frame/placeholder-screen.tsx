/*
 * Shows one translated title, centred in the safe area on the theme's background.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Title, useTheme } from '@/components/ui';
import type { TranslationKey } from '@/i18n';

/** A titled empty screen that holds a route's place until its own screen is built. */
export function PlaceholderScreen({ titleKey }: { titleKey: TranslationKey }) {
  // The translation happens here, so a route passes a key and not a finished text, unlike with
  // MessageScreen; the TranslationKey type limits which keys it can name.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.content}>
        <Title>{t(titleKey)}</Title>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
