import { useTranslation } from 'react-i18next';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icon';
import { useTheme } from './use-theme';

export interface CloseButtonProps {
  onPress: () => void;
  /** The side of the square it takes. */
  size: number;
  /** The cross's size. */
  glyph?: number;
  /** The cross's colour; the text's unless given. */
  tint?: ColorValue;
  /**
   * The disc behind the cross, chosen to read on what lies under it: a sheet's grey unless
   * given; null draws the cross alone.
   */
  fill?: ColorValue | null;
  /** Where it stands, such as over a corner of a picture. */
  style?: StyleProp<ViewStyle>;
}

/** A close cross on a disc or alone: at the end of a sheet's header, or over a picture. */
export function CloseButton({ onPress, size, glyph = 20, tint, fill, style }: CloseButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const disc = fill === undefined ? colors.backgroundElement : fill;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={8}
      onPress={onPress}
      style={[
        { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
        disc !== null && { borderRadius: size / 2, backgroundColor: disc },
        style,
      ]}
    >
      <Icon name="close" size={glyph} color={tint ?? colors.text} />
    </Pressable>
  );
}
