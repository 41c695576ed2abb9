import { LinearGradient } from '@/lib/platform/linear-gradient';
import { StyleSheet } from 'react-native';

export const EDGE_FADE_WIDTH = 24;

/** `#RRGGBB` made fully transparent by the alpha digits "00". */
function transparent(hex: string): string {
  return `${hex}00`;
}

/** Fades scrolled content into `color` at the right end; it takes no touches. */
export function EdgeFade({ color }: { color: string }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[transparent(color), color]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.fade}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: EDGE_FADE_WIDTH },
});
