import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useEscapeWhileOpening, ViewerCloseButton } from '@/components/ui';

export interface DatingPhotoViewerProps {
  /** The photo shown; none keeps the viewer closed. */
  uri: string | null;
  onClose: () => void;
}

const CLOSE_FILL = 'rgba(255, 255, 255, 0.16)';
const BACKDROP = 'rgba(0, 0, 0, 0.92)';
const WIDTH_SHARE = 0.92;
const HEIGHT_SHARE = 0.82;

/** One photo full screen over a dark backdrop; any tap, the close button or back closes it. */
export function DatingPhotoViewer({ uri, onClose }: DatingPhotoViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const opened = useEscapeWhileOpening(uri !== null, onClose);
  return (
    <Modal
      aria-label={t('common.photoViewer')}
      visible={uri !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={opened}
    >
      <View style={[styles.layer, { backgroundColor: BACKDROP }]}>
        <ViewerCloseButton onPress={onClose} fill={CLOSE_FILL} />
        <Pressable
          // Out of the tab order (react-native-web's Pressable ignores `focusable`): the close
          // button is the keyboard's way out; a tap anywhere does the same.
          tabIndex={-1}
          onPress={onClose}
          style={styles.backdrop}
        >
          {uri !== null && (
            <Image
              testID="dating-viewer-photo"
              source={{ uri }}
              resizeMode="contain"
              style={{ width: width * WIDTH_SHARE, height: height * HEIGHT_SHARE }}
            />
          )}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
