/*
 * Draws two square tiles side by side, one per reference slot: a filled slot shows its photo with
 * a remove button, an empty one a dashed button that asks for a photo. Nothing is stored here; the
 * photos, the busy slot and both callbacks come from the parent, and a tap only reports the slot's
 * name back. The parent's next `images` value then decides which kind of tile each slot gets.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Secondary, SectionTitle, useTheme } from '@/components/ui';
import { DISABLED_OPACITY } from '@/components/ui/kit-style';
import { PhotoRemoveButton, PhotoTag } from '@/components/ui/photo-overlay';
import type { DatingPhotoSlot } from '@/stores/dating-store';

import { DATING_REF_SLOTS, type DatingRefImages, type DatingRefSlot } from './dating-ref-slots';
import { SHOT_GRID_GAP } from './shot-grid';

export interface DatingPhotoUploadProps {
  /** The content width the two tiles share. */
  width: number;
  images: DatingRefImages;
  /** The slot whose picked photo is being prepared. */
  busySlot: DatingPhotoSlot | null;
  onAdd: (slot: DatingPhotoSlot) => void;
  onRemove: (slot: DatingPhotoSlot) => void;
}

/**
 * One set of props serves both kinds of tile, so the parent builds it once per slot before it
 * knows which to draw. `uri` is optional here for the empty tile's sake.
 */
interface TileProps {
  slotInfo: DatingRefSlot;
  size: number;
  uri?: string;
  busySlot: DatingPhotoSlot | null;
  onAdd: () => void;
  onRemove: () => void;
}

/**
 * The intersection makes `uri` required, so the image always has a source. `busySlot` is not read:
 * a photo can still be removed while the other slot's is being prepared.
 */
function PhotoTile({ slotInfo, size, uri, onRemove }: TileProps & { uri: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const label = t(slotInfo.labelKey);
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: colors.radiusTile }]}>
      <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <PhotoTag label={label} />
      <PhotoRemoveButton
        accessibilityLabel={t('dating.removePhoto', { label })}
        onPress={onRemove}
      />
    </View>
  );
}

function EmptyTile({ slotInfo, size, busySlot, onAdd }: TileProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const label = t(slotInfo.labelKey);
  // Busy is about this tile, disabled about either. With `busySlot` at 'body', an empty body tile
  // spins at full opacity, while an empty headshot tile fades and takes no taps; so one photo is
  // picked at a time.
  const busy = busySlot === slotInfo.slot;
  const disabled = busySlot !== null;
  const tag = t(
    busy ? 'dating.preparing' : slotInfo.required ? 'dating.required' : 'dating.optional',
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('dating.addPhotoAria', { label, tag })}
      accessibilityState={{ busy, disabled }}
      aria-busy={busy}
      disabled={disabled}
      onPress={onAdd}
      style={({ pressed }) => [
        styles.tile,
        styles.empty,
        {
          width: size,
          height: size,
          borderRadius: colors.radiusTile,
          // The required slot's outline is a little stronger.
          borderWidth: slotInfo.required ? 1.5 : 1,
          borderColor: slotInfo.required ? colors.input : colors.border,
        },
        disabled && !busy && { opacity: DISABLED_OPACITY },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.textSecondary} />
      ) : (
        <Icon name="image-outline" size={26} color={colors.textSecondary} />
      )}
      <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[styles.tag, { color: colors.textSecondary }]}>
        {tag}
      </Text>
    </Pressable>
  );
}

/** The face and full-body photos of a dating set, side by side. */
export function DatingPhotoUpload({
  width,
  images,
  busySlot,
  onAdd,
  onRemove,
}: DatingPhotoUploadProps) {
  const { t } = useTranslation();
  // Two tiles and one gap fill the width: at 350 wide with a gap of 10, each would be 170. A width
  // below the gap would give a negative size.
  const size = (width - SHOT_GRID_GAP) / 2;
  return (
    <View>
      <SectionTitle>{t('dating.uploadTitle')}</SectionTitle>
      <Secondary style={styles.hint}>{t('dating.uploadHint')}</Secondary>
      <View style={styles.row}>
        {DATING_REF_SLOTS.map((slotInfo) => {
          const uri = images[slotInfo.slot];
          const props: TileProps = {
            slotInfo,
            size,
            uri,
            busySlot,
            onAdd: () => onAdd(slotInfo.slot),
            onRemove: () => onRemove(slotInfo.slot),
          };
          // The check narrows `uri` to a string, and passing it again after the spread is what
          // satisfies the photo tile's stricter type.
          return uri === undefined ? (
            <EmptyTile key={slotInfo.slot} {...props} />
          ) : (
            <PhotoTile key={slotInfo.slot} {...props} uri={uri} />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 4 },
  row: { flexDirection: 'row', gap: SHOT_GRID_GAP, marginTop: 12 },
  tile: { overflow: 'hidden' },
  empty: { borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14, fontWeight: '500' },
  tag: { fontSize: 12 },
});
