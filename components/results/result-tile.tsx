/*
 * Draws one cell of the results grid in one of three forms: a pulsing placeholder while no result
 * is in, a pressable photo on success, or a bordered notice with an icon and texts on failure. The
 * parent decides the width and the press handler, and the height is derived from the width. The
 * three forms share one shape object, so a cell keeps its size when its result arrives.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, IMAGE_BUTTON_ROLE, useTheme } from '@/components/ui';
import { HAIRLINE } from '@/components/ui/kit-style';
import type { GenerationResult } from '@/stores/generation-store';

import { isContentBlocked } from './result-summary';

export const GRID_GAP = 10;
/** Width to height of a tile. */
const TILE_ASPECT = 0.75;
/**
 * Length of one half of the pulse; a full rise and fall takes 2200 ms.
 */
const PULSE_MS = 1100;
/**
 * React Native's native animation driver does not exist on the web, so the animation runs in
 * JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface ResultTileProps {
  /** The result at this position; none while it is not in yet. */
  result: GenerationResult | null;
  /** Grid position. */
  index: number;
  width: number;
  /** Present for finished photos only. */
  onOpen?: () => void;
}

/** The shape of a position that has no result yet, pulsing while it waits. */
export function PendingTile({ style }: { style: StyleProp<ViewStyle> }) {
  // The lazy initializer makes the animated value once, so a new render does not restart the pulse
  // at 0.5.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      });
    // The value starts at 0.5 and the sequence ends at 0.5, so the loop repeats without a visible
    // jump.
    const pulse = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    pulse.start();
    // Without this the loop would go on after the result has replaced the placeholder.
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]} />;
}

export function ResultTile({ result, index, width, onOpen }: ResultTileProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A width of 150 gives a height of 150 / 0.75 = 200.
  const shape = {
    width,
    height: width / TILE_ASPECT,
    borderRadius: colors.radiusMedia,
    backgroundColor: colors.backgroundElement,
  };

  if (result === null) return <PendingTile style={shape} />;

  if (result.status === 'success') {
    return (
      <Pressable
        {...IMAGE_BUTTON_ROLE}
        accessibilityLabel={t('create.result.open', { index: index + 1 })}
        onPress={onOpen}
        style={({ pressed }) => [shape, styles.photoTile, pressed && styles.pressed]}
      >
        <Image source={{ uri: result.previewUrl }} resizeMode="cover" style={styles.photo} />
      </Pressable>
    );
  }

  // Picks the wording alone; blocked and other failures share the same layout.
  const blocked = isContentBlocked(result);
  return (
    <View style={[shape, styles.failedTile, { borderColor: colors.border }]}>
      <Icon name="alert-circle-outline" size={26} color={colors.textSecondary} />
      <Text style={[styles.failedTitle, { color: colors.text }]}>
        {t(blocked ? 'create.result.blockedTile' : 'create.result.failedTile')}
      </Text>
      <Text style={[styles.failedHint, { color: colors.textSecondary }]}>
        {t(blocked ? 'create.result.blockedHint' : 'create.result.failedHint')}
      </Text>
      <Text style={[styles.refunded, { color: colors.success }]}>
        {t('create.result.refundedTile')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photoTile: { overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  pressed: { opacity: 0.85 },
  failedTile: {
    borderWidth: HAIRLINE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  failedTitle: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  failedHint: { fontSize: 12, lineHeight: 17, textAlign: 'center' },
  refunded: { fontSize: 12, fontWeight: '600', marginTop: 4, textAlign: 'center' },
});
