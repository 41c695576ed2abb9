import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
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

import { ViewerCloseButton } from '@/components/ui';
import { TABULAR_NUMS } from '@/components/ui/kit-style';
import type { BuiltInPicture } from '@/data/card-pictures';
import { pageAtOffset } from '@/lib/card-preview';

export interface PhotoViewerProps {
  pictures: readonly BuiltInPicture[];
  position: number;
  onPosition: (position: number) => void;
  /** Closes the viewer only: a tap on a picture or the close button. */
  onClose: () => void;
  /** The system back (Escape in the browser), which closes the whole sheet. */
  onBack: () => void;
}

const CLOSE_FILL = 'rgba(0, 0, 0, 0.55)';
const WHITE = '#FFFFFF';
/** A page counts as at rest within this many points of its edge. */
const REST_TOLERANCE = 0.5;

/**
 * Full-screen pager over the shown samples; a tap on a picture closes it. It is a window of its
 * own over the sheet's, so the keyboard focus and screen readers stay inside it while it is
 * shown, and the focus goes back to the pressed thumbnail when it closes.
 */
export function PhotoViewer({ pictures, position, onPosition, onClose, onBack }: PhotoViewerProps) {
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
    <Modal
      aria-label={t('common.photoViewer')}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBack}
    >
      <View style={styles.layer}>
        <ViewerCloseButton onPress={onClose} fill={CLOSE_FILL} />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          // Focused, the pager pages with the arrow keys.
          focusable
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
              accessibilityLabel={t('museDetail.photoOf', {
                current: index + 1,
                total: pictures.length,
              })}
              // A tap closes; the keyboard closes with the close button instead, and a focused
              // page would scroll the pager away from the picture shown. (react-native-web's
              // Pressable takes its tab stop from `tabIndex` alone.)
              tabIndex={-1}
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
        <View pointerEvents="none" style={[styles.counter, { bottom: insets.bottom + 32 }]}>
          <Text style={styles.counterText}>{`${position + 1} / ${pictures.length}`}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000000' },
  page: { justifyContent: 'center' },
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
