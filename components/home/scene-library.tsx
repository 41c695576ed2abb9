/*
 * Draws the library from figures the parent has already worked out and keeps no state. The total
 * chooses between grid and empty box, the shown cards fill the grid, and the hidden count decides
 * whether "load more" appears. The three must come from the same filtered list, or the count row
 * and the button would contradict the grid.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, Button, Secondary, useTheme } from '@/components/ui';
import { HAIRLINE, TABULAR_NUMS } from '@/components/ui/kit-style';
import type { MuseCard } from '@/data/muse-cards';
import { rowsOfTwo } from '@/lib/discover-library';

import { CardGridItem } from './card-grid-item';

export interface SceneLibraryProps {
  /** Cards in the filtered library. */
  total: number;
  /**
   * The part of the filtered cards that is currently visible, in drawing order.
   */
  shown: readonly MuseCard[];
  /**
   * Matching cards not drawn yet; at 0 the "load more" button is left out.
   */
  hidden: number;
  /**
   * Whether a filter is set, not whether it removed a card; it shows the clear button in the count
   * row.
   */
  filtered: boolean;
  onOpen: (card: MuseCard) => void;
  /**
   * Shared by the clear button in the count row and the one in the empty box.
   */
  onClear: () => void;
  onLoadMore: () => void;
}

/** The count row, then the grid in rows of two with "load more", or the empty box. */
export function SceneLibrary({
  total,
  shown,
  hidden,
  filtered,
  onOpen,
  onClear,
  onLoadMore,
}: SceneLibraryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // With an odd number of cards the last row has no right card, but its empty cell stays, so the
  // left tile keeps half the width: 11 cards make 6 rows. The left card's id is the row key, so
  // rows added by "load more" leave the earlier ones mounted as long as their pairs stay the same.
  return (
    <View>
      <View style={styles.countRow}>
        <Secondary style={styles.count}>{t('home.library.count', { count: total })}</Secondary>
        {filtered && (
          <Button size="sm" variant="ghost" label={t('home.library.clear')} onPress={onClear} />
        )}
      </View>
      {total === 0 ? (
        <View
          style={[styles.empty, { borderColor: colors.border, borderRadius: colors.radiusMedia }]}
        >
          <Body style={styles.emptyTitle}>{t('home.library.emptyTitle')}</Body>
          <Secondary>{t('home.library.emptyDesc')}</Secondary>
          <Button
            variant="secondary"
            label={t('home.library.clear')}
            onPress={onClear}
            style={styles.emptyClear}
          />
        </View>
      ) : (
        <View testID="scene-grid" style={styles.grid}>
          {rowsOfTwo(shown).map(([left, right]) => (
            <View key={left.id} style={styles.row}>
              <View style={styles.cell}>
                <CardGridItem card={left} onPress={onOpen} />
              </View>
              <View style={styles.cell}>
                {right && <CardGridItem card={right} onPress={onOpen} />}
              </View>
            </View>
          ))}
        </View>
      )}
      {hidden > 0 && (
        <Button
          variant="secondary"
          label={t('home.library.loadMore', { count: hidden })}
          onPress={onLoadMore}
          style={styles.loadMore}
        />
      )}
    </View>
  );
}

/**
 * The fixed height of the count row keeps the grid from moving when the clear button comes or
 * goes. Two equal cells with a gap of 12 turn a 372-point row into tiles 180 wide.
 */
const styles = StyleSheet.create({
  countRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { fontVariant: [...TABULAR_NUMS] },
  empty: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 32,
    paddingHorizontal: 20,
    borderWidth: HAIRLINE,
    borderStyle: 'dashed',
  },
  emptyTitle: { fontWeight: '500' },
  emptyClear: { marginTop: 10 },
  grid: { gap: 24, marginTop: 8 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  loadMore: { alignSelf: 'center', marginTop: 32 },
});
