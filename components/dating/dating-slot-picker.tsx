/*
 * Lays out the dating plan as a two-column grid with one tile for each entry of DATING_SLOTS, in
 * that table's order. Nothing is stored here: the plan comes in through props, and a press goes
 * back to the parent as a slot id, either to pick a card by hand or to have the slot shuffled. The
 * tile width is derived from the grid's width, for which the width prop is the starting value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { columnWidth, Icon, useLayoutWidth } from '@/components/ui';
import { DATING_SLOTS, type DatingPlan, type DatingSlotId } from '@/lib/dating-slots';

import { DatingShotTile } from './dating-shot-tile';
import { localizedCardName, SHOT_GRID_GAP } from './shot-grid';

export interface DatingSlotPickerProps {
  slotAssignments: DatingPlan;
  /** The content width the two columns share. */
  width: number;
  /**
   * The grid changes nothing itself, so a press shows no effect until the parent passes down a new
   * plan.
   */
  onShuffle: (slot: DatingSlotId) => void;
  onPick: (slot: DatingSlotId) => void;
}

const SWAP_FILL = 'rgba(0, 0, 0, 0.55)';
const WHITE = '#FFFFFF';

function SwapButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.swap, pressed && styles.pressed]}
    >
      <Icon name="shuffle" size={13} color={WHITE} />
      <Text style={styles.swapText}>{t('dating.swap')}</Text>
    </Pressable>
  );
}

/** The plan grid: one tile per dating slot, each with its scene and a swap button. */
export function DatingSlotPicker({
  slotAssignments,
  width,
  onShuffle,
  onPick,
}: DatingSlotPickerProps) {
  const { t, i18n } = useTranslation();
  const grid = useLayoutWidth(width);
  // The gap passed here must match the grid's columnGap: the row wraps, so tiles computed with a
  // smaller gap would not fit side by side and would fall into one column.
  const tileWidth = columnWidth(grid.width, 2, SHOT_GRID_GAP);
  return (
    <View onLayout={grid.onLayout} style={styles.grid}>
      {DATING_SLOTS.map((info) => {
        const slot = t(info.labelKey);
        // The plan may hold no card for a slot; the tile is drawn all the same, with a label that
        // names the slot alone.
        const card = slotAssignments[info.slot];
        // The name says what the tile shows: its slot and the scene planned there.
        const pressLabel = card
          ? t('dating.pickPlannedAria', { slot, name: localizedCardName(card, i18n.language) })
          : t('dating.pickAria', { slot });
        return (
          <DatingShotTile
            key={info.slot}
            info={info}
            card={card}
            width={tileWidth}
            mode="plan"
            onPress={() => onPick(info.slot)}
            pressLabel={pressLabel}
            overlay={
              <SwapButton
                label={t('dating.swapAria', { slot })}
                onPress={() => onShuffle(info.slot)}
              />
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SHOT_GRID_GAP, rowGap: 18 },
  swap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 26,
    paddingHorizontal: 9,
    borderRadius: 13,
    backgroundColor: SWAP_FILL,
  },
  swapText: { color: WHITE, fontSize: 12, fontWeight: '500' },
  pressed: { opacity: 0.75 },
});
