/*
 * Renders one seasonal entry as a single pressable row, with the picture on the left and the texts
 * on the right. The card's texts are picked by the current language and its cover is looked up by
 * id, while the days left come from the entry and go to the badge. The whole row is one button
 * labelled with the scene's name, and a press passes the card, not the entry, to `onOpen`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FillPicture, LimitedBadge } from '@/components/card-preview';
import { Icon, useTheme } from '@/components/ui';
import { getCardCoverImage } from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import { isEnglishLanguage } from '@/i18n';
import { cardTexts } from '@/lib/card-text';
import type { SeasonalEntry } from '@/lib/seasonal-entries';

export interface SingleSeasonalProps {
  entry: SeasonalEntry;
  onOpen: (card: MuseCard) => void;
}

/** The wide card shown when exactly one limited-time scene is open; it keeps its `daysLeft`. */
export function SingleSeasonal({ entry, onOpen }: SingleSeasonalProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { card, daysLeft } = entry;
  // Picked again on each render, so a language switch changes the name and mood with it. An empty
  // mood drops its text element, which also drops the gap around it.
  const texts = cardTexts(card, isEnglishLanguage(i18n.language));
  // May be undefined. The media box then shows only its background, which is the card's own colour
  // or, if that is empty, the theme's element colour.
  const cover = getCardCoverImage(card.id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.name}
      onPress={() => onOpen(card)}
      style={({ pressed }) => [
        styles.card,
        {
          borderRadius: colors.radiusMedia,
          backgroundColor: pressed ? colors.backgroundElement : colors.card,
        },
      ]}
    >
      <View style={[styles.media, { backgroundColor: card.color || colors.backgroundElement }]}>
        {cover !== undefined && <FillPicture source={cover} />}
      </View>
      <View style={styles.texts}>
        <LimitedBadge daysLeft={daysLeft} tone="plain" />
        <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {texts.name}
        </Text>
        {texts.mood !== '' && (
          <Text numberOfLines={3} style={[styles.mood, { color: colors.textSecondary }]}>
            {texts.mood}
          </Text>
        )}
        <View style={styles.open}>
          <Text style={[styles.openText, { color: colors.text }]}>{t('home.featured.open')}</Text>
          <Icon name="chevron-forward" size={16} color={colors.text} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its content so that the picture follows the rounded corners. The media box takes
 * its height from its width: in a 350 wide card it is 147 wide and 196 high.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  media: { width: '42%', aspectRatio: 0.75 },
  texts: { flex: 1, justifyContent: 'center', gap: 8, padding: 16 },
  name: { fontSize: 17, fontWeight: '500', lineHeight: 23 },
  mood: { fontSize: 13, lineHeight: 19 },
  open: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  openText: { fontSize: 13, fontWeight: '500' },
});
