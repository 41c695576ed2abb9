/*
 * Lays out the upload step: heading, main photo slots, clothing hint, a foldable box with the
 * partner slots, and the photo guide. The photos belong to the parent. Both pickers get the same
 * `images`, `onAdd` and `onRemove`, and the slot passed to a callback tells which photo is meant.
 * The only state kept here is whether the partner box was opened, and it is combined with the
 * presence of a partner photo on each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Secondary, Title, useTheme, Icon } from '@/components/ui';
import { HAIRLINE } from '@/components/ui/kit-style';
import { panelSurface } from '@/components/ui/panel-surface';
import type { PhotoSlot } from '@/stores/generation-store';

import { PhotoGuide } from './photo-guide';
import { RefImagePicker } from './ref-image-picker';
import { DUO_PICTURE, hasPartnerPhoto, type SlotImages } from './upload-slots';

/**
 * Handed on unchanged to both pickers and to the duo box.
 */
export interface StepUploadProps {
  images: SlotImages;
  onAdd: (uri: string, slot: PhotoSlot) => void;
  onRemove: (slot: PhotoSlot) => void;
}

const DUO_THUMB = 48;

/**
 * The duo box's open flag starts from whether a partner photo is there, and a press cannot
 * close the box while one is: the box always shows the partner photos it holds.
 */
function useDuoBox(partnerPresent: boolean) {
  // `useState` reads its argument on the first render only, so a partner photo that arrives later
  // does not change the flag; `open` below makes up for that.
  const [flag, setFlag] = useState(partnerPresent);
  // With a partner photo present a press sets the flag to true instead of flipping it. The box
  // then stays open after the last partner photo is removed, and the next press closes it.
  const toggle = () => setFlag((open) => (partnerPresent ? true : !open));
  // Computed on each render, so a partner photo opens the box at once even while the flag is
  // false. If that photo goes away with no press in between, the box folds again.
  return { open: flag || partnerPresent, toggle };
}

/**
 * The header is the press target and the picker sits outside it, so a press on a slot does not
 * also fold the box. While closed, the partner picker is not mounted at all; nothing is lost,
 * since the photos live in `images`.
 */
function DuoBox({ images, onAdd, onRemove }: StepUploadProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { open, toggle } = useDuoBox(hasPartnerPhoto(images));
  return (
    <View style={[styles.duo, panelSurface(colors, colors.radiusTile)]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={({ pressed }) => [styles.duoHeader, pressed && styles.pressed]}
      >
        <Image
          source={DUO_PICTURE}
          style={[styles.duoThumb, { borderRadius: colors.radiusTile }]}
        />
        <View style={styles.duoText}>
          <Text style={[styles.duoTitle, { color: colors.text }]}>
            {t('create.upload.duoToggle')}
          </Text>
          <Secondary>{t('create.upload.duoToggleHint')}</Secondary>
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textSecondary} />
      </Pressable>
      {open && (
        <View style={[styles.partnerRow, { borderTopColor: colors.border }]}>
          <RefImagePicker group="partner" images={images} onAdd={onAdd} onRemove={onRemove} />
        </View>
      )}
    </View>
  );
}

/** Step 1: the photo slots, the clothing rule, the duo box and the photo guide. */
export function StepUpload({ images, onAdd, onRemove }: StepUploadProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The first picker names no group and so falls back to the primary slots.
  return (
    <View style={styles.step}>
      <View style={styles.heading}>
        <Title>{t('create.upload.title')}</Title>
        <Secondary>{t('create.upload.description')}</Secondary>
      </View>
      <RefImagePicker images={images} onAdd={onAdd} onRemove={onRemove} />
      <View style={styles.clothing}>
        <Icon name="shirt-outline" size={16} color={colors.textSecondary} />
        <Secondary style={styles.clothingText}>{t('create.upload.clothingHint')}</Secondary>
      </View>
      <DuoBox images={images} onAdd={onAdd} onRemove={onRemove} />
      <PhotoGuide />
    </View>
  );
}

/**
 * The negative margin pulls the clothing hint towards the slots it belongs to: the step's gap of
 * 20 becomes 14 there. `overflow: 'hidden'` on the box clips its header and row to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  step: { gap: 20 },
  heading: { gap: 6 },
  clothing: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: -6 },
  clothingText: { flex: 1 },
  duo: { overflow: 'hidden' },
  duoHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  pressed: { opacity: 0.85 },
  duoThumb: { width: DUO_THUMB, height: DUO_THUMB },
  duoText: { flex: 1, gap: 2 },
  duoTitle: { fontSize: 15, fontWeight: '500' },
  partnerRow: { borderTopWidth: HAIRLINE, padding: 12 },
});
