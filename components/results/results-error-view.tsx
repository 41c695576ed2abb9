import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FailureText } from '@/components/failure-text';
import { ActionBar, Body, Button, Caption, Icon, Title, useTheme } from '@/components/ui';
import { discStyle } from '@/components/ui/disc-style';

import type { ResultSummary } from './result-summary';

export interface ResultsErrorViewProps {
  summary: ResultSummary;
  /** The store's failure in the interface language; null for none. */
  failureText: FailureText | null;
  onClose: () => void;
  onEdit: () => void;
  onChangePhoto: () => void;
  /** Given for a run refused for credits: the way forward is to top up. */
  onTopUp?: () => void;
}

const BADGE_SIZE = 72;

/** A run that left no photo: why, what was refunded, and where to go from here. */
export function ResultsErrorView({
  summary,
  failureText,
  onClose,
  onEdit,
  onChangePhoto,
  onTopUp,
}: ResultsErrorViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { allBlocked, failedCount } = summary;
  const body = allBlocked
    ? t('create.error.blocked')
    : (failureText?.message ?? t('create.error.fallback'));
  // The quieter way out first, the way forward second. A blocked run asks for other input, so
  // editing is its way out; any other failure may be retried from the edit screen.
  const [back, ahead] = allBlocked
    ? [
        { label: t('create.error.edit'), onPress: onEdit },
        { label: t('create.error.changePhoto'), onPress: onChangePhoto },
      ]
    : onTopUp
      ? [
          { label: t('create.error.edit'), onPress: onEdit },
          { label: t('create.cta.recharge'), onPress: onTopUp },
        ]
      : [
          { label: t('create.error.home'), onPress: onClose },
          { label: t('create.error.edit'), onPress: onEdit },
        ];

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.badge, { backgroundColor: colors.backgroundElement }]}>
          <Icon name="alert-circle-outline" size={36} color={colors.error} />
        </View>
        <Title style={styles.centred}>{t('create.error.title')}</Title>
        <Body style={[styles.centred, { color: colors.textSecondary }]}>{body}</Body>
        {!allBlocked && failureText?.reference ? (
          <Caption style={styles.centred}>{failureText.reference}</Caption>
        ) : null}
        {!allBlocked && failedCount > 0 ? (
          <Text style={[styles.refund, { color: colors.success }]}>
            {t('create.result.refund', { count: failedCount })}
          </Text>
        ) : null}
      </ScrollView>
      <ActionBar>
        <Button
          label={back.label}
          variant="secondary"
          size="lg"
          onPress={back.onPress}
          style={styles.action}
        />
        <Button label={ahead.label} size="lg" onPress={ahead.onPress} style={styles.action} />
      </ActionBar>
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 12,
  },
  badge: { ...discStyle(BADGE_SIZE), marginBottom: 8 },
  centred: { textAlign: 'center' },
  refund: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  action: { flex: 1 },
});
