/*
 * Runs the scene step, which switches between the catalogue and the copy-a-look panel, and within
 * the catalogue between the chosen card's summary and the picker. The chosen id lives in the
 * generation store and is looked up in `cards`; whether the picker is reopened and whether the
 * fine-tune sheet is open are local state. A pick goes through `choose` to the parent and then
 * closes the picker. The sheet is rendered beside all of these views and shown by its flag alone.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  Secondary,
  Segmented,
  Title,
  useFocusOnChange,
  useTheme,
} from '@/components/ui';
import type { MuseCard } from '@/data/muse-cards';
import { isEnglishLanguage } from '@/i18n';
import { useGenerationStore } from '@/stores/generation-store';

import { FineTuneSheet } from '../fine-tune/fine-tune-sheet';
import { CardPicker } from './card-picker';
import { SelectedScene } from './selected-scene';

/**
 * The parent owns the current tab; this step only asks for a change through `onTabChange`.
 */
export type SceneTab = 'scene' | 'mimic';

export interface StepSceneProps {
  /**
   * Serves as the picker's source and as the list in which the stored id is looked up, so a chosen
   * card that is absent here counts as no choice.
   */
  cards: readonly MuseCard[];
  tab: SceneTab;
  onTabChange: (tab: SceneTab) => void;
  /** The store's setCard: also clears the tweaks, for the card already chosen too. */
  onSelectCard: (cardId: string) => void;
  /** Drops the copy-a-look reference and keeps the card. */
  onRemoveReference: () => void;
  /** The copy-a-look panel, built by the wizard. */
  mimic: ReactNode;
}

/**
 * Narrows a plain string at run time, so a value other than the two tabs is ignored instead of
 * reaching the parent.
 */
const isSceneTab = (value: string): value is SceneTab => value === 'scene' || value === 'mimic';

/**
 * Tells the user that a copy-a-look reference is held along with the chosen card, and offers to
 * drop it. It appears under the summary only, not beside the picker.
 */
function ReferenceNote({ onRemove }: { onRemove: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.note,
        { backgroundColor: colors.backgroundElement, borderRadius: colors.radiusTile },
      ]}
    >
      <Icon name="image-outline" size={16} color={colors.textSecondary} />
      <Secondary style={styles.noteText}>{t('create.scene.withReference')}</Secondary>
      <Button
        size="sm"
        variant="ghost"
        label={t('create.scene.removeReference')}
        onPress={onRemove}
      />
    </View>
  );
}

/** Step 2: a scene card from the catalogue, or the copy-a-look panel, and the fine-tune sheet. */
export function StepScene({
  cards,
  tab,
  onTabChange,
  onSelectCard,
  onRemoveReference,
  mimic,
}: StepSceneProps) {
  const { t, i18n } = useTranslation();
  const selectedCardId = useGenerationStore((s) => s.selectedCardId);
  const inspirationBlobUrl = useGenerationStore((s) => s.inspirationBlobUrl);
  // True while the grid is reopened over an existing choice. The choice itself is untouched, so
  // cancelling needs no more than resetting this flag.
  const [changing, setChanging] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const isEn = isEnglishLanguage(i18n.language);
  // Undefined when nothing is chosen or the id is not in the list; the picker then shows whatever
  // `changing` says, without the row that offers to keep the card.
  const card = cards.find(({ id }) => id === selectedCardId);
  const mimicMode = tab === 'mimic';
  // Reopening the grid turns this to null, and picking or cancelling turns it back to an id. The
  // value handed to the focus hook therefore changes even when the same card is kept.
  const shownCardId = card !== undefined && !changing ? card.id : null;
  // Choosing a tile replaces the grid: the keyboard goes on from the chosen scene.
  const chosenFocus = useFocusOnChange(shownCardId);

  // One function for the picker's life, so that its memoised tiles skip redrawing.
  const choose = useCallback(
    (cardId: string) => {
      // Called for the card already chosen as well; the id may then stay the same, and it is the
      // reset of `changing` that brings the summary back. `choose` keeps its identity only as long
      // as the parent's `onSelectCard` does.
      onSelectCard(cardId);
      setChanging(false);
    },
    [onSelectCard],
  );

  // Three views share one slot: the copy-a-look panel wins whatever card is chosen, then the
  // summary, then the picker. The sheet gets the card's outfit in the interface language, or
  // undefined without a card.
  return (
    <View style={styles.step}>
      <View style={styles.heading}>
        <Title>{t(mimicMode ? 'create.mimic.title' : 'create.scene.title')}</Title>
        <Secondary>
          {t(mimicMode ? 'create.mimic.description' : 'create.scene.description')}
        </Secondary>
      </View>
      <Segmented
        accessibilityLabel={t('create.scene.modeAria')}
        options={[
          { value: 'scene', label: t('create.scene.modeScene') },
          { value: 'mimic', label: t('create.scene.modeMimic') },
        ]}
        value={tab}
        onChange={(value) => {
          if (isSceneTab(value)) onTabChange(value);
        }}
      />
      {mimicMode ? (
        mimic
      ) : card !== undefined && !changing ? (
        <View {...chosenFocus} style={styles.chosen}>
          <SelectedScene
            card={card}
            isEn={isEn}
            onChange={() => setChanging(true)}
            onTune={() => setSheetOpen(true)}
          />
          {inspirationBlobUrl !== null && <ReferenceNote onRemove={onRemoveReference} />}
        </View>
      ) : (
        <View style={styles.chosen}>
          {card !== undefined && (
            <View style={styles.keepRow}>
              <Secondary numberOfLines={1} style={styles.keepText}>
                {t('create.hint.sceneChosen', { name: isEn ? card.nameEn : card.name })}
              </Secondary>
              <Button
                size="sm"
                variant="ghost"
                label={t('create.scene.cancelChange')}
                onPress={() => setChanging(false)}
              />
            </View>
          )}
          <CardPicker cards={cards} selectedCardId={card?.id ?? null} onSelect={choose} />
        </View>
      )}
      <FineTuneSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        cardOutfit={card === undefined ? undefined : isEn ? card.outfitEn : card.outfit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  heading: { gap: 6 },
  chosen: { gap: 12 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 12, paddingVertical: 4 },
  noteText: { flex: 1 },
  keepRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  keepText: { flex: 1 },
});
