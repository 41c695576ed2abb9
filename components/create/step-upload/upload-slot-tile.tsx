/*
 * Draws one photo slot, choosing between two frames by whether `uri` is given. The empty frame is
 * a single button that asks for a photo; the filled one shows the photo, with a press to replace
 * it and a separate button to remove it. Under either frame comes the slot's label with a required
 * or optional badge. The tile holds no state: it reports presses, and changes frame when the
 * parent passes another `uri`.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, Icon } from '@/components/ui';
import { discStyle } from '@/components/ui/disc-style';
import { controlRadius, PILL_RADIUS_MAX } from '@/components/ui/kit-style';
import { PhotoRemoveButton, PhotoTag } from '@/components/ui/photo-overlay';

import type { UploadSlotSpec } from './upload-slots';

/**
 * `slotInfo` supplies the texts and the required flag, while the photo itself comes separately in
 * `uri`.
 */
export interface UploadSlotTileProps {
  slotInfo: UploadSlotSpec;
  /** The slot's photo; absent while the slot is empty. */
  uri?: string;
  /**
   * Serves both frames: choosing a first photo and replacing the present one are the same call.
   */
  onPress: () => void;
  /**
   * Can be called only while the slot is filled, as the empty frame has no remove button.
   */
  onRemove: () => void;
}

/**
 * The disc behind the 22-point picture icon of an empty slot.
 */
const BADGE_SIZE = 48;
/**
 * Stronger than a slight dimming because an optional slot has a transparent background, leaving
 * only its border and contents to show the press.
 */
const EMPTY_PRESSED_OPACITY = 0.75;

/**
 * A required slot gets a solid border, a card background and a badge in the primary colour; an
 * optional one is dashed, transparent and muted. The pressed style comes last in the array, so it
 * applies over either look. The accessibility label joins the slot's name with the choose text,
 * because the name is drawn below the frame, outside this button.
 */
function EmptyFrame({ slotInfo, onPress }: Pick<UploadSlotTileProps, 'slotInfo' | 'onPress'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const label = t(slotInfo.labelKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} · ${t('create.upload.choose')}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        styles.emptyFrame,
        { borderRadius: colors.radiusTile },
        slotInfo.required
          ? { borderStyle: 'solid', borderColor: colors.textTertiary, backgroundColor: colors.card }
          : { borderStyle: 'dashed', borderColor: colors.input, backgroundColor: 'transparent' },
        pressed && { opacity: EMPTY_PRESSED_OPACITY },
      ]}
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: slotInfo.required ? colors.primary : colors.backgroundElement },
        ]}
      >
        <Icon
          name="image-outline"
          size={22}
          color={slotInfo.required ? colors.primaryText : colors.textSecondary}
        />
      </View>
      <Text numberOfLines={2} style={[styles.hint, { color: colors.textSecondary }]}>
        {t(slotInfo.hintKey)}
      </Text>
      <Text numberOfLines={1} style={[styles.choose, { color: colors.text }]}>
        {t('create.upload.choose')}
      </Text>
    </Pressable>
  );
}

/**
 * The intersection with `{ uri: string }` turns the optional prop into a required one, so the
 * caller must rule out undefined first. The remove button is a sibling of the photo's Pressable,
 * not its child, and comes after it: it lies on top, and a press on it does not also start a
 * replacement.
 */
function FilledFrame({ slotInfo, uri, onPress, onRemove }: UploadSlotTileProps & { uri: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Put into both spoken labels, so that the replace and remove buttons of several filled slots
  // can be told apart.
  const label = t(slotInfo.labelKey);
  return (
    <View style={[styles.frame, { borderRadius: colors.radiusTile }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('create.upload.replace')} ${label}`}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      >
        <Image source={{ uri }} resizeMode="cover" style={styles.photo} />
      </Pressable>
      <PhotoTag icon="sync-outline" label={t('create.upload.replace')} />
      <PhotoRemoveButton
        accessibilityLabel={t('create.upload.removeAria', { label })}
        onPress={onRemove}
      />
    </View>
  );
}

/** One upload slot: a 3:4 frame, empty or holding its photo, over the slot's label and badge. */
export function UploadSlotTile({ slotInfo, uri, onPress, onRemove }: UploadSlotTileProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Only undefined means empty; an empty string would be drawn as a filled frame. The check also
  // narrows `uri` to the string that the filled frame demands.
  return (
    <View style={styles.tile}>
      {uri === undefined ? (
        <EmptyFrame slotInfo={slotInfo} onPress={onPress} />
      ) : (
        <FilledFrame slotInfo={slotInfo} uri={uri} onPress={onPress} onRemove={onRemove} />
      )}
      <View style={styles.labelRow}>
        <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
          {t(slotInfo.labelKey)}
        </Text>
        <View
          style={[
            styles.requirement,
            {
              borderRadius: controlRadius(colors, PILL_RADIUS_MAX),
              backgroundColor: slotInfo.required ? colors.primary : colors.backgroundElement,
            },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.requirementText,
              { color: slotInfo.required ? colors.primaryText : colors.textSecondary },
            ]}
          >
            {t(slotInfo.required ? 'create.upload.required' : 'create.upload.optional')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both frames share `frame`, so a tile keeps its size when a photo arrives: 150 wide gives 200
 * high. In the label row the name may shrink and the badge may not, so a long name is cut short
 * while the badge stays whole.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minWidth: 0 },
  frame: { width: '100%', aspectRatio: 3 / 4, overflow: 'hidden' },
  emptyFrame: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  badge: { ...discStyle(BADGE_SIZE), marginBottom: 4 },
  hint: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  choose: { fontSize: 13, fontWeight: '500', textAlign: 'center' },
  photo: { width: '100%', height: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  label: { flexShrink: 1, fontSize: 14, fontWeight: '500' },
  requirement: { height: 20, paddingHorizontal: 8, justifyContent: 'center', flexShrink: 0 },
  requirementText: { fontSize: 11, fontWeight: '500' },
});
