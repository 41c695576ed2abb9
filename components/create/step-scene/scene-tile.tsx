/*
 * Draws one selectable card of the picker's grid and reports a press by the card's id. The card
 * and the language flag become texts, the seasonal lookup decides between a countdown and tags,
 * and the results are stacked over the cover as shade, caption, badge and check mark. The tile
 * keeps no selection of its own: `selected` comes from the parent and drives the border, the check
 * mark and the accessibility state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FillPicture } from '@/components/card-preview';
import { useTheme, Icon } from '@/components/ui';
import { toggleButtonState } from '@/components/ui/aria-states';
import { discStyle } from '@/components/ui/disc-style';
import { getCardCoverImage } from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import { getSeasonalAvailability } from '@/data/seasonal-availability';
import { cardTexts, LINE_SEPARATOR } from '@/lib/card-text';
import { LinearGradient } from '@/lib/platform/linear-gradient';

export interface SceneTileProps {
  card: MuseCard;
  /**
   * The height follows from the 3:4 ratio: a width of 150 gives a tile 200 high.
   */
  width: number;
  isEn: boolean;
  selected: boolean;
  /** Given the tile's card id; the same function for every tile, so that memo holds. */
  onSelect: (cardId: string) => void;
}

const CAPTION_TEXT = '#FFFFFF';
const BADGE_FILL = 'rgba(0, 0, 0, 0.55)';
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.65)'] as const;
const CHECK_SIZE = 22;
const SUBTITLE_TAGS = 2;

/** One card of the picker's grid: its cover at 3:4 under a shade, name, subtitle and badge. */
function SceneTileView({ card, width, isEn, selected, onSelect }: SceneTileProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Can be undefined; the tile then shows the card's own colour, or the theme's element colour
  // when the card's is empty.
  const cover = getCardCoverImage(card.id);
  const texts = cardTexts(card, isEn);
  const limited = getSeasonalAvailability(card);
  // A limited card shows its days left in place of tags. Other cards join at most two tags, and a
  // card without tags gives an empty string, which drops the subtitle line below.
  const subtitle = limited
    ? t('card.daysLeft', { count: limited.daysRemaining })
    : texts.tags.slice(0, SUBTITLE_TAGS).join(LINE_SEPARATOR);
  // Limited wins over new. Selecting a new card removes its "new" badge, while a limited card
  // keeps its badge when selected.
  const badge = limited
    ? t('card.limited')
    : card.isNew && !selected
      ? t('create.scene.new')
      : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('create.scene.pick', { name: texts.name })}
      accessibilityState={{ selected }}
      {...toggleButtonState(selected)}
      onPress={() => onSelect(card.id)}
      style={({ pressed }) => [
        styles.tile,
        {
          width,
          borderRadius: colors.radiusMedia,
          backgroundColor: card.color || colors.backgroundElement,
        },
        selected && { borderWidth: 2, borderColor: colors.primary },
        pressed && styles.pressed,
      ]}
    >
      {cover !== undefined && <FillPicture source={cover} />}
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      <View style={styles.caption}>
        <Text numberOfLines={1} style={styles.name}>
          {texts.name}
        </Text>
        {subtitle !== '' && (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
      </View>
      {badge !== null && (
        <View style={styles.badge}>
          <Text numberOfLines={1} style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      )}
      {selected && (
        <View style={[styles.check, { backgroundColor: colors.primary }]}>
          <Icon name="checkmark" size={14} color={colors.primaryText} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a fresh `onSelect` closure or a rebuilt card object on each
 * parent render would redraw the tile every time.
 */
export const SceneTile = memo(SceneTileView);

/**
 * The badge stops at 70% of the tile's width, so a long label is cut short; its radius of 11 is
 * half its height of 22, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  tile: { aspectRatio: 3 / 4, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  caption: { position: 'absolute', left: 10, right: 10, bottom: 10, gap: 2 },
  name: { color: CAPTION_TEXT, fontSize: 15, fontWeight: '600' },
  subtitle: { color: CAPTION_TEXT, fontSize: 12, opacity: 0.9 },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '70%',
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: BADGE_FILL,
  },
  badgeText: { color: CAPTION_TEXT, fontSize: 11, fontWeight: '500' },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    ...discStyle(CHECK_SIZE),
  },
});
