import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ViewerAction } from './viewer-action';
import { ViewerFrame } from './viewer-frame';

export interface PhotoViewerProps {
  /** Image addresses, one page each; an address is also its page's key. */
  photos: readonly string[];
  /** The page to open at; null = closed. */
  startIndex: number | null;
  onClose: () => void;
  onSave: (address: string) => Promise<void>;
  onShare: (address: string) => Promise<void>;
}

type RunningAction = 'save' | 'share' | null;

/**
 * The results screen's full-screen viewer: pages through a run's photos and hands the one on
 * screen to Share or Save. One action runs at a time; its failure is the caller's to show.
 */
export function PhotoViewer({ photos, startIndex, onClose, onSave, onShare }: PhotoViewerProps) {
  const { t } = useTranslation();
  const [running, setRunning] = useState<RunningAction>(null);
  // The state lags a draw behind a press; a second press in the same frame must still see it.
  const runningRef = useRef<RunningAction>(null);
  const open = startIndex !== null && photos.length > 0;

  const run = async (action: 'save' | 'share', address: string | undefined) => {
    if (runningRef.current !== null || address === undefined) return;
    runningRef.current = action;
    setRunning(action);
    try {
      await (action === 'save' ? onSave : onShare)(address);
    } catch (error) {
      console.warn(`[viewer] ${action} failed:`, error);
    } finally {
      runningRef.current = null;
      setRunning(null);
    }
  };

  return (
    <ViewerFrame
      pages={photos}
      open={open}
      startIndex={startIndex}
      pageKey={(address) => address}
      counter={(current) =>
        t('create.viewer.counter', { current: current + 1, total: photos.length })
      }
      renderPage={(address) => (
        <Image source={{ uri: address }} resizeMode="contain" style={styles.photo} />
      )}
      renderActions={(current) => (
        <View style={styles.actions}>
          <ViewerAction
            icon="share-outline"
            label={t('create.viewer.share')}
            busy={running === 'share'}
            onPress={() => void run('share', photos[current])}
          />
          <ViewerAction
            icon="download-outline"
            label={t('create.viewer.save')}
            busy={running === 'save'}
            onPress={() => void run('save', photos[current])}
            primary
          />
        </View>
      )}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  photo: { flex: 1 },
  actions: { flexDirection: 'row', gap: 12 },
});
