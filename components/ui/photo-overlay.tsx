import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from './close-button';
import { Icon, type IconName } from './icon';

/** Dark enough for white to read on any photo. */
const OVERLAY_FILL = 'rgba(0, 0, 0, 0.55)';
const OVERLAY_TEXT = '#FFFFFF';
const REMOVE_SIZE = 28;

export interface PhotoRemoveButtonProps {
  /** Names the photo it removes. */
  accessibilityLabel: string;
  onPress: () => void;
}

/** The cross at the top right of a photo tile that takes the photo out. */
export function PhotoRemoveButton({ accessibilityLabel, onPress }: PhotoRemoveButtonProps) {
  return (
    <CloseButton
      label={accessibilityLabel}
      size={REMOVE_SIZE}
      glyph={16}
      tint={OVERLAY_TEXT}
      fill={OVERLAY_FILL}
      onPress={onPress}
      style={styles.remove}
    />
  );
}

export interface PhotoTagProps {
  label: string;
  icon?: IconName;
}

/** A short tag at the bottom left of a photo tile; presses pass through it to the tile. */
export function PhotoTag({ label, icon }: PhotoTagProps) {
  return (
    <View pointerEvents="none" style={styles.tag}>
      {icon !== undefined && <Icon name={icon} size={12} color={OVERLAY_TEXT} />}
      <Text numberOfLines={1} style={styles.tagText}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  remove: { position: 'absolute', top: 8, right: 8 },
  tag: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    backgroundColor: OVERLAY_FILL,
  },
  tagText: { flexShrink: 1, fontSize: 11, fontWeight: '500', color: OVERLAY_TEXT },
});
