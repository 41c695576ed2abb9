import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/ui';
import type { HistoryPhoto } from '@/lib/session-store';

import { VIEWER_WHITE, ViewerFrame } from './viewer-frame';

export interface PhotoViewerProps {
  photos: readonly HistoryPhoto[];
  /** The page to open at; null = closed. */
  startIndex: number | null;
  onClose: () => void;
  onSave: (photo: HistoryPhoto) => void;
  /** A save of the caller's is running (this viewer's or another's of the same saver). */
  saving: boolean;
}

const PAGE_MARGIN = 12;
const DARK = '#111111';

/**
 * The Works tab's full-screen viewer: pages through a set's photos and offers Save for a photo
 * that has an address to save from. The caller saves; `saving` mirrors its flag.
 */
export function PhotoViewer({ photos, startIndex, onClose, onSave, saving }: PhotoViewerProps) {
  const { t } = useTranslation();
  return (
    <ViewerFrame
      pages={photos}
      open={startIndex !== null}
      startIndex={startIndex}
      pageKey={(photo) => photo.image.id}
      counter={(current) => `${current + 1} / ${photos.length}`}
      renderPage={(photo, index) => (
        <View style={styles.page}>
          <Image
            source={{ uri: photo.uri }}
            resizeMode="contain"
            accessibilityLabel={t('history.photoAlt', { index: index + 1 })}
            style={styles.photo}
          />
        </View>
      )}
      renderActions={(current) => {
        const photo = photos[current];
        if (!photo?.saveUri) return null;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(saving ? 'history.saving' : 'history.savePhoto')}
            accessibilityState={{ busy: saving, disabled: saving }}
            aria-busy={saving}
            aria-disabled={saving}
            disabled={saving}
            onPress={() => onSave(photo)}
            style={({ pressed }) => [styles.save, (pressed || saving) && styles.dimmed]}
          >
            <Icon name="download-outline" size={20} color={DARK} />
            <Text style={styles.saveLabel}>
              {t(saving ? 'history.saving' : 'history.savePhoto')}
            </Text>
          </Pressable>
        );
      }}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: PAGE_MARGIN, justifyContent: 'center' },
  photo: { flex: 1, borderRadius: 12 },
  save: {
    alignSelf: 'center',
    height: 48,
    paddingHorizontal: 28,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: VIEWER_WHITE,
  },
  dimmed: { opacity: 0.6 },
  saveLabel: { color: DARK, fontSize: 15, fontWeight: '600' },
});
