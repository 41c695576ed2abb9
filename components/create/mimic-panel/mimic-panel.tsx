/*
 * Draws the copy-a-look panel in one of two shapes. Without a reference photo it is a single
 * dashed box to press for picking one. With a photo it shows the picture beside what was read in
 * it, an error notice when there is one, and then the ways to shoot: copying the picture directly
 * or using a matched scene. Everything shown comes in through props and each press goes out
 * through a callback, so the panel changes only when its parent passes new values or the theme or
 * language changes.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Caption,
  ChoiceGroup,
  Notice,
  OptionTile,
  Secondary,
  useTheme,
  Icon,
} from '@/components/ui';
import { panelSurface } from '@/components/ui/panel-surface';
import { getCardCoverImage } from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import { isEnglishLanguage } from '@/i18n';
import { isInLanguage } from '@/lib/failure-text';
import type { InspirationMatchResult } from '@/lib/api';

export interface MimicPanelProps {
  cards: readonly MuseCard[];
  /**
   * Null turns the whole panel into the drop box, whatever the other props hold.
   */
  inspirationUri: string | null;
  /**
   * May be null while a photo is shown; the panel then has no description and no scene tiles.
   */
  analysis: InspirationMatchResult | null;
  /**
   * While true, a spinner takes the description's place, Replace and Remove are disabled and the
   * choices are hidden.
   */
  isMatching: boolean;
  /**
   * Placed inside the translated failure sentence as it stands, without the language check that
   * the service's other texts go through.
   */
  matchError: string | null;
  /**
   * Only its presence counts here: null or an empty string keeps the choices hidden.
   */
  inspirationBlobUrl: string | null;
  /**
   * Null marks the direct copy tile as selected; otherwise the tile with this id is.
   */
  selectedCardId: string | null;
  /**
   * Serves both the empty drop box and the Replace button, so it must cope with a photo already
   * being held.
   */
  onPick: () => void;
  onClear: () => void;
  onDirectCopy: () => void;
  onPickCard: (cardId: string) => void;
}

/**
 * With the 3:4 ratio in the styles, a width of 88 gives a thumbnail about 117 high.
 */
const THUMB_WIDTH = 88;
const COVER_HEIGHT = 120;
const PRESSED_OPACITY = 0.75;

function DropBox({ onPick }: { onPick: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('create.mimic.upload')}
      onPress={onPick}
      style={({ pressed }) => [
        styles.drop,
        { borderColor: colors.input, borderRadius: colors.radiusMedia },
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <View style={[styles.dropIcon, { backgroundColor: colors.backgroundElement }]}>
        <Icon name="image-outline" size={24} color={colors.textSecondary} />
      </View>
      <Text style={[styles.dropTitle, { color: colors.text }]}>{t('create.mimic.upload')}</Text>
      <Caption style={styles.centred}>{t('create.mimic.uploadHint')}</Caption>
    </Pressable>
  );
}

/**
 * Copy a look: the reference photo, what the service read in it, and how to shoot it. It keeps
 * no state; the wizard hands it everything it shows.
 */
export function MimicPanel({
  cards,
  inspirationUri,
  analysis,
  isMatching,
  matchError,
  inspirationBlobUrl,
  selectedCardId,
  onPick,
  onClear,
  onDirectCopy,
  onPickCard,
}: MimicPanelProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a photo.
  if (inspirationUri === null) return <DropBox onPick={onPick} />;

  const isEn = isEnglishLanguage(i18n.language);
  // The service's own words show only when they are in the interface language.
  const inLanguage = (text: unknown): text is string =>
    typeof text === 'string' && isInLanguage(text, i18n.language);
  // A null analysis yields undefined here, which the guard refuses. Passing the guard therefore
  // also proves that analysis is set, which is why the second read needs no optional chaining.
  const description = inLanguage(analysis?.styleDescription) ? analysis.styleDescription : null;
  const matches = analysis?.matches ?? [];
  // Waits for the uploaded address and the end of matching, but not for an analysis. A photo that
  // uploaded and then failed to match shows the error notice and still offers direct copy, with no
  // scene tiles under it.
  const showChoices = !!inspirationBlobUrl && !isMatching;

  return (
    <View style={styles.panel}>
      <View style={[styles.reference, panelSurface(colors)]}>
        <Image
          source={{ uri: inspirationUri }}
          resizeMode="cover"
          style={[
            styles.thumb,
            { borderRadius: colors.radiusTile, backgroundColor: colors.backgroundElement },
          ]}
        />
        <View style={styles.referenceTexts}>
          {isMatching ? (
            <View style={styles.matching}>
              <ActivityIndicator size="small" color={colors.textSecondary} />
              <Secondary style={styles.flex}>{t('create.mimic.analyzing')}</Secondary>
            </View>
          ) : description ? (
            <Secondary numberOfLines={5}>{description}</Secondary>
          ) : null}
          <View style={styles.actions}>
            <Button
              size="sm"
              variant="secondary"
              label={t('create.mimic.replace')}
              disabled={isMatching}
              onPress={onPick}
            />
            <Button
              size="sm"
              variant="ghost"
              label={t('create.mimic.remove')}
              disabled={isMatching}
              onPress={onClear}
            />
          </View>
        </View>
      </View>
      {matchError !== null && (
        <Notice tone="error">{t('create.mimic.failed', { error: matchError })}</Notice>
      )}
      {showChoices && (
        <ChoiceGroup label={t('create.mimic.howTitle')} style={styles.choices}>
          <Text style={[styles.howTitle, { color: colors.text }]}>
            {t('create.mimic.howTitle')}
          </Text>
          <OptionTile
            title={t('create.mimic.directCopy')}
            description={t('create.mimic.directCopyDesc')}
            selected={!selectedCardId}
            onPress={onDirectCopy}
          />
          {matches.length > 0 && <Caption>{t('create.mimic.orScene')}</Caption>}
          {matches.map((match) => {
            // A match carries only an id, so the name comes from the cards passed in. A match
            // whose id is not among them is skipped: three matches with one unknown id draw two
            // tiles.
            const card = cards.find(({ id }) => id === match.cardId);
            if (!card) return null;
            // A card without a cover still gets its tile, only without media.
            const cover = getCardCoverImage(card.id);
            return (
              <OptionTile
                key={match.cardId}
                title={isEn ? card.nameEn : card.name}
                description={inLanguage(match.reason) ? match.reason : undefined}
                selected={selectedCardId === match.cardId}
                onPress={() => onPickCard(match.cardId)}
                media={
                  cover !== undefined ? (
                    <Image source={cover} resizeMode="cover" style={styles.cover} />
                  ) : undefined
                }
              />
            );
          })}
        </ChoiceGroup>
      )}
    </View>
  );
}

/**
 * The automatic top margin on the actions pushes the buttons to the bottom of the text column,
 * level with the thumbnail's lower edge when the text is short. The zero minimum width lets that
 * column shrink beside the picture.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  drop: {
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 32,
    paddingHorizontal: 24,
  },
  dropIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropTitle: { fontSize: 15, fontWeight: '500' },
  centred: { textAlign: 'center' },
  reference: { flexDirection: 'row', gap: 12, padding: 12 },
  thumb: { width: THUMB_WIDTH, aspectRatio: 3 / 4 },
  referenceTexts: { flex: 1, minWidth: 0, gap: 8 },
  matching: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 'auto' },
  choices: { gap: 10 },
  howTitle: { fontSize: 15, fontWeight: '500' },
  cover: { width: '100%', height: COVER_HEIGHT },
});
