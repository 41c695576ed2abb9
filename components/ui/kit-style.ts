import { StyleSheet } from 'react-native';

import type { ThemePalette } from './tokens';

/** Opacity of a disabled control, which also ignores presses. */
export const DISABLED_OPACITY = 0.4;

export const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * The widest a screen's content runs on a wide window, where lines of text and rows of tiles
 * would grow too long to follow; its bars and sheets keep to the same width.
 */
export const READING_WIDTH = 640;

/** Keeps a block to the reading width, centred in whatever is wider. */
export const READING_COLUMN = {
  width: '100%',
  maxWidth: READING_WIDTH,
  alignSelf: 'center',
} as const;

/** Equal-width digits for counts, meta values, the step line and hints. */
export const TABULAR_NUMS = ['tabular-nums'] as const;

/** The palette's control radius, clamped to a reader's own maximum. */
export function controlRadius(colors: ThemePalette, max: number): number {
  return Math.min(colors.radiusControl, max);
}

/** Pills and chips take the smaller of the control radius and 18. */
export const PILL_RADIUS_MAX = 18;
