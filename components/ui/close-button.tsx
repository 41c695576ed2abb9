import { useTranslation } from 'react-i18next';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icon';

export interface CloseButtonProps {
  onPress: () => void;
  /** The side of the square it takes. */
  size: number;
  /** The cross's size. */
  glyph: number;
  /** The cross's colour. */
  tint: ColorValue;
  /** The disc behind the cross, chosen to read on what lies under it; none draws the cross alone. */
  fill?: ColorValue;
  /** Where it stands, such as over a corner of a picture. */
  style?: StyleProp<ViewStyle>;
}

/** A close cross, alone or on a disc: the end of a sheet's header, or over a picture. */
export function CloseButton({ onPress, size, glyph, tint, fill, style }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={8}
      onPress={onPress}
      style={[
        { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
        fill !== undefined && { borderRadius: size / 2, backgroundColor: fill },
        style,
      ]}
    >
      <Icon name="close" size={glyph} color={tint} />
    </Pressable>
  );
}
