/*
 * Draws a row for each entry of MODE_ENTRIES and reports the key of the one pressed. That key ties
 * a row together: it picks the translated texts here and the action in the home screen, so this
 * component needs no routes and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FillPicture } from '@/components/card-preview';
import { Icon, SectionTitle, useTheme } from '@/components/ui';

import { MODE_ENTRIES, type ModeKey } from './home-pictures';

export interface ModeEntriesProps {
  /**
   * Size of the whole catalogue, whatever filter is on. It goes to each description as count, and
   * i18next ignores it in a text that has no place for it.
   */
  sceneCount: number;
  onSelect: (key: ModeKey) => void;
}

/**
 * At an aspect ratio of 0.8 the thumbnail is 90 high, so with 10 points of padding above and below
 * a row is at least 110.
 */
const THUMBNAIL_WIDTH = 72;

/** The three ways to shoot, one row each. */
export function ModeEntries({ sceneCount, onSelect }: ModeEntriesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The thumbnail's corners are 4 points tighter than the row's, but not below 6: a media radius
  // of 16 gives 12, and one of 8 gives 6 rather than 4. A row sets no accessibility label, so its
  // title and description serve as its spoken name.
  return (
    <View>
      <SectionTitle>{t('home.modes.title')}</SectionTitle>
      <View style={styles.rows}>
        {MODE_ENTRIES.map(({ key, picture }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={() => onSelect(key)}
            style={({ pressed }) => [
              styles.row,
              {
                borderRadius: colors.radiusMedia,
                backgroundColor: pressed ? colors.backgroundElement : colors.card,
              },
            ]}
          >
            <View
              style={[
                styles.thumbnail,
                {
                  borderRadius: Math.max(colors.radiusMedia - 4, 6),
                  backgroundColor: colors.backgroundElement,
                },
              ]}
            >
              {picture !== undefined && <FillPicture source={picture} />}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, { color: colors.text }]}>
                {t(`home.modes.${key}.title`)}
              </Text>
              <Text style={[styles.desc, { color: colors.textSecondary }]}>
                {t(`home.modes.${key}.desc`, { count: sceneCount })}
              </Text>
            </View>
            <Icon name="chevron-forward" size={20} color={colors.textSecondary} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The texts take the width left between thumbnail and chevron, so a long description wraps instead
 * of pushing the chevron out.
 */
const styles = StyleSheet.create({
  rows: { gap: 10, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 10, paddingRight: 14 },
  thumbnail: { width: THUMBNAIL_WIDTH, aspectRatio: 0.8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '500' },
  desc: { fontSize: 13, lineHeight: 18 },
});
