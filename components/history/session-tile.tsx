/*
 * Draws one pressable set and reports presses to its parent, holding no selection or navigation
 * state itself. The entry's status decides the badge, its photos and card decide the cover, and
 * `selecting` with `selected` decides the mark, the border and the accessibility state. Name,
 * badge and date are worked out on each render, and the press handlers receive the whole entry, so
 * the parent chooses what a press means in either mode.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FillPicture } from '@/components/card-preview';
import { Icon, useFocusOnChange, useTheme } from '@/components/ui';
import { toggleButtonState } from '@/components/ui/aria-states';
import { discStyle } from '@/components/ui/disc-style';
import { getCardCoverImage } from '@/data/card-pictures';
import { formatSessionDate, timeLeftLabel, type HistoryEntry } from '@/lib/session-store';

import { COVER_ASPECT } from './history-layout';
import { useSessionName } from './use-session-name';

export interface SessionTileProps {
  entry: HistoryEntry;
  width: number;
  selecting: boolean;
  selected: boolean;
  onPress: (entry: HistoryEntry) => void;
  onLongPress: (entry: HistoryEntry) => void;
  /** The set just left for the grid: the tile takes the focus as it is drawn again. */
  returnedTo?: boolean;
  /** The returned-to tile has taken the focus. */
  onReturned?: () => void;
}

const CARD_COVER_OPACITY = 0.35;
const MARK_SIZE = 24;
const SELECTED_BORDER = 2;
const OVERLAY = 'rgba(0, 0, 0, 0.45)';
const MARK_EMPTY = 'rgba(0, 0, 0, 0.25)';
const MARK_RING = 'rgba(255, 255, 255, 0.9)';

/**
 * Picks the cover in order: the first photo, then the card's picture faded to 0.35, then an icon.
 * An entry with no photos yields undefined at index 0 and falls through.
 */
function TileCover({ entry }: { entry: HistoryEntry }) {
  const { colors } = useTheme();
  const photo = entry.photos[0];
  if (photo) return <Image source={{ uri: photo.uri }} resizeMode="cover" style={styles.fill} />;
  const cardCover = entry.session.museCardId
    ? getCardCoverImage(entry.session.museCardId)
    : undefined;
  // Compared with undefined rather than tested for truth, so a source of 0 would still count as a
  // picture.
  if (cardCover !== undefined) {
    return (
      <View style={[styles.fill, { opacity: CARD_COVER_OPACITY }]}>
        <FillPicture source={cardCover} />
      </View>
    );
  }
  return (
    <View style={styles.iconBox}>
      <Icon name="image-outline" size={32} color={colors.textSecondary} />
    </View>
  );
}

/** One set of the Works grid: its cover with the status badge, its name and its date. */
function SessionTileView({
  entry,
  width,
  selecting,
  selected,
  onPress,
  onLongPress,
  returnedTo = false,
  onReturned,
}: SessionTileProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const name = useSessionName(entry.session);
  // Can be null for a live set, when there is no time left to show: the badge is then not drawn
  // and the spoken label is the name alone. Otherwise the two are joined, as in "Harbour,
  // Expired".
  const badge =
    entry.status === 'live'
      ? timeLeftLabel(entry.session.expiresAt, t)
      : t(entry.status === 'cached' ? 'history.onDevice' : 'history.expired');
  // The count is the session's own `successful` figure, not `photos.length`, so a tile without
  // photos can still show one.
  const meta = t('history.cardMeta', {
    date: formatSessionDate(entry.session.createdAt, i18n.language, t),
    count: entry.session.successful,
  });
  // Both flags are needed, so a `selected` left true outside selection mode draws no border.
  const marked = selecting && selected;
  // The key is the entry's only while `returnedTo` holds and null otherwise, so other tiles pass
  // null and make no claim on the focus.
  const returnFocus = useFocusOnChange(returnedTo ? entry.key : null, true, true);
  // The selected state is announced only in selection mode; outside it the tile is a plain button.
  // `onReturned` is likewise attached only to the returned-to tile, so focusing others reports
  // nothing.
  return (
    <Pressable
      {...returnFocus}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${name}, ${badge}` : name}
      accessibilityState={selecting ? { selected } : undefined}
      {...(selecting ? toggleButtonState(selected) : {})}
      onPress={() => onPress(entry)}
      onLongPress={() => onLongPress(entry)}
      onFocus={returnedTo ? onReturned : undefined}
      style={({ pressed }) => [{ width }, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.cover,
          {
            height: width / COVER_ASPECT,
            borderRadius: colors.radiusMedia,
            backgroundColor: colors.backgroundElement,
          },
          marked && { borderWidth: SELECTED_BORDER, borderColor: colors.primary },
        ]}
      >
        <TileCover entry={entry} />
        {badge !== null && (
          <View
            style={[
              styles.badge,
              { backgroundColor: entry.status === 'expired' ? colors.card : OVERLAY },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.badgeText,
                entry.status === 'expired' && { color: colors.textSecondary },
              ]}
            >
              {badge}
            </Text>
          </View>
        )}
        {selecting && (
          <View
            style={[
              styles.mark,
              selected
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: MARK_EMPTY, borderColor: MARK_RING },
            ]}
          >
            {selected && <Icon name="checkmark" size={16} color={colors.primaryText} />}
          </View>
        )}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {name}
      </Text>
      <Text numberOfLines={1} style={[styles.meta, { color: colors.textSecondary }]}>
        {meta}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a render when the props are shallowly equal. Keep `entry` and the callbacks stable in the
 * parent: an inline arrow per tile would make every tile draw again on each selection change.
 */
export const SessionTile = memo(SessionTileView);

/**
 * Badge and mark share the top edge from opposite corners, and the 70% cap keeps them apart. On a
 * 150 wide unselected cover the badge ends by 8 + 105 = 113, while a 24 wide mark starts at 118;
 * below about 134 they could overlap.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  cover: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '70%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  badgeText: { fontSize: 11, fontWeight: '500', color: '#FFFFFF' },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    ...discStyle(MARK_SIZE),
    borderWidth: 1.5,
  },
  name: { marginTop: 8, fontSize: 14, fontWeight: '500' },
  meta: { marginTop: 2, fontSize: 12 },
});
