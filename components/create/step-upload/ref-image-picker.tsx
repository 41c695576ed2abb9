import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PhotoSlot } from '@/stores/generation-store';

import { pickLibraryPhoto } from '../pick-library-photo';
import { UploadSlotTile } from './upload-slot-tile';
import { SLOT_GROUPS, type SlotGroup, type SlotImages } from './upload-slots';

export interface RefImagePickerProps {
  images: SlotImages;
  /** Once for each finished pick: the picked picture's local address and its slot. */
  onAdd: (uri: string, slot: PhotoSlot) => void;
  onRemove: (slot: PhotoSlot) => void;
  group?: SlotGroup;
}

export const SLOT_ROW_GAP = 12;

/** One row of upload tiles for a slot group; a press picks a photo from the library. */
export function RefImagePicker({
  images,
  onAdd,
  onRemove,
  group = 'primary',
}: RefImagePickerProps) {
  const { t } = useTranslation();
  const pick = async (slot: PhotoSlot) => {
    const uri = await pickLibraryPhoto(
      { title: 'refImage.permissionDenied', message: 'refImage.grantAlbumAccess' },
      t,
    );
    if (uri !== null) onAdd(uri, slot);
  };
  return (
    <View style={styles.row}>
      {SLOT_GROUPS[group].map((slotInfo) => (
        <UploadSlotTile
          key={slotInfo.slot}
          slotInfo={slotInfo}
          uri={images[slotInfo.slot]}
          onPress={() => void pick(slotInfo.slot)}
          onRemove={() => onRemove(slotInfo.slot)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SLOT_ROW_GAP },
});
