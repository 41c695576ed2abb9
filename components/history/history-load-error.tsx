/*
 * Shows a centred message with a retry button in the grid's place; the caller decides what the
 * retry does, and this view keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, Button } from '@/components/ui';

/** The sync failed and the device holds no set to show instead. */
export function HistoryLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.view}>
      <Body style={styles.text}>{t('history.loadError')}</Body>
      <Button label={t('history.retry')} variant="secondary" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 48 },
  text: { textAlign: 'center' },
});
