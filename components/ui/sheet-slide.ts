import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const SLIDE_MS = 220;
const SLIDE_DISTANCE = 48;
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A bottom sheet's rise: 48 points up into place over 220 ms each time it shows, and again
 * whenever `restartKey` changes while it is shown. Spread into the sheet's transform.
 */
export function useSheetSlide(active: boolean, restartKey: string | null = null) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [active, restartKey, progress]);
  return [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }) },
  ];
}
