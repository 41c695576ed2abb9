import { matchesFilter, type HistoryEntry, type HistoryFilter } from '@/lib/session-store';

/** Entries the grid shows at first, and how many more each approach to its end adds. */
export const HISTORY_PAGE_SIZE = 20;

export const HISTORY_FILTERS: readonly HistoryFilter[] = ['all', 'available', 'expired'];

export type HistoryLoadState = 'loading' | 'ready';

export type HistoryBody = 'skeleton' | 'loadError' | 'empty' | 'grid';

/**
 * What fills the screen below the list header, by the first rule that holds. `loadFailed`:
 * the last load found nothing and its sync failed; a list the user emptied afterwards is empty.
 */
export function historyBody(state: {
  loadState: HistoryLoadState;
  entryCount: number;
  loadFailed: boolean;
}): HistoryBody {
  if (state.loadState === 'loading') return 'skeleton';
  if (state.entryCount === 0) return state.loadFailed ? 'loadError' : 'empty';
  return 'grid';
}

export type HistoryCounts = Readonly<Record<HistoryFilter, number>>;

export function historyCounts(entries: readonly HistoryEntry[]): HistoryCounts {
  const available = entries.filter((entry) => matchesFilter(entry, 'available')).length;
  return { all: entries.length, available, expired: entries.length - available };
}

export function photoTotal(entries: readonly HistoryEntry[]): number {
  return entries.reduce((sum, entry) => sum + entry.session.successful, 0);
}

/** Paging near the end of the grid: 20 more, while some filtered entries are not shown yet. */
export function nextShownCount(shownCount: number, filteredCount: number): number {
  return shownCount < filteredCount ? shownCount + HISTORY_PAGE_SIZE : shownCount;
}

export function toggledSelection(selection: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(selection);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/** Every filtered entry is selected: the select-all button then clears the selection. */
export function allFilteredSelected(
  selection: ReadonlySet<string>,
  filtered: readonly HistoryEntry[],
): boolean {
  return selection.size > 0 && selection.size === filtered.length;
}

/**
 * The select-all button's press: an empty selection when every filtered entry is selected,
 * else exactly the filtered entries, also those the grid has not shown yet.
 */
export function selectAllToggled(
  selection: ReadonlySet<string>,
  filtered: readonly HistoryEntry[],
): Set<string> {
  if (selection.size === filtered.length) return new Set();
  return new Set(filtered.map((entry) => entry.key));
}

/**
 * Positions in the shown list of every record of every selected entry, among all entries, so
 * a selection made under another filter is deleted whole.
 */
export function selectedStoreIndices(
  entries: readonly HistoryEntry[],
  selection: ReadonlySet<string>,
): number[] {
  return entries.filter((entry) => selection.has(entry.key)).flatMap((entry) => entry.storeIndices);
}

export type EmptyFilterKey =
  'history.emptyTitle' | 'history.emptyAvailable' | 'history.emptyExpired';

export const EMPTY_FILTER_KEYS: Readonly<Record<HistoryFilter, EmptyFilterKey>> = {
  all: 'history.emptyTitle',
  available: 'history.emptyAvailable',
  expired: 'history.emptyExpired',
};
