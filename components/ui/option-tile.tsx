import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CHECK_BADGE_ROOM, ChoiceCheck, choiceTileFrame } from './choice-tile-frame';
import { DISABLED_OPACITY, TABULAR_NUMS } from './kit-style';
import { useTheme } from './use-theme';

export interface OptionTileProps {
  title: string;
  description?: string;
  meta?: string;
  selected?: boolean;
  onPress: () => void;
  /** Drawn first, across the top of the tile. */
  media?: ReactNode;
  disabled?: boolean;
}

export function OptionTile({
  title,
  description,
  meta,
  selected = false,
  onPress,
  media,
  disabled = false,
}: OptionTileProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      // react-native-web reads the checked and disabled states from these alone.
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tile,
        choiceTileFrame(colors, selected),
        disabled && { opacity: DISABLED_OPACITY },
      ]}
    >
      {media}
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={[styles.title, { color: colors.text }, !media && styles.clearOfBadge]}>
            {title}
          </Text>
          {description ? (
            <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text>
          ) : null}
        </View>
        {meta ? <Text style={[styles.meta, { color: colors.textSecondary }]}>{meta}</Text> : null}
      </View>
      {selected && <ChoiceCheck colors={colors} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Grown to the height of its cell, so the tiles of one row share a height.
  tile: { overflow: 'hidden', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12 },
  // Without media the check badge sits beside the title; the lines below pass under it.
  clearOfBadge: { paddingRight: CHECK_BADGE_ROOM - 8 },
  column: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '500' },
  description: { fontSize: 12, lineHeight: 17 },
  meta: { fontSize: 12, fontVariant: [...TABULAR_NUMS] },
});
