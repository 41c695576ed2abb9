/*
 * Lets the user find a scene by text and vibe and reports the pressed card to the parent. The
 * cards pass through two filters in turn: the query gives the matches, and the vibe narrows those
 * to the grid. Query and vibe live here as state, while the selected card belongs to the parent.
 * The grid is then drawn a few tiles at a time, so a long list does not have to mount at once.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Chip, columnWidth, Icon, useLayoutWidth, useTheme } from '@/components/ui';
import { panelSurface } from '@/components/ui/panel-surface';
import type { CardVibe, MuseCard } from '@/data/muse-cards';
import { isEnglishLanguage } from '@/i18n';

import { pickerGrid, searchCards, vibeChips } from './card-search';
import { GRID_GAP, sceneTileWidth } from './scene-samples';
import { SceneTile } from './scene-tile';
import { useRevealedCount } from './use-revealed-count';

export interface CardPickerProps {
  cards: readonly MuseCard[];
  /**
   * Only compared with the ids of the drawn tiles. A selected card that the filters hide stays
   * selected, since nothing here clears it.
   */
  selectedCardId: string | null;
  onSelect: (cardId: string) => void;
}

/**
 * Used for both the row and the input inside it, so the input fills the full height of the row.
 */
const SEARCH_HEIGHT = 44;
/** Tiles drawn with the picker: the rows a phone screen shows, and one more. */
const FIRST_TILES = 6;
/** Tiles added on each following frame. */
const TILES_PER_FRAME = 6;

/**
 * The text is held by the picker, not here: typing and the clear button both go through onQuery,
 * and the button is there only while the query is not empty.
 */
function SearchField({ query, onQuery }: { query: string; onQuery: (query: string) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.search, panelSurface(colors, colors.radiusTile)]}>
      <Icon name="search" size={18} color={colors.textSecondary} />
      <TextInput
        value={query}
        onChangeText={onQuery}
        placeholder={t('create.scene.searchPlaceholder')}
        placeholderTextColor={colors.textTertiary}
        accessibilityLabel={t('create.scene.searchAria')}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.searchInput, { color: colors.text }]}
      />
      {query !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('create.scene.clearSearch')}
          hitSlop={8}
          onPress={() => onQuery('')}
        >
          <Icon name="close-circle" size={18} color={colors.textTertiary} />
        </Pressable>
      )}
    </View>
  );
}

/** Search, vibe chips counted over the search matches, and a two-column grid of scenes. */
export function CardPicker({ cards, selectedCardId, onSelect }: CardPickerProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The starting width is worked out from the window, as two tiles and the gap between them, so
  // tiles have a size before the grid has reported its layout. The column count of 2 and the gap
  // appear again in the next line and in the grid style; change them together.
  const gridBox = useLayoutWidth(sceneTileWidth(useWindowDimensions().width) * 2 + GRID_GAP);
  const tileWidth = columnWidth(gridBox.width, 2, GRID_GAP);
  const isEn = isEnglishLanguage(i18n.language);
  const [query, setQuery] = useState('');
  // Null stands for the All chip. Typing does not reset the vibe, so a new query is still narrowed
  // by the one chosen before.
  const [vibe, setVibe] = useState<CardVibe | null>(null);
  // 71 cards: searching on every draw costs less than keeping a memo in step with the language.
  const matches = searchCards(cards, query, t);
  // Built from the search matches rather than from the grid, so choosing one vibe does not reduce
  // the other chips to the cards that share it.
  const chips = vibeChips(matches, vibe);
  const grid = pickerGrid(matches, vibe);
  // The last argument changes with either filter, and the line break keeps its two parts apart.
  // With 20 cards in the grid the steps are 6, 12, 18 and then all 20; a count beyond the end does
  // no harm, as slice stops at the last card.
  const shown = useRevealedCount(grid.length, FIRST_TILES, TILES_PER_FRAME, `${query}\n${vibe}`);
  // The chip row handles taps while the keyboard is open, so a vibe can be pressed straight after
  // typing without a first tap to close the keyboard.
  return (
    <View style={styles.picker}>
      <SearchField query={query} onQuery={setQuery} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        <Chip
          label={t('create.scene.all')}
          count={matches.length}
          selected={vibe === null}
          onPress={() => setVibe(null)}
        />
        {chips.map((chip) => (
          <Chip
            key={chip.id}
            label={t(chip.labelKey)}
            count={chip.count}
            selected={chip.selected}
            onPress={() => setVibe(chip.selected ? null : chip.id)}
          />
        ))}
      </ScrollView>
      {grid.length === 0 ? (
        <View
          style={[
            styles.empty,
            { backgroundColor: colors.backgroundElement, borderRadius: colors.radiusTile },
          ]}
        >
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
            {t('create.scene.empty')}
          </Text>
        </View>
      ) : (
        <View onLayout={gridBox.onLayout} style={styles.grid}>
          {grid.slice(0, shown).map((card) => (
            <SceneTile
              key={card.id}
              card={card}
              width={tileWidth}
              isEn={isEn}
              selected={card.id === selectedCardId}
              onSelect={onSelect}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The input's zero vertical padding overrides the platform's own, which could otherwise crowd the
 * text within the fixed height.
 */
const styles = StyleSheet.create({
  picker: { gap: 12 },
  search: {
    height: SEARCH_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: SEARCH_HEIGHT, fontSize: 15, paddingVertical: 0 },
  chips: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  empty: { paddingVertical: 32, paddingHorizontal: 16, alignItems: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
});
