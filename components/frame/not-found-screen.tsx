import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Icon, Secondary, Title, useTheme } from '@/components/ui';

import { HOME_ROUTE } from './redirect-rule';

const CONTENT_MAX_WIDTH = 360;

/**
 * What a signed-in user sees on a path that no route answers (a signed-out one is already on
 * the sign-in screen: the auth gate treats the path like any other).
 */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.content}>
        <Icon name="compass-outline" size={40} color={colors.textTertiary} />
        <Title style={styles.centred}>{t('notFound.title')}</Title>
        <Secondary style={styles.centred}>{t('notFound.body')}</Secondary>
        <Button
          label={t('notFound.home')}
          // Replaced, so back does not return to the dead end.
          onPress={() => router.replace(HOME_ROUTE)}
          style={styles.home}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  centred: { textAlign: 'center' },
  home: { marginTop: 12, alignSelf: 'stretch' },
});
