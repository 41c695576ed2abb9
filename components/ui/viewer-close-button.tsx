import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from './icon';

const SIZE = 40;
const GLYPH = '#FFFFFF';

export interface ViewerCloseButtonProps {
  onPress: () => void;
  /** The disc behind the cross, chosen to read on the viewer's own backdrop. */
  fill: string;
}

/**
 * The close cross of a full-window photo viewer, below the status bar at the top right. Put it
 * first in the viewer, so that it is where the keyboard focus lands; it is drawn above the rest.
 */
export function ViewerCloseButton({ onPress, fill }: ViewerCloseButtonProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={12}
      onPress={onPress}
      style={[styles.close, { top: insets.top + 12, backgroundColor: fill }]}
    >
      <Icon name="close" size={24} color={GLYPH} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    zIndex: 1,
    right: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
