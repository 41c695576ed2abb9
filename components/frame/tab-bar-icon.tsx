import { StyleSheet, View, type ColorValue } from 'react-native';

import { Icon, useTheme, type IconName } from '@/components/ui';
import { discStyle } from '@/components/ui/disc-style';

export interface TabGlyph {
  focused: IconName;
  idle: IconName;
  size: number;
}

/** The outline glyph pairs of the plain tabs. */
export const TAB_GLYPHS = {
  index: { focused: 'compass', idle: 'compass-outline', size: 24 },
  works: { focused: 'images', idle: 'images-outline', size: 23 },
  profile: { focused: 'person', idle: 'person-outline', size: 23 },
} as const satisfies Record<string, TabGlyph>;

export const CREATE_BUTTON_SIZE = 32;

export interface TabBarIconProps {
  glyph: TabGlyph;
  focused: boolean;
  /** The tab's tint. */
  color: ColorValue;
}

/** A plain tab's glyph, filled while its tab is active. */
export function TabBarIcon({ glyph, focused, color }: TabBarIconProps) {
  return <Icon name={focused ? glyph.focused : glyph.idle} size={glyph.size} color={color} />;
}

/** The Create tab's round button; it looks the same whether its tab is active or not. */
export function CreateTabIcon() {
  const { colors } = useTheme();
  return (
    <View testID="create-tab-button" style={[styles.button, { backgroundColor: colors.primary }]}>
      <Icon name="add" size={22} color={colors.primaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    ...discStyle(CREATE_BUTTON_SIZE),
  },
});
