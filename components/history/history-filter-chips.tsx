/*
 * Draws a sideways-scrolling row of radio chips, one for each status filter, with its translated
 * label and count. It holds no state: the chosen filter and the counts come in as props, and a
 * press goes back out through `onSelect`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ChoiceGroup, Chip } from '@/components/ui';
import type { HistoryFilter } from '@/lib/session-store';

import { GRID_SIDE } from './history-layout';
import { HISTORY_FILTERS, type HistoryCounts } from './history-view-model';

/**
 * The `satisfies` check makes a new filter without a label a type error, while `as const` keeps
 * the exact keys.
 */
const FILTER_LABEL_KEYS = {
  all: 'history.filter.all',
  available: 'history.filter.available',
  expired: 'history.filter.expired',
} as const satisfies Record<HistoryFilter, string>;

export interface HistoryFilterChipsProps {
  filter: HistoryFilter;
  /**
   * Counted over all sets, not just those the current filter lets through.
   */
  counts: HistoryCounts;
  /**
   * Also called for the chip already selected.
   */
  onSelect: (filter: HistoryFilter) => void;
}

/** The status filters, each with its count. */
export function HistoryFilterChips({ filter, counts, onSelect }: HistoryFilterChipsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
    >
      <ChoiceGroup label={t('history.filterAria')} style={styles.group}>
        {HISTORY_FILTERS.map((choice) => (
          <Chip
            key={choice}
            label={t(FILTER_LABEL_KEYS[choice])}
            count={counts[choice]}
            radio
            selected={choice === filter}
            onPress={() => onSelect(choice)}
          />
        ))}
      </ChoiceGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rail: { paddingHorizontal: GRID_SIDE },
  group: { flexDirection: 'row', gap: 8 },
});
