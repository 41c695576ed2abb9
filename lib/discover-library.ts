import type { CardVibe, MuseCard } from '@/data/muse-cards';

import type { FilterRegion, SceneFilter } from './scene-filters';

/** Cards per page of the scene library, and the visible count after every filter change. */
export const HOME_PAGE_SIZE = 12;

export interface LibraryState extends SceneFilter {
  visibleCount: number;
}

export const INITIAL_LIBRARY_STATE: LibraryState = {
  vibe: null,
  region: null,
  visibleCount: HOME_PAGE_SIZE,
};

/** A filter change names the vibe, the region or both; a field left out keeps its value. */
export interface FilterChange {
  vibe?: CardVibe | null;
  region?: FilterRegion | null;
}

export const CLEAR_FILTERS: FilterChange = { vibe: null, region: null };

export type LibraryAction = { type: 'filter'; change: FilterChange } | { type: 'loadMore' };

/**
 * A filter change always starts over at one page, also when it names the values already
 * selected; only "load more" raises the visible count.
 */
export function libraryReducer(state: LibraryState, action: LibraryAction): LibraryState {
  if (action.type === 'loadMore') {
    return { ...state, visibleCount: state.visibleCount + HOME_PAGE_SIZE };
  }
  const { vibe = state.vibe, region = state.region } = action.change;
  return { vibe, region, visibleCount: HOME_PAGE_SIZE };
}

export interface LibraryPage {
  shown: readonly MuseCard[];
  /** Filtered cards not shown yet; the load-more button names this number. */
  hidden: number;
}

export function libraryPage(filtered: readonly MuseCard[], visibleCount: number): LibraryPage {
  const shown = filtered.slice(0, visibleCount);
  return { shown, hidden: filtered.length - shown.length };
}

export function hasFilter({ vibe, region }: SceneFilter): boolean {
  return vibe !== null || region !== null;
}

/** The grid's rows of two; a last odd card gets an empty second half. */
export function rowsOfTwo<T>(items: readonly T[]): (readonly [T, T | undefined])[] {
  const rows: [T, T | undefined][] = [];
  for (let index = 0; index < items.length; index += 2) {
    rows.push([items[index], items[index + 1]]);
  }
  return rows;
}
