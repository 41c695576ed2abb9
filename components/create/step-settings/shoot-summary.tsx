/*
 * Recaps the earlier choices in two rows, each with its own edit link. The scene row shows the
 * card if there is one, else the uploaded inspiration picture, else a dash beside an empty box;
 * the card's tweaks are read from the generation store. The photo row draws the person photos as
 * overlapping round thumbnails. Both links only call back, so moving to another step is the
 * parent's work.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FillPicture } from '@/components/card-preview';
import { Caption, useTheme } from '@/components/ui';
import { HAIRLINE } from '@/components/ui/kit-style';
import { panelSurface } from '@/components/ui/panel-surface';
import { getCardCoverImage } from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import { isEnglishLanguage } from '@/i18n';
import { useGenerationStore } from '@/stores/generation-store';

import { tunedLine } from '../fine-tune/overrides';

export interface ShootSummaryProps {
  /**
   * Comes before `inspirationUri` for the name. With both given, the inspiration picture is drawn
   * only if the card has no cover.
   */
  card: MuseCard | null;
  inspirationUri: string | null;
  /**
   * Drawn in the order given. The index is part of each key, so the same uri may occur twice
   * without a key clash.
   */
  referenceUris: readonly string[];
  onEditScene: () => void;
  onEditPhotos: () => void;
}

const THUMB = 48;
const AVATAR = 32;
/**
 * Each avatar after the first moves this far left: three of them take 32 + 22 + 22 = 76 instead of
 * 96.
 */
const AVATAR_OVERLAP = 10;
const NO_NAME = '–';

/**
 * The text is small, so `hitSlop` extends the touch area by 8 on each side beyond the link's own
 * padding.
 */
function EditLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress} style={styles.edit}>
      <Text style={[styles.editText, { color: colors.primary }]}>{label}</Text>
    </Pressable>
  );
}

/** What steps 1 and 2 hold: the scene with its tweaks, and the person photos, each with Edit. */
export function ShootSummary({
  card,
  inspirationUri,
  referenceUris,
  onEditScene,
  onEditPhotos,
}: ShootSummaryProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const overrides = useGenerationStore((s) => s.museCardOverrides);
  // Undefined without a card and also for a card that has no cover; in both cases the thumbnail
  // falls back to the inspiration picture, then to the bare box.
  const cover = card ? getCardCoverImage(card.id) : undefined;
  // A card gives its name in the interface language. Without one, a held inspiration picture gives
  // a general label, as it has no name of its own, and with neither the dash fills the line.
  const name = card
    ? isEnglishLanguage(i18n.language)
      ? card.nameEn
      : card.name
    : inspirationUri !== null
      ? t('create.summary.reference')
      : NO_NAME;
  // The tweaks apply to a card, so without one the line stays hidden even if the store still holds
  // some.
  const tuned = card ? tunedLine(overrides, t) : null;
  const edit = t('create.summary.edit');

  return (
    <View
      aria-label={t('create.summary.title')}
      accessibilityLabel={t('create.summary.title')}
      role="group"
      style={[styles.box, panelSurface(colors)]}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.thumb,
            { backgroundColor: colors.backgroundElement, borderRadius: colors.radiusTile },
          ]}
        >
          {cover !== undefined ? (
            <FillPicture source={cover} />
          ) : inspirationUri !== null ? (
            <FillPicture source={{ uri: inspirationUri }} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Caption>{t('create.summary.scene')}</Caption>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {name}
          </Text>
          {tuned !== null && <Caption numberOfLines={1}>{tuned}</Caption>}
        </View>
        <EditLink label={edit} onPress={onEditScene} />
      </View>
      <View style={[styles.row, styles.rule, { borderTopColor: colors.border }]}>
        <View style={styles.texts}>
          <Caption>{t('create.summary.photos')}</Caption>
          <View style={styles.avatars}>
            {referenceUris.map((uri, index) => (
              <Image
                key={`${index}:${uri}`}
                source={{ uri }}
                resizeMode="cover"
                style={[
                  styles.avatar,
                  { borderColor: colors.card, backgroundColor: colors.backgroundElement },
                  index > 0 && styles.overlap,
                ]}
              />
            ))}
          </View>
        </View>
        <EditLink label={edit} onPress={onEditPhotos} />
      </View>
    </View>
  );
}

/**
 * The avatars' border takes the card colour, which draws a ring that keeps overlapping photos
 * apart. `minWidth: 0` lets a long name be cut to one line instead of pushing the edit link out of
 * the row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rule: { borderTopWidth: HAIRLINE },
  thumb: { width: THUMB, height: THUMB, overflow: 'hidden' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 15, fontWeight: '500' },
  avatars: { flexDirection: 'row', marginTop: 4 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2 },
  overlap: { marginLeft: -AVATAR_OVERLAP },
  edit: { paddingVertical: 4, paddingHorizontal: 4 },
  editText: { fontSize: 14, fontWeight: '500' },
});
