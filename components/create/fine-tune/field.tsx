/*
 * Stacks a label in the theme's text colour above the children it is given, with a fixed gap, so
 * that the sheet's blocks share one layout; it holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/ui';

export interface FieldProps {
  label: string;
  children: ReactNode;
}

/** A labelled block of the fine-tune sheet. */
export function Field({ label, children }: FieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 10 },
  label: { fontSize: 14, fontWeight: '500' },
});
