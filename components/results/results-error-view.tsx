import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionBar, Body, Button, Icon, Title, useTheme } from '@/components/ui';

import type { ResultSummary } from './result-summary';

export interface ResultsErrorViewProps {
  summary: ResultSummary;
  /** The store's message, shown as it is; null for none. */
  errorMessage: string | null;
  onClose: () => void;
  onEdit: () => void;
  onChangePhoto: () => void;
}

/** A run that left no photo: why, what was refunded, and where to go from here. */
export function ResultsErrorView({
  summary,
  errorMessage,
  onClose,
  onEdit,
  onChangePhoto,
}: ResultsErrorViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { allBlocked, failedCount } = summary;
  const body = allBlocked ? t('create.error.blocked') : errorMessage || t('create.error.fallback');

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.badge, { backgroundColor: colors.backgroundElement }]}>
          <Icon name="alert-circle-outline" size={36} color={colors.error} />
        </View>
        <Title style={styles.centred}>{t('create.error.title')}</Title>
        <Body style={[styles.centred, { color: colors.textSecondary }]}>{body}</Body>
        {!allBlocked && failedCount > 0 ? (
          <Text style={[styles.refund, { color: colors.success }]}>
            {t('create.result.refund', { count: failedCount })}
          </Text>
        ) : null}
      </ScrollView>
      <ActionBar>
        {allBlocked ? (
          <>
            <Button
              label={t('create.error.edit')}
              variant="secondary"
              size="lg"
              onPress={onEdit}
              style={styles.action}
            />
            <Button
              label={t('create.error.changePhoto')}
              size="lg"
              onPress={onChangePhoto}
              style={styles.action}
            />
          </>
        ) : (
          <>
            <Button
              label={t('create.error.home')}
              variant="secondary"
              size="lg"
              onPress={onClose}
              style={styles.action}
            />
            <Button
              label={t('create.error.edit')}
              size="lg"
              onPress={onEdit}
              style={styles.action}
            />
          </>
        )}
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
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  centred: { textAlign: 'center' },
  refund: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  action: { flex: 1 },
});
