/*
 * Holds the measurements, outline and text styles shared by the sign-in fields, with colours
 * passed in from the current theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/components/ui';

/**
 * The resend button takes this as its minimum height too, to match the code field beside it.
 */
export const FIELD_HEIGHT = 50;

/** The outline that the phone and code fields share. */
export function fieldFrame(colors: ThemePalette) {
  return {
    height: FIELD_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.input,
    backgroundColor: colors.card,
    borderRadius: colors.radiusTile,
  };
}

export const fieldStyles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '500', marginBottom: 6 },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 14,
    fontSize: 17,
    fontVariant: ['tabular-nums'],
  },
  caption: { fontSize: 12, lineHeight: 17, marginTop: 6 },
});
