import { useState, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CloseButton, useEscapeWhileOpening, WindowPager } from '@/components/ui';
import { TABULAR_NUMS } from '@/components/ui/kit-style';

export const VIEWER_WHITE = '#FFFFFF';
const CLOSE_SIZE = 40;

export interface PageSize {
  width: number;
  height: number;
}

export interface ViewerFrameProps<T> {
  pages: readonly T[];
  open: boolean;
  startIndex: number | null;
  pageKey: (page: T, index: number) => string;
  counter: (current: number) => string;
  renderPage: (page: T, index: number, size: PageSize) => ReactNode;
  /** The bottom bar's content for the page on screen. */
  renderActions: (current: number) => ReactNode;
  onClose: () => void;
}

/**
 * What both photo viewers share: a full-screen black modal with a close button and a page
 * counter on top, a horizontal pager that snaps to whole pages, and a bottom bar. The pager is
 * drawn only while open and once the area's height is known, so each opening makes it anew
 * at the current page.
 */
export function ViewerFrame<T>({
  pages,
  open,
  startIndex,
  pageKey,
  counter,
  renderPage,
  renderActions,
  onClose,
}: ViewerFrameProps<T>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(startIndex ?? 0);
  const [areaHeight, setAreaHeight] = useState(0);
  const opened = useEscapeWhileOpening(open, onClose);
  // A new start page becomes the current page in the same draw, so the pager is made there.
  const [seenStart, setSeenStart] = useState(startIndex);
  if (startIndex !== seenStart) {
    setSeenStart(startIndex);
    if (startIndex !== null) setCurrent(startIndex);
  }

  const measure = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);
  const size = { width, height: areaHeight };

  return (
    <Modal
      aria-label={t('common.photoViewer')}
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={opened}
    >
      <View style={styles.layer}>
        <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
          <CloseButton
            onPress={onClose}
            size={CLOSE_SIZE}
            glyph={26}
            tint={VIEWER_WHITE}
            fill={null}
          />
          <Text style={styles.counter}>{counter(current)}</Text>
          {/* As wide as the cross, so that the counter stands in the middle. */}
          <View style={styles.balance} />
        </View>
        <View testID="viewer-pages" style={styles.area} onLayout={measure}>
          {open && areaHeight > 0 ? (
            <WindowPager
              // A start page given while open makes the pager anew there.
              key={startIndex ?? 0}
              startPage={current}
              onPage={setCurrent}
            >
              {pages.map((page, index) => (
                <View key={pageKey(page, index)} style={size}>
                  {renderPage(page, index, size)}
                </View>
              ))}
            </WindowPager>
          ) : null}
        </View>
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 16 }]}>
          {open ? renderActions(current) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000000' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  balance: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  counter: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 15,
    fontVariant: [...TABULAR_NUMS],
  },
  area: { flex: 1 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 12, minHeight: 64 },
});
