/*
 * Lets the user cut one photo to a chosen aspect ratio and save the result. The route's address
 * goes through useCropSource, which yields a status and, once read, the pixel size. That size and
 * the measured stage give the size at which the photo and the overlay are drawn. The overlay
 * reports its rectangle into a ref, and the export button hands that rectangle, the pixel size and
 * the ratio to saveCrop. The outcome comes back as an alert, and confirming a successful save
 * leaves the screen.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ActionBar,
  Body,
  Button,
  Icon,
  ScreenHeader,
  useFocusOnChange,
  useTheme,
} from '@/components/ui';
import type { TranslationKey } from '@/i18n';
import { showAlert } from '@/lib/platform/alert';
import { firstParam } from '@/lib/route-param';

import { AspectRatioBar } from './aspect-ratio-bar';
import { aspectRatioOf, DEFAULT_ASPECT_RATIO, type AspectRatioKey } from './aspect-ratios';
import { fitInStage, WHOLE_PHOTO, type CropRect, type Size } from './crop-geometry';
import { CropOverlay } from './crop-overlay';
import { saveCrop } from './save-crop';
import { useCropSource, type CropSource } from './use-crop-source';

export interface CropScreenProps {
  /** The route's `imageUri`, as the router hands it over. */
  imageUriParam?: string | string[];
}

/**
 * The statuses 'reading' and 'ready' have no entry, so their lookup gives undefined and the screen
 * takes the photo branch instead of the message.
 */
const MESSAGE_KEYS: Partial<Record<CropSource['status'], TranslationKey>> = {
  missing: 'crop.noImage',
  refused: 'crop.invalidImage',
  failed: 'crop.loadFailed',
};

/**
 * Gives an empty string for anything that is not an Error, so the caller's || falls through to the
 * translated text. An Error with an empty message ends the same way.
 */
function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/**
 * Replaces the route with the root when there is no history, as after opening the screen directly
 * by its address.
 */
function leave(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Crops one photo to a dating app's shape and saves the crop to the photo library. */
export function CropScreen({ imageUriParam }: CropScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // An absent parameter becomes '', which useCropSource reports as 'missing'.
  const imageUri = firstParam(imageUriParam) ?? '';
  const source = useCropSource(imageUri);
  const [ratioKey, setRatioKey] = useState<AspectRatioKey>(DEFAULT_ASPECT_RATIO);
  const [stage, setStage] = useState<Size | null>(null);
  const [exporting, setExporting] = useState(false);
  // The overlay's last report. Kept out of state: a report must not redraw the screen.
  const cropRect = useRef<CropRect>(WHOLE_PHOTO);

  const onCropChange = useCallback((rect: CropRect) => {
    cropRect.current = rect;
  }, []);

  const onStageLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the known object when nothing changed keeps the state identical, so React has
    // no new value to draw for a repeated layout event.
    setStage((known) =>
      known && known.width === width && known.height === height ? known : { width, height },
    );
  }, []);

  const sourceSize = source.status === 'ready' ? source.size : null;
  const messageKey = MESSAGE_KEYS[source.status];
  // Needs both the photo's size and the stage's. The stage is mounted behind the spinner while the
  // photo is still being read, so the two can arrive in either order.
  const shown = sourceSize && stage ? fitInStage(sourceSize, stage) : null;
  // Opened by a press on the screen below: the keyboard goes on from what this one shows.
  const contentFocus = useFocusOnChange(messageKey ?? 'photo', true);

  const exportCrop = async () => {
    // Narrows sourceSize for the call below and ignores a second press while an export runs.
    if (!sourceSize || exporting) return;
    setExporting(true);
    try {
      // The ref is read at the moment of the press, so the latest report counts. Before any report
      // it still holds WHOLE_PHOTO.
      const outcome = await saveCrop(
        imageUri,
        cropRect.current,
        sourceSize,
        aspectRatioOf(ratioKey),
      );
      // A refused permission is a normal outcome and not an exception. The user stays on the
      // screen and can export again.
      if (outcome === 'denied') {
        showAlert(t('crop.permissionDenied'), t('crop.grantAlbumAccess'));
      } else {
        showAlert(t('crop.saveSuccess'), t('crop.savedToAlbum'), [
          { text: t('crop.ok'), onPress: leave },
        ]);
      }
    } catch (failure) {
      console.warn('[crop] Export failed:', failure);
      showAlert(t('crop.error'), failureMessage(failure) || t('crop.exportFailed'));
    } finally {
      // Runs after success, refusal and failure alike, so the button does not stay in its loading
      // state.
      setExporting(false);
    }
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.root, { backgroundColor: colors.background }]}
      >
        <ScreenHeader title={t('crop.title')} onClose={leave} />
        {messageKey ? (
          <View {...contentFocus} style={styles.message}>
            <Icon name="image-outline" size={40} color={colors.textSecondary} />
            <Body style={[styles.centred, { color: colors.textSecondary }]}>{t(messageKey)}</Body>
          </View>
        ) : (
          <View {...contentFocus} style={styles.body}>
            <Body style={[styles.description, { color: colors.textSecondary }]}>
              {t('crop.description')}
            </Body>
            <AspectRatioBar selected={ratioKey} onSelect={setRatioKey} />
            <View testID="crop-stage" style={styles.stage} onLayout={onStageLayout}>
              {shown && shown.width > 0 && shown.height > 0 ? (
                <View style={{ width: shown.width, height: shown.height }}>
                  <Image
                    source={{ uri: imageUri }}
                    resizeMode="stretch"
                    style={{ width: shown.width, height: shown.height }}
                  />
                  <CropOverlay
                    containerWidth={shown.width}
                    containerHeight={shown.height}
                    aspectRatio={aspectRatioOf(ratioKey)}
                    onCropChange={onCropChange}
                  />
                </View>
              ) : (
                <ActivityIndicator color={colors.textSecondary} />
              )}
            </View>
          </View>
        )}
        <ActionBar>
          <Button
            size="lg"
            label={t('crop.export')}
            icon={<Icon name="download-outline" size={18} color={colors.primaryText} />}
            loading={exporting}
            disabled={!sourceSize}
            onPress={() => void exportCrop()}
            style={styles.export}
          />
        </ActionBar>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, paddingTop: 12, gap: 12 },
  description: { paddingHorizontal: 16, fontSize: 14 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  export: { flex: 1 },
});
