import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from './close-button';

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
  const insets = useSafeAreaInsets();
  return (
    <CloseButton
      size={40}
      glyph={24}
      tint={GLYPH}
      fill={fill}
      hitSlop={12}
      onPress={onPress}
      style={[styles.close, { top: insets.top + 12 }]}
    />
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', zIndex: 1, right: 16 },
});
