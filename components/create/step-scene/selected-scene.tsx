/*
 * Shows the scene already chosen in two blocks: the card with its tweaks and two buttons on top,
 * and under a rule what the shoot will hold. The card and language come from the parent, while
 * tweaks and finish are read from the generation store, so a new finish swaps the sample pictures
 * without new props. Nothing here writes the store: both buttons only call back.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FillPicture } from '@/components/card-preview';
import { Button, Caption, Fonts, Secondary, useTheme, Icon } from '@/components/ui';
import { HAIRLINE } from '@/components/ui/kit-style';
import { panelSurface } from '@/components/ui/panel-surface';
import { typeface } from '@/components/ui/typeface';
import {
  getCardCoverImage,
  getCardSampleImages,
  sampleKeyForOutputStyle,
} from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import { cardTexts, LINE_SEPARATOR } from '@/lib/card-text';
import { useGenerationStore } from '@/stores/generation-store';

import { tunedLine } from '../fine-tune/overrides';
import { SUMMARY_SAMPLE_COUNT, summaryMoodLine } from './scene-samples';

export interface SelectedSceneProps {
  card: MuseCard;
  isEn: boolean;
  /**
   * The step answers by showing the picker again; the card stays chosen until another one is
   * picked.
   */
  onChange: () => void;
  /**
   * Opens the fine-tune sheet, which belongs to the step and not to this summary.
   */
  onTune: () => void;
}

/**
 * At 3:4 this makes the cover about 139 high, which sets the least height of the upper block.
 */
const COVER_WIDTH = 104;
const SUMMARY_TAGS = 3;

/** The chosen card: cover, name, tags, tweaks, what the set holds and samples in the finish. */
export function SelectedScene({ card, isEn, onChange, onTune }: SelectedSceneProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // One selector per field: the summary redraws when the tweaks or the finish change, not on every
  // write to the store.
  const overrides = useGenerationStore((s) => s.museCardOverrides);
  const outputStyle = useGenerationStore((s) => s.outputStyle);
  const texts = cardTexts(card, isEn);
  const cover = getCardCoverImage(card.id);
  // Empty for a card without tags; the line is then left out, so the column's gap is not spent on
  // a blank row.
  const tagLine = texts.tags.slice(0, SUMMARY_TAGS).join(LINE_SEPARATOR);
  // Null, not an empty string, is what hides the tweak line below.
  const tuned = tunedLine(overrides, t);
  // In Chinese this is empty for a mood without a Chinese character, and the line is dropped. In
  // English `moodEn` comes through unchanged, so only an empty one hides the line.
  const mood = summaryMoodLine(card, isEn);
  // The finish selects one of the card's sample lists, and at most four pictures of it are kept:
  // six give the first four, two give both. The pictures share the row equally, so fewer samples
  // are drawn larger, and an empty list removes the row.
  const samples = getCardSampleImages(card.id)[sampleKeyForOutputStyle(outputStyle)].slice(
    0,
    SUMMARY_SAMPLE_COUNT,
  );
  return (
    <View
      accessibilityLabel={t('create.scene.selected')}
      style={[styles.summary, panelSurface(colors)]}
    >
      <View style={styles.upper}>
        <View
          style={[
            styles.cover,
            { backgroundColor: colors.backgroundElement, borderRadius: colors.radiusTile },
          ]}
        >
          {cover !== undefined && <FillPicture source={cover} />}
        </View>
        <View style={styles.texts}>
          <Caption>{t('create.scene.selected')}</Caption>
          <Text
            numberOfLines={2}
            style={[styles.name, { color: colors.text, fontFamily: typeface(Fonts.serif) }]}
          >
            {texts.name}
          </Text>
          {tagLine !== '' && <Secondary numberOfLines={1}>{tagLine}</Secondary>}
          {tuned !== null && (
            <Text numberOfLines={2} style={[styles.tuned, { color: colors.primary }]}>
              {tuned}
            </Text>
          )}
          <View style={styles.actions}>
            <Button
              size="sm"
              variant="secondary"
              icon={<Icon name="sync-outline" size={14} color={colors.text} />}
              label={t('create.scene.change')}
              onPress={onChange}
            />
            <Button
              size="sm"
              variant="secondary"
              icon={<Icon name="options-outline" size={14} color={colors.text} />}
              label={t('create.scene.tune')}
              onPress={onTune}
            />
          </View>
        </View>
      </View>
      <View style={[styles.youGet, { borderTopColor: colors.border }]}>
        <Text style={[styles.youGetTitle, { color: colors.text }]}>{t('create.scene.youGet')}</Text>
        {card.narrativeShots.length > 0 && (
          <View style={styles.shots}>
            <Icon name="camera-outline" size={16} color={colors.textSecondary} />
            <Secondary style={styles.shotsText}>
              {t('create.scene.shots', { count: card.narrativeShots.length })}
            </Secondary>
          </View>
        )}
        {mood !== '' && <Secondary>{mood}</Secondary>}
        {samples.length > 0 && (
          <View style={styles.samples}>
            {samples.map((picture, index) => (
              <View
                key={index}
                style={[
                  styles.sample,
                  { backgroundColor: colors.backgroundElement, borderRadius: colors.radiusTile },
                ]}
              >
                <Image source={picture} resizeMode="cover" style={styles.samplePicture} />
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below its content, so long names wrap or are cut
 * instead of pushing out of the row. `marginTop: 'auto'` moves the buttons to the bottom when the
 * cover is taller than the texts, and `alignSelf` keeps the cover at its own ratio when the texts
 * are taller.
 */
const styles = StyleSheet.create({
  summary: { padding: 12, gap: 12 },
  upper: { flexDirection: 'row', gap: 12 },
  cover: { width: COVER_WIDTH, aspectRatio: 3 / 4, alignSelf: 'flex-start', overflow: 'hidden' },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: 20, lineHeight: 26 },
  tuned: { fontSize: 12, lineHeight: 17, fontWeight: '500' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 'auto', paddingTop: 8 },
  youGet: { borderTopWidth: HAIRLINE, paddingTop: 12, gap: 8 },
  youGetTitle: { fontSize: 14, fontWeight: '500' },
  shots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shotsText: { flex: 1 },
  samples: { flexDirection: 'row', gap: 8 },
  sample: { flex: 1, aspectRatio: 3 / 4, overflow: 'hidden' },
  samplePicture: { width: '100%', height: '100%' },
});
