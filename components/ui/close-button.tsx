import { useTranslation } from 'react-i18next';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { discStyle } from './disc-style';
import { Icon } from './icon';
import { useTheme } from './use-theme';

export interface CloseButtonProps {
  onPress: () => void;
  /** What screen readers call it: "Close", unless it removes something instead. */
  label?: string;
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
  /** How far past its edge a touch still counts. */
  hitSlop?: number;
}

/** A cross, on a disc or alone, that closes or removes: a sheet header's, or one on a picture. */
export function CloseButton({
  onPress,
  label,
  size,
  glyph = 20,
  tint,
  fill,
  style,
  hitSlop = 8,
}: CloseButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const disc = fill === undefined ? colors.backgroundElement : fill;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? t('common.close')}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[discStyle(size), disc !== null && { backgroundColor: disc }, style]}
    >
      <Icon name="close" size={glyph} color={tint ?? colors.text} />
    </Pressable>
  );
}
