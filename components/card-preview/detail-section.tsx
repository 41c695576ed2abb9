/*
 * Puts a heading above whatever children it is given and sets the block apart with a top margin;
 * the header role lets screen readers announce the title as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/ui';

/** A titled block of the detail sheet's lower part. */
export function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  title: { fontSize: 15, fontWeight: '500', marginBottom: 10 },
});
