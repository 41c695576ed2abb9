/*
 * Turns a card into a pressable tile: the pictures are looked up by card id, the texts follow the
 * current language and the badge follows the card's seasonal window. A missing picture, badge or
 * tag line is simply left out, while the media box keeps its shape, so neighbouring tiles stay in
 * line. A press hands the card itself back to the parent.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FillPicture, LimitedBadge } from '@/components/card-preview';
import { useTheme } from '@/components/ui';
import { getCardCoverImage, getCardSampleImage } from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import { getSeasonalAvailability } from '@/data/seasonal-availability';
import { isEnglishLanguage } from '@/i18n';
import { cardTexts, tileTagLine } from '@/lib/card-text';

/**
 * Since the handler receives the card, one function can serve a whole grid. A new function at each
 * render would defeat the memo on the tile.
 */
export interface CardGridItemProps {
  card: MuseCard;
  onPress: (card: MuseCard) => void;
}

const THUMBNAIL_BORDER = 'rgba(255, 255, 255, 0.9)';

/** One scene tile: cover at 3:4 with its limited badge and a sample inset, name and tags. */
function CardGridItemView({ card, onPress }: CardGridItemProps) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  // Cached by card id, so a redraw for a new theme or language passes the same picture sources on.
  const cover = useMemo(() => getCardCoverImage(card.id), [card.id]);
  const sample = useMemo(() => getCardSampleImage(card.id), [card.id]);
  const texts = cardTexts(card, isEnglishLanguage(i18n.language));
  const tagLine = tileTagLine(texts.name, texts.tags);
  // Worked out at each render, unlike the pictures; a tile whose render memo skips keeps the badge
  // it last drew.
  const limited = getSeasonalAvailability(card);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.name}
      onPress={() => onPress(card)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View
        style={[
          styles.media,
          {
            borderRadius: colors.radiusMedia,
            backgroundColor: card.color || colors.backgroundElement,
          },
        ]}
      >
        {cover !== undefined && <FillPicture source={cover} />}
        {limited && (
          <LimitedBadge daysLeft={limited.daysRemaining} tone="overlay" style={styles.badge} />
        )}
        {sample !== undefined && (
          <View style={styles.thumbnail}>
            <FillPicture source={sample} />
          </View>
        )}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {texts.name}
      </Text>
      {tagLine !== '' && (
        <Text numberOfLines={1} style={[styles.tags, { color: colors.textSecondary }]}>
          {tagLine}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The memo compares card and onPress by identity, so "load more" need not redraw the tiles already
 * there. Theme and language still get through, because the tile reads them with its own hooks.
 */
export const CardGridItem = memo(CardGridItemView);

/**
 * An aspect ratio of 0.75 makes a tile 180 wide 240 high. The hidden overflow cuts the cover to
 * the rounded corners, and badge and sample sit in opposite corners to keep clear of each other.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  media: { width: '100%', aspectRatio: 0.75, overflow: 'hidden' },
  badge: { position: 'absolute', top: 8, left: 8, maxWidth: '85%' },
  thumbnail: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: THUMBNAIL_BORDER,
    overflow: 'hidden',
  },
  name: { marginTop: 8, fontSize: 14, fontWeight: '500' },
  tags: { marginTop: 2, fontSize: 12 },
});
