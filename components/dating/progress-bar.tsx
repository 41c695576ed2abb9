/*
 * Draws the progress of a set of shots as a filled track, with a written count beside it once the
 * total is above zero. The fill's percentage comes from progressFill, which also takes the
 * uploading flag, while assistive technology gets the plain counts, so the drawn and the announced
 * progress need not agree. It keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/ui';
import { TABULAR_NUMS } from '@/components/ui/kit-style';

import { progressFill } from './dating-outcome';

export interface ProgressBarProps {
  done: number;
  total: number;
  uploading: boolean;
}

const BAR_HEIGHT = 6;

/** How many of the planned shots have come back, as a bar and a count. */
export function ProgressBar({ done, total, uploading }: ProgressBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Keeps the announced range from shrinking to nothing while the total is zero: done 0 of total 0
  // is announced with a maximum of 1, and a total of 6 stays 6.
  const max = Math.max(total, 1);
  return (
    <View style={styles.row}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('dating.generatingTitle')}
        accessibilityValue={{ min: 0, max, now: done }}
        // react-native-web reads the values from here only.
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={done}
        style={[styles.track, { backgroundColor: colors.backgroundElement }]}
      >
        <View
          testID="dating-progress-fill"
          style={[
            styles.fill,
            { width: `${progressFill(done, total, uploading)}%`, backgroundColor: colors.primary },
          ]}
        />
      </View>
      {total > 0 && (
        <Text style={[styles.caption, { color: colors.textSecondary }]}>
          {t('dating.progress', { done, total })}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  track: { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: BAR_HEIGHT / 2 },
  caption: { fontSize: 12, fontVariant: [...TABULAR_NUMS] },
});
