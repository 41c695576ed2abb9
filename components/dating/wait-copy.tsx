import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { Caption, useTheme } from '@/components/ui';
import type { TranslationKey } from '@/i18n';

export interface WaitCopyProps {
  uploading: boolean;
}

export const WAIT_LINE_KEYS: readonly TranslationKey[] = [
  'dating.waitLine1',
  'dating.waitLine2',
  'dating.waitLine3',
];
export const WAIT_LINE_MS = 4000;

/**
 * Moves to the next wait line every 4 s while the platform's reduced motion is off. The setting
 * is asked once when the lines first show; a query that fails counts as off.
 */
function useRotatingLine(count: number): number {
  const [line, setLine] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let shown = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (!shown || reduced) return;
        timer = setInterval(() => setLine((current) => (current + 1) % count), WAIT_LINE_MS);
      });
    return () => {
      shown = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [count]);
  return line;
}

/** The waiting line and the fixed time hint under it; the screen makes no estimate of its own. */
export function WaitCopy({ uploading }: WaitCopyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const line = useRotatingLine(WAIT_LINE_KEYS.length);
  return (
    <View style={styles.block}>
      <Text
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[styles.line, { color: colors.text }]}
      >
        {t(uploading ? 'dating.uploading' : WAIT_LINE_KEYS[line])}
      </Text>
      <Caption>{t('dating.generatingEta')}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  line: { fontSize: 15, lineHeight: 22, fontWeight: '500' },
});
