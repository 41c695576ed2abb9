/*
 * Draws a button for the photo viewer's dark background, in a solid or a translucent look. The
 * caller owns the busy state and the action; the component turns them into a spinner, a tint and
 * the accessibility state.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/components/ui';

import { VIEWER_WHITE } from './viewer-frame';

export interface ViewerActionProps {
  icon: IconName;
  label: string;
  /**
   * Changes the look and what screen readers are told, but does not disable the press; ignoring a
   * repeated press is up to the caller.
   */
  busy: boolean;
  onPress: () => void;
  /** The solid white button; otherwise translucent. */
  primary?: boolean;
}

const DARK = '#111111';

/** One pill-shaped action of the results viewer; while busy a spinner takes the icon's place. */
export function ViewerAction({ icon, label, busy, onPress, primary = false }: ViewerActionProps) {
  // One tint for icon, spinner and label, so they contrast with the fill together.
  const tint = primary ? DARK : VIEWER_WHITE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.translucent,
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <Icon name={icon} size={20} color={tint} />
      )}
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, which rounds the ends fully; `flex: 1` lets buttons in a row
 * share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  primary: { backgroundColor: VIEWER_WHITE },
  translucent: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15, fontWeight: '600' },
});
