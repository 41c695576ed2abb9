import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Icon } from './icon';
import { useTheme } from './use-theme';

export interface SheetCloseButtonProps {
  onPress: () => void;
  /** The disc's diameter. */
  size: number;
}

/** The close cross on a grey disc at the end of a sheet's header. */
export function SheetCloseButton({ onPress, size }: SheetCloseButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={8}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.backgroundElement,
      }}
    >
      <Icon name="close" size={20} color={colors.text} />
    </Pressable>
  );
}
