import { StyleSheet, View, type ViewStyle } from 'react-native';

import { discStyle } from './disc-style';
import { Icon } from './icon';
import { HAIRLINE } from './kit-style';
import type { ThemePalette } from './tokens';

const SELECTED_BORDER = 1.5;
const CHECK_SIZE = 22;
const CHECK_INSET = 8;

/** The room a tile's text leaves at its right edge for the check badge. */
export const CHECK_BADGE_ROOM = CHECK_INSET + CHECK_SIZE;

/** The card of a tile picked from a set: a hairline, or a primary border once it is chosen. */
export function choiceTileFrame(colors: ThemePalette, selected: boolean): ViewStyle {
  return {
    backgroundColor: colors.card,
    borderRadius: colors.radiusTile,
    borderWidth: selected ? SELECTED_BORDER : HAIRLINE,
    borderColor: selected ? colors.primary : colors.border,
  };
}

/** The check in the top right corner of the chosen tile. */
export function ChoiceCheck({ colors }: { colors: ThemePalette }) {
  return (
    <View style={[styles.badge, { backgroundColor: colors.primary }]}>
      <Icon name="checkmark" size={14} color={colors.primaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: CHECK_INSET,
    right: CHECK_INSET,
    ...discStyle(CHECK_SIZE),
  },
});
