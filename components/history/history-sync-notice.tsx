/*
 * Puts a translated failure message beside a ghost button that hands each press straight to the
 * caller's `onRetry`, keeping no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Notice } from '@/components/ui';

/** Above the stored sets when the last sync failed. */
export function HistorySyncNotice({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.notice}>
        <Notice>{t('history.syncFailed')}</Notice>
      </View>
      <Button label={t('history.retry')} variant="ghost" size="sm" onPress={onRetry} />
    </View>
  );
}

/**
 * `flex: 1` lets the message take the width the button leaves, so long text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  notice: { flex: 1 },
});
