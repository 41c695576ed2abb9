import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABULAR_NUMS } from '@/components/ui/kit-style';
import type { BuiltInPicture } from '@/data/card-pictures';
import { pageAtOffset } from '@/lib/card-preview';

export interface PhotoViewerProps {
  pictures: readonly BuiltInPicture[];
  position: number;
  onPosition: (position: number) => void;
  onClose: () => void;
}

const WHITE = '#FFFFFF';
/** A page counts as at rest within this many points of its edge. */
const REST_TOLERANCE = 0.5;

/** Full-screen pager over the shown samples; a tap on a picture closes it. */
export function PhotoViewer({ pictures, position, onPosition, onClose }: PhotoViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  // The pager opens on the pressed picture; later positions come from the pager itself.
  const [openedAt] = useState(position);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onPosition(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  };
  // Where no momentum events come (the browser build), a page edge reached by scrolling is rest.
  const settleAtPageEdge = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (Math.abs(offset - pageAtOffset(offset, width) * width) <= REST_TOLERANCE) settle(event);
  };

  return (
    <View aria-modal style={[StyleSheet.absoluteFill, styles.layer]}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: openedAt * width, y: 0 }}
        onLayout={() => pager.current?.scrollTo({ x: openedAt * width, y: 0, animated: false })}
        onMomentumScrollEnd={settle}
        onScroll={settleAtPageEdge}
        scrollEventThrottle={32}
      >
        {pictures.map((picture, index) => (
          <Pressable
            key={index}
            accessibilityRole="image"
            onPress={onClose}
            style={[styles.page, { width, height }]}
          >
            <Image
              source={picture}
              resizeMode="contain"
              style={{ width, height: (width * 4) / 3 }}
            />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        hitSlop={12}
        onPress={onClose}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <Ionicons name="close" size={24} color={WHITE} />
      </Pressable>
      <View pointerEvents="none" style={[styles.counter, { bottom: insets.bottom + 32 }]}>
        <Text style={styles.counterText}>{`${position + 1} / ${pictures.length}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#000000' },
  page: { justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(38, 38, 38, 0.85)',
  },
  counterText: { color: WHITE, fontSize: 13, fontVariant: [...TABULAR_NUMS] },
});
