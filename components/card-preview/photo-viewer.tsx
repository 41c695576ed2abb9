import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ViewerCloseButton, WindowPager } from '@/components/ui';
import { TABULAR_NUMS } from '@/components/ui/kit-style';
import type { BuiltInPicture } from '@/data/card-pictures';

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

/**
 * Full-screen pager over the shown samples; a tap on a picture closes it. It is a window of its
 * own over the sheet's, so the keyboard focus and screen readers stay inside it while it is
 * shown, and the focus goes back to the pressed thumbnail when it closes.
 */
export function PhotoViewer({ pictures, position, onPosition, onClose, onBack }: PhotoViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The pager opens on the pressed picture; later positions come from the pager itself.
  const [openedAt] = useState(position);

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
        <WindowPager startPage={openedAt} onPage={onPosition}>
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
        </WindowPager>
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
