/*
 * Shows a card's shots in one of two layouts, chosen by the `english` flag. Both take the role
 * label from the translations; only the rows also print the description stored with the shot.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/ui';
import type { NarrativeShot } from '@/data/muse-cards';
import type { TranslationKey } from '@/i18n';
import { LINE_SEPARATOR } from '@/lib/card-text';

/**
 * Builds the key from the role, so a new role also needs a label under `museDetail.shotRole`.
 */
function roleKey(shot: NarrativeShot): TranslationKey {
  return `museDetail.shotRole.${shot.role}`;
}

/**
 * The planned shots: in English one line of role labels (the briefs are Chinese only), in
 * Chinese one row per shot with its brief.
 */
export function PlannedShots({
  shots,
  english,
}: {
  shots: readonly NarrativeShot[];
  english: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Four shots become one text such as "Opening · Portrait · Detail · Mood", which wraps as a
  // single paragraph.
  if (english) {
    return (
      <Text style={[styles.text, { color: colors.text }]}>
        {shots.map((shot) => t(roleKey(shot))).join(LINE_SEPARATOR)}
      </Text>
    );
  }
  // The index serves as key because two shots may share a role and the rows hold no state.
  return (
    <View style={styles.rows}>
      {shots.map((shot, index) => (
        <View key={index} style={styles.row}>
          <View style={[styles.pill, { backgroundColor: colors.backgroundElement }]}>
            <Text style={[styles.pillText, { color: colors.textSecondary }]}>
              {t(roleKey(shot))}
            </Text>
          </View>
          <Text style={[styles.text, styles.description, { color: colors.text }]}>
            {shot.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `description` takes the width left beside the pill, so long briefs wrap there instead of running
 * under it.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 9, marginTop: 2 },
  pillText: { fontSize: 12, fontWeight: '500' },
  text: { fontSize: 14, lineHeight: 21 },
  description: { flex: 1 },
});
