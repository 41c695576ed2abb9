import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PhotoViewer } from '@/components/results/history-photo-viewer';
import { useSavePhotos } from '@/components/results/use-save-photos';
import {
  Button,
  columnWidth,
  Icon,
  Notice,
  Secondary,
  Title,
  useLayoutWidth,
  useFocusOnChange,
  useTheme,
} from '@/components/ui';
import { IMAGE_BUTTON_ROLE } from '@/components/ui/aria-states';
import { getCardById } from '@/data/muse-cards';
import {
  formatSessionDate,
  timeLeftLabel,
  type HistoryEntry,
  type HistoryPhoto,
  type Translate,
} from '@/lib/session-store';

import { COVER_ASPECT, DETAIL_CELL_GAP, GRID_SIDE } from './history-layout';
import { useSessionName } from './use-session-name';

export interface SessionDetailProps {
  entry: HistoryEntry;
  onShootAgain: (cardId: string) => void;
}

const LOG_TAG = '[history]';

function statusNote(entry: HistoryEntry, t: Translate): string {
  const { session } = entry;
  let note: string;
  if (entry.status === 'live') {
    note = t('history.availableNote', {
      time: timeLeftLabel(session.expiresAt, t, 'long') ?? '',
    });
  } else {
    note = t(entry.status === 'cached' ? 'history.cachedNote' : 'history.expiredNote');
  }
  if (session.failed > 0) note += `\n${t('history.failedNote', { count: session.failed })}`;
  return note;
}

/** Date, photo count and resolution; a set recorded without a resolution shows none. */
function metaLine(session: HistoryEntry['session'], language: string, t: Translate): string {
  const date = formatSessionDate(session.createdAt, language, t);
  const count = session.successful;
  if (!session.resolution) return t('history.cardMeta', { date, count });
  return t('history.detailMeta', { date, count, resolution: session.resolution.toUpperCase() });
}

/** One set: its name and date, Save all and Shoot again, its status note and its photos. */
export function SessionDetail({ entry, onShootAgain }: SessionDetailProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const grid = useLayoutWidth(useWindowDimensions().width - GRID_SIDE * 2);
  const cellWidth = columnWidth(grid.width, 2, DETAIL_CELL_GAP);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // One saver for Save all and the viewer, so each shows the other's save as running.
  const { saving, save } = useSavePhotos();
  const { session, photos } = entry;
  const name = useSessionName(session);
  const savable = photos.filter((photo) => photo.saveUri);
  const saveItems = (items: readonly HistoryPhoto[]) => {
    save(items).catch((error: unknown) => {
      // The permission request itself failed: nothing was written and no alert was shown.
      console.warn(`${LOG_TAG} Save failed:`, error instanceof Error ? error.message : error);
    });
  };
  const card = session.museCardId ? getCardById(session.museCardId) : undefined;
  // The set replaces the grid whose tile was pressed: the keyboard goes on from its name.
  const headFocus = useFocusOnChange(entry.key, true);

  return (
    <>
      <ScrollView contentContainerStyle={styles.page}>
        <View {...headFocus} style={styles.head}>
          <Title>{name}</Title>
          <Secondary>{metaLine(session, i18n.language, t)}</Secondary>
        </View>
        {(savable.length > 0 || card) && (
          <View style={styles.actions}>
            {savable.length > 0 && (
              <Button
                label={t(saving ? 'history.saving' : 'history.saveAll', { count: savable.length })}
                icon={<Icon name="download-outline" size={18} color={colors.primaryText} />}
                loading={saving}
                onPress={() => saveItems(savable)}
                style={styles.action}
              />
            )}
            {card && (
              <Button
                label={t('history.shootAgain')}
                variant="secondary"
                icon={<Icon name="refresh-outline" size={18} color={colors.text} />}
                onPress={() => onShootAgain(card.id)}
                style={styles.action}
              />
            )}
          </View>
        )}
        <Notice>{statusNote(entry, t)}</Notice>
        {photos.length > 0 && (
          <View onLayout={grid.onLayout} style={styles.photos}>
            {photos.map((photo, index) => (
              <Pressable
                key={photo.image.id}
                {...IMAGE_BUTTON_ROLE}
                accessibilityLabel={t('history.viewPhoto', { index: index + 1 })}
                onPress={() => setViewerIndex(index)}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Image
                  source={{ uri: photo.uri }}
                  resizeMode="cover"
                  style={{
                    width: cellWidth,
                    height: cellWidth / COVER_ASPECT,
                    borderRadius: colors.radiusTile,
                    backgroundColor: colors.backgroundElement,
                  }}
                />
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
      <PhotoViewer
        photos={photos}
        startIndex={viewerIndex}
        onClose={() => setViewerIndex(null)}
        onSave={(photo) => saveItems([photo])}
        saving={saving}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: GRID_SIDE, paddingBottom: 48, gap: 16 },
  head: { gap: 4 },
  // The two share the row; on a narrow window a label that cannot fit moves its button below.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // Side by side, each label wrapping within its half rather than the row breaking in two.
  action: { flex: 1 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: DETAIL_CELL_GAP },
  pressed: { opacity: 0.85 },
});
