import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FillPicture } from '@/components/card-preview';
import { Icon, IMAGE_BUTTON_ROLE, useTheme } from '@/components/ui';
import { discStyle } from '@/components/ui/disc-style';
import { getCardCoverImage } from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import type { DatingSlot } from '@/lib/dating-slots';
import type { DatingSlotResult } from '@/stores/dating-store';

import { shotFrame, isPendingShot, type ShotTileMode } from './shot-frame';
import { localizedCardName } from './shot-grid';

export interface DatingShotTileProps {
  info: DatingSlot;
  card?: MuseCard;
  width: number;
  mode: ShotTileMode;
  result?: DatingSlotResult;
  onPress?: () => void;
  pressLabel?: string;
  /** Drawn at the frame's upper right, above it. */
  overlay?: ReactNode;
  /** A row of buttons under the texts. */
  actions?: ReactNode;
}

const FRAME_RATIO = 1.25;
const PENDING_COVER_OPACITY = 0.3;
const DISC_SIZE = 36;
const NAME_BAR_FILL = 'rgba(0, 0, 0, 0.5)';
const WHITE = '#FFFFFF';

function FrameContent({
  mode,
  result,
  card,
}: Pick<DatingShotTileProps, 'mode' | 'result' | 'card'>) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const cover = card ? getCardCoverImage(card.id) : undefined;
  const frame = shotFrame(mode, result, cover !== undefined);
  return (
    <>
      {frame.kind === 'photo' && (
        <Image source={{ uri: frame.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
      {frame.kind === 'failure' && (
        <View style={styles.failure}>
          <Icon name="alert-circle-outline" size={26} color={colors.error} />
          <Text style={[styles.failureText, { color: colors.textSecondary }]}>
            {t(frame.blocked ? 'dating.slotBlocked' : 'dating.slotFailed')}
          </Text>
        </View>
      )}
      {frame.kind === 'cover' && cover !== undefined && (
        <View style={[StyleSheet.absoluteFill, frame.dimmed && { opacity: PENDING_COVER_OPACITY }]}>
          <FillPicture source={cover} />
        </View>
      )}
      {isPendingShot(mode, result) && (
        // The set's bar above the grid tells the progress; each tile's spinner only shows it.
        <View style={styles.centre} aria-hidden>
          <View style={[styles.disc, { backgroundColor: colors.card }]}>
            <ActivityIndicator size="small" color={colors.text} />
          </View>
        </View>
      )}
      {mode === 'plan' && card && (
        <View style={styles.nameBar}>
          <Text style={styles.nameText}>{localizedCardName(card, i18n.language)}</Text>
        </View>
      )}
    </>
  );
}

/**
 * One shot of a dating set: a 4:5 frame over the slot's label and description. The plan shows
 * each slot's scene, the run its progress and the outcome its photo or failure.
 */
export function DatingShotTile({
  info,
  card,
  width,
  mode,
  result,
  onPress,
  pressLabel,
  overlay,
  actions,
}: DatingShotTileProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const frameStyle = [
    styles.frame,
    { width, height: width * FRAME_RATIO, borderRadius: colors.radiusTile },
    { backgroundColor: colors.backgroundElement },
  ];
  const content = <FrameContent mode={mode} result={result} card={card} />;
  return (
    <View style={{ width }}>
      <View>
        {onPress ? (
          <Pressable
            {...IMAGE_BUTTON_ROLE}
            accessibilityLabel={pressLabel}
            onPress={onPress}
            style={({ pressed }) => [frameStyle, pressed && styles.pressed]}
          >
            {content}
          </Pressable>
        ) : (
          <View style={frameStyle}>{content}</View>
        )}
        {overlay !== undefined && <View style={styles.overlay}>{overlay}</View>}
      </View>
      <Text style={[styles.label, { color: colors.text }]}>{t(info.labelKey)}</Text>
      <Text style={[styles.desc, { color: colors.textSecondary }]}>{t(info.descKey)}</Text>
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  failureText: { fontSize: 12, lineHeight: 17, textAlign: 'center' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    ...discStyle(DISC_SIZE),
  },
  nameBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 5,
    backgroundColor: NAME_BAR_FILL,
  },
  nameText: { color: WHITE, fontSize: 12, fontWeight: '500' },
  overlay: { position: 'absolute', top: 8, right: 8 },
  label: { fontSize: 14, fontWeight: '500', marginTop: 8 },
  desc: { fontSize: 12, lineHeight: 17, marginTop: 2 },
  // Too narrow for both side by side, the buttons take a row each rather than cut their labels.
  // The tiles of a grid row are stretched to one height: the buttons keep to its bottom, so
  // they line up however many lines the descriptions above them take.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 'auto',
    paddingTop: 8,
  },
});
