import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useEscapeWhileOpening } from './escape-while-opening';

export interface SheetModalProps {
  visible: boolean;
  /** The backdrop, and the system back. */
  onClose: () => void;
  /** How dark the black backdrop is, from 0 to 1. */
  backdropOpacity: number;
  /** What screen readers call the backdrop (it is a button). */
  closeLabel: string;
  /** What screen readers call the sheet's window (the dialog of the browser build). */
  label?: string;
  /** The sheet, drawn at the bottom over the backdrop. */
  children: ReactNode;
}

/** A fading full-window layer for a bottom sheet; pressing the dimmed backdrop closes it. */
export function SheetModal({
  visible,
  onClose,
  backdropOpacity,
  closeLabel,
  label,
  children,
}: SheetModalProps) {
  const opened = useEscapeWhileOpening(visible, onClose);
  return (
    <Modal
      aria-label={label}
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={opened}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` },
          ]}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
});
