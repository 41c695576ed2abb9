/*
 * Draws the sample section from values its parent has already worked out and keeps no state of its
 * own. A tab press reports a finish and a thumbnail press reports a position; the parent then
 * passes new props or opens the viewer.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Caption, IMAGE_BUTTON_ROLE, Segmented, useTheme } from '@/components/ui';
import type { BuiltInPicture, SampleKey } from '@/data/card-pictures';
import { thumbnailSize } from '@/lib/card-preview';

import { DetailSection } from './detail-section';
import { PREVIEW_TAB_LABEL_KEYS } from './preview-tabs';

export interface SamplePhotosProps {
  /**
   * The finishes on offer, in the order the tabs are drawn.
   */
  finishes: readonly SampleKey[];
  finish: SampleKey;
  /**
   * Pictures of the current finish only, so positions reported by `onOpen` are valid for this list
   * alone.
   */
  pictures: readonly BuiltInPicture[];
  onFinish: (finish: SampleKey) => void;
  /** A thumbnail was pressed: its position in `pictures`. */
  onOpen: (position: number) => void;
}

/** Instant-print frame of the `instax` finish: cream, 4 on top and sides, 12 at the bottom. */
const INSTAX_FRAME = { color: '#F4F1EA', side: 4, bottom: 12 } as const;
/**
 * Rounds the picture itself, separately from its tile, which shows where the instant-print frame
 * leaves a border.
 */
const PICTURE_RADIUS = 6;

/**
 * The cast widens the list to strings, as `includes` would otherwise not accept a plain string. A
 * true result lets the compiler treat the value as a `SampleKey`.
 */
function isSampleKey(value: string, finishes: readonly SampleKey[]): value is SampleKey {
  return (finishes as readonly string[]).includes(value);
}

/** Sample photos by finish: tabs when there are two finishes or more, then four thumbnails. */
export function SamplePhotos({ finishes, finish, pictures, onFinish, onOpen }: SamplePhotosProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Follows the window width, so the thumbnails are sized again after a rotation or a resize.
  const size = thumbnailSize(useWindowDimensions().width);
  // The frame style comes after the theme fill and so replaces it. Its padding takes 8 off the
  // picture's width and 16 off its height, while the tile keeps its size.
  const instax = finish === 'instax';
  return (
    <DetailSection title={t('museDetail.samples')}>
      {finishes.length >= 2 && (
        <Segmented
          accessibilityLabel={t('museDetail.samples')}
          options={finishes.map((key) => ({ value: key, label: t(PREVIEW_TAB_LABEL_KEYS[key]) }))}
          value={finish}
          onChange={(value) => {
            // The control hands back a value that must be narrowed first; one that is not on offer
            // is ignored.
            if (isSampleKey(value, finishes)) onFinish(value);
          }}
        />
      )}
      <View style={styles.row}>
        {pictures.map((picture, index) => (
          <Pressable
            key={index}
            {...IMAGE_BUTTON_ROLE}
            accessibilityLabel={`${t('museDetail.viewPhoto')} ${index + 1}`}
            onPress={() => onOpen(index)}
            style={({ pressed }) => [
              styles.thumbnail,
              size,
              { borderRadius: colors.radiusTile, backgroundColor: colors.backgroundElement },
              instax && styles.instaxFrame,
              pressed && styles.pressed,
            ]}
          >
            <Image source={picture} resizeMode="cover" style={styles.picture} />
          </Pressable>
        ))}
      </View>
      <Caption style={styles.note}>{t('museDetail.samplesNote')}</Caption>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  thumbnail: { overflow: 'hidden' },
  instaxFrame: {
    backgroundColor: INSTAX_FRAME.color,
    paddingTop: INSTAX_FRAME.side,
    paddingHorizontal: INSTAX_FRAME.side,
    paddingBottom: INSTAX_FRAME.bottom,
  },
  picture: { width: '100%', height: '100%', borderRadius: PICTURE_RADIUS },
  pressed: { opacity: 0.85 },
  note: { marginTop: 10 },
});
