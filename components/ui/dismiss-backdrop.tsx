import { Pressable, StyleSheet } from 'react-native';

export interface DismissBackdropProps {
  /** How dark the black layer is, from 0 to 1. */
  opacity: number;
  /** What screen readers call the layer (it is a button). */
  label: string;
  onPress: () => void;
}

/** A full-window black layer behind a sheet; pressing it closes the sheet. */
export function DismissBackdrop({ opacity, label, onPress }: DismissBackdropProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]}
    />
  );
}
