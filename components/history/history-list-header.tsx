/*
 * Draws what scrolls above the grid, deciding from the entries and counts which parts appear. The
 * title is there in every state; the stats, notices and filters wait until there are sets. A retry
 * or a chosen filter is passed up to the screen, which owns that state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ONE_SET_CONTEXT } from '@/i18n';
import { Notice, Secondary, Title } from '@/components/ui';
import type { HistoryFilter } from '@/lib/session-store';

import { HistoryFilterChips } from './history-filter-chips';
import { GRID_SIDE } from './history-layout';
import { HistorySyncNotice } from './history-sync-notice';
import type { HistoryCounts } from './history-view-model';

export interface HistoryListHeaderProps {
  hasEntries: boolean;
  /**
   * Shown as a notice only beside existing sets; with none, the screen's body reports the failure
   * instead.
   */
  syncFailed: boolean;
  counts: HistoryCounts;
  /**
   * Photos of all sets, whatever the filter. It also picks the plural: one set of two photos reads
   * "1 set · 2 photos", with the set's form chosen by the context.
   */
  photoTotal: number;
  filter: HistoryFilter;
  onFilter: (filter: HistoryFilter) => void;
  onRetrySync: () => void;
}

/** Title, stats, the sync and retention notices and the filters, scrolling above the grid. */
export function HistoryListHeader({
  hasEntries,
  syncFailed,
  counts,
  photoTotal,
  filter,
  onFilter,
  onRetrySync,
}: HistoryListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <Title>{t('history.title')}</Title>
        {hasEntries && (
          <Secondary>
            {t('history.stats', {
              sessions: counts.all,
              photos: photoTotal,
              // English says "set" and "photo" for one of each; the count picks the photo form.
              count: photoTotal,
              context: counts.all === 1 ? ONE_SET_CONTEXT : undefined,
            })}
          </Secondary>
        )}
      </View>
      {hasEntries && syncFailed && (
        <View style={styles.block}>
          <HistorySyncNotice onRetry={onRetrySync} />
        </View>
      )}
      {hasEntries && counts.available > 0 && (
        <View style={styles.block}>
          <Notice>{t('history.retentionNotice')}</Notice>
        </View>
      )}
      {hasEntries && <HistoryFilterChips filter={filter} counts={counts} onSelect={onFilter} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingBottom: 20, gap: 16 },
  texts: { paddingHorizontal: GRID_SIDE, gap: 4 },
  block: { paddingHorizontal: GRID_SIDE },
});
