/*
 * Turns a fixed definition into a text component, as `Caption` does with size 12 on a line height
 * of 17. The definition is read once, but the palette on each draw, so texts follow the theme.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { typeface } from './typeface';
import type { ThemePalette } from './tokens';
import { useTheme } from './use-theme';

export interface KitTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

interface KitTextDefinition {
  name: string;
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
  /**
   * A palette key rather than a colour, looked up while drawing.
   */
  color: keyof Pick<ThemePalette, 'text' | 'textSecondary'>;
  heading?: boolean;
}

/** Builds one of the kit's text styles; the caller's style goes last and may change anything. */
export function createKitText(definition: KitTextDefinition) {
  // Whatever remains in `metrics` is spread into the style, so a new field that is not a text
  // style must be taken out here.
  const { name, color, heading, fontFamily, ...metrics } = definition;
  function KitText({ children, style, numberOfLines }: KitTextProps) {
    const { colors } = useTheme();
    return (
      <Text
        accessibilityRole={heading ? 'header' : undefined}
        numberOfLines={numberOfLines}
        style={[{ ...metrics, fontFamily: typeface(fontFamily), color: colors[color] }, style]}
      >
        {children}
      </Text>
    );
  }
  KitText.displayName = name;
  return KitText;
}
