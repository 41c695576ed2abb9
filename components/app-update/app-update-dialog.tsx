/*
 * Shows the modal card for the two blocking update states, taking everything it displays from its
 * props. While `state` is "downloading" it draws the percentage, the bar and a cancel button; in
 * "installing" it keeps the spinner but drops the bar and every way to cancel. In the other states
 * the modal stays mounted but invisible. It changes no state itself: cancelling calls `onCancel`,
 * and the owner must then move `state` on for the card to close.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Button, DialogBackdrop, Secondary, Spacing, Title, useTheme } from '@/components/ui';
import { modalRegionState } from '@/components/ui/aria-states';

import type { AppUpdateState } from './app-update-context';
import { APP_UPDATE_KEYS as KEYS } from './app-update-keys';

const CARD_MAX_WIDTH = 340;
const PROGRESS_BAR_HEIGHT = 4;

export interface AppUpdateDialogProps {
  state: AppUpdateState;
  /** Fraction from 0 to 1 while a download runs, else null. */
  progress: number | null;
  onCancel: () => void;
}

/** Whole percent of the shown progress: 0.994 shows 99, none shows 0. */
export function progressPercent(progress: number | null): number {
  // Rounds to the nearest percent, so 0.996 already shows 100 shortly before the download is
  // complete. The value is not clamped: the caller keeps it from 0 to 1.
  return Math.round((progress ?? 0) * 100);
}

/**
 * A handler that does nothing, given to the modal when a close request must have no effect.
 */
function ignoreBack(): void {}

/** Covers the whole screen while a download runs or the installer is being opened. */
export function AppUpdateDialog({ state, progress, onCancel }: AppUpdateDialogProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const downloading = state === 'downloading';
  const percent = progressPercent(progress);
  // The idle and checking states also take the installer title, but the modal is invisible then.
  const title = t(downloading ? KEYS.downloadingTitle : KEYS.openingInstaller);
  return (
    <Modal
      aria-label={title}
      visible={downloading || state === 'installing'}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The back button cancels a download; once the installer opens it does nothing.
      onRequestClose={downloading ? onCancel : ignoreBack}
    >
      <DialogBackdrop>
        <View
          accessibilityViewIsModal
          {...modalRegionState(true)}
          style={[styles.card, { backgroundColor: colors.card, borderRadius: colors.radiusSheet }]}
        >
          <ActivityIndicator size="large" color={colors.primary} />
          <Title style={styles.title}>{title}</Title>
          <Secondary style={styles.message}>
            {downloading
              ? t(KEYS.downloadingMessage, { percent })
              : t(KEYS.openingInstallerMessage)}
          </Secondary>
          {downloading ? (
            <>
              <View
                testID="app-update-progress-track"
                style={[styles.track, { backgroundColor: colors.backgroundElement }]}
              >
                <View
                  testID="app-update-progress-fill"
                  style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]}
                />
              </View>
              <Button
                variant="secondary"
                label={t(KEYS.cancelDownload)}
                onPress={onCancel}
                style={styles.cancel}
              />
            </>
          ) : null}
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

/**
 * The card fills the available width up to 340. The track's radius is half its height, 4 / 2 = 2,
 * which rounds its ends, and its hidden overflow clips the square-cornered fill to that shape.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    padding: Spacing.lg,
    gap: Spacing.md,
  },
  title: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  message: { textAlign: 'center' },
  track: {
    alignSelf: 'stretch',
    height: PROGRESS_BAR_HEIGHT,
    borderRadius: PROGRESS_BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  cancel: { alignSelf: 'stretch' },
});
