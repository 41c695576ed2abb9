import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  name: IconName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
}

/**
 * A glyph of the outline icon font. Icons only decorate what a label already says, so they are
 * hidden from assistive technology: otherwise the glyph's private-use character joins the name
 * a screen reader speaks ("\uf283Discover").
 */
export function Icon({ name, size, color, style }: IconProps) {
  return <Ionicons aria-hidden name={name} size={size} color={color as string} style={style} />;
}
