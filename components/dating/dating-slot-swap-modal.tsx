/*
 * Shows a page sheet with a two-column radio grid of the cards that may fill one dating slot. The
 * candidates and the checked card are worked out on each render from the plan and the full card
 * list, so no selection is kept here. A press hands the card to the parent and then asks it to
 * close the sheet; the parent owns both the plan and the visible flag.
 */
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FillPicture } from '@/components/card-preview';
import {
  Caption,
  ChoiceGroup,
  CloseButton,
  columnWidth,
  SectionTitle,
  useEscapeWhileOpening,
  useLayoutWidth,
  useTheme,
} from '@/components/ui';
import { ChoiceCheck } from '@/components/ui/choice-tile-frame';
import { getCardCoverImage } from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import {
  buildExcludeIds,
  DATING_SLOTS,
  getEligibleCards,
  type DatingPlan,
  type DatingSlotId,
} from '@/lib/dating-slots';

import { localizedCardName, SHOT_GRID_GAP, shotColumnWidth } from './shot-grid';

export interface DatingSlotSwapModalProps {
  visible: boolean;
  /**
   * Null means that no slot is being edited; the sheet then renders nothing, even when visible is
   * true.
   */
  slot: DatingSlotId | null;
  currentAssignments: DatingPlan;
  allCards: readonly MuseCard[];
  onSelectCard: (card: MuseCard) => void;
  onClose: () => void;
}

/**
 * Height over width: a cell 160 wide gets a frame 200 high.
 */
const FRAME_RATIO = 1.25;
/**
 * The border counts inside the frame's set height, so a cell keeps its size when it becomes
 * checked.
 */
const RING = 2;
const CLOSE_SIZE = 36;

interface CellProps {
  card: MuseCard;
  width: number;
  checked: boolean;
  onPress: () => void;
}

function CardCell({ card, width, checked, onPress }: CellProps) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  const name = localizedCardName(card, i18n.language);
  // A card may have no cover; its frame then shows the plain background colour, with the name
  // still below it.
  const cover = getCardCoverImage(card.id);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      // react-native-web reads the checked state from here only.
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [{ width }, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.frame,
          {
            height: width * FRAME_RATIO,
            borderRadius: colors.radiusTile,
            backgroundColor: colors.backgroundElement,
            borderWidth: checked ? RING : 0,
            borderColor: colors.primary,
          },
        ]}
      >
        {cover !== undefined && <FillPicture source={cover} />}
        {checked && <ChoiceCheck colors={colors} />}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The sheet that picks one slot's scene among the cards the other slots have not taken. */
export function DatingSlotSwapModal({
  visible,
  slot,
  currentAssignments,
  allCards,
  onSelectCard,
  onClose,
}: DatingSlotSwapModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  // The starting width is both columns plus their gap, which comes to the window less the screen
  // margins: 400 gives columns of 174, and 174 * 2 + 12 = 360. That agrees with the body's padding
  // of 20 on either side.
  const grid = useLayoutWidth(shotColumnWidth(windowWidth) * 2 + SHOT_GRID_GAP);
  // The slot check matches the early return below: without a slot there is no Modal, so onShow
  // would not fire to call the returned function.
  const opened = useEscapeWhileOpening(visible && slot !== null, onClose);
  const info = DATING_SLOTS.find((row) => row.slot === slot);
  // This return has to stay below the hooks, because React needs the same hook calls on every
  // render. The undefined check covers a slot id that the table does not list.
  if (slot === null || info === undefined) return null;

  const cards = getEligibleCards(slot, allCards, buildExcludeIds(currentAssignments, slot));
  // Undefined when the slot has no card yet, in which case no cell is checked.
  const plannedId = currentAssignments[slot]?.id;
  const cellWidth = columnWidth(grid.width, 2, SHOT_GRID_GAP);
  // The card is reported before the close, while the sheet is still open for its slot.
  // onSelectCard receives no slot id, so the parent has to know from its own state which slot the
  // card is for. Pressing the card that is already checked takes the same path.
  const choose = (card: MuseCard) => {
    onSelectCard(card);
    onClose();
  };

  // Android's back button and dragging the sheet down on iOS arrive through onRequestClose. Since
  // visible belongs to the parent, onClose has to clear it, or the sheet's state and the flag
  // disagree.
  return (
    <Modal
      aria-label={t('dating.selectCard')}
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      onShow={opened}
    >
      <View style={[styles.sheet, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={[styles.header, { borderBottomColor: colors.border }]}>
          <View style={styles.headerTexts}>
            <SectionTitle>{t('dating.selectCard')}</SectionTitle>
            <Caption>{`${t(info.labelKey)} · ${t(info.descKey)}`}</Caption>
          </View>
          <CloseButton onPress={onClose} size={CLOSE_SIZE} />
        </View>
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
          {cards.length === 0 ? (
            <Caption>{t('dating.noEligibleCards')}</Caption>
          ) : (
            <View onLayout={grid.onLayout}>
              <ChoiceGroup label={t('dating.selectCard')} arrowsChoose={false} style={styles.grid}>
                {cards.map((card) => (
                  <CardCell
                    key={card.id}
                    card={card}
                    width={cellWidth}
                    checked={card.id === plannedId}
                    onPress={() => choose(card)}
                  />
                ))}
              </ChoiceGroup>
            </View>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerTexts: { flex: 1, gap: 2 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SHOT_GRID_GAP, rowGap: 16 },
  frame: { overflow: 'hidden' },
  name: { fontSize: 13, fontWeight: '500', marginTop: 6 },
  pressed: { opacity: 0.85 },
});
