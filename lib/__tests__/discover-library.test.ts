/*
 * Checks the state behind the card library: a reducer holds the two filters and the number of
 * visible cards, and the page is cut from the filtered catalogue with that number. Loading more
 * raises the number, and a filter change puts it back to one page. The last test covers the split
 * of a list into rows of two.
 */
import { ALL_CARDS } from '@/data/muse-cards';

import {
  CLEAR_FILTERS,
  HOME_PAGE_SIZE,
  INITIAL_LIBRARY_STATE,
  libraryPage,
  libraryReducer,
  rowsOfTwo,
  type LibraryAction,
  type LibraryState,
} from '../discover-library';
import { filterCards } from '../scene-filters';

const LOAD_MORE: LibraryAction = { type: 'loadMore' };

function run(actions: LibraryAction[], from: LibraryState = INITIAL_LIBRARY_STATE): LibraryState {
  return actions.reduce(libraryReducer, from);
}

function pageOf(state: LibraryState) {
  return libraryPage(filterCards(ALL_CARDS, state), state.visibleCount);
}

describe('paging the library', () => {
  it('shows 12 of 71 at first, then 24, 36, 48, 60 and all 71', () => {
    // The page is read before each press, so six rounds record the first page and the result of
    // five presses. The last press has only 71 − 60 = 11 cards to add, and the hidden count ends
    // at 0.
    const seen: [number, number][] = [];
    let state = INITIAL_LIBRARY_STATE;
    for (let press = 0; press <= 5; press += 1) {
      const { shown, hidden } = pageOf(state);
      seen.push([shown.length, hidden]);
      state = libraryReducer(state, LOAD_MORE);
    }
    expect(seen).toEqual([
      [12, 59],
      [24, 47],
      [36, 35],
      [48, 23],
      [60, 11],
      [71, 0],
    ]);
    expect(pageOf(INITIAL_LIBRARY_STATE).shown).toEqual(ALL_CARDS.slice(0, 12));
  });

  it.each<[string, LibraryAction]>([
    ['a vibe', { type: 'filter', change: { vibe: 'culture' } }],
    ['a region', { type: 'filter', change: { region: 'europe' } }],
    ['"All"', { type: 'filter', change: { vibe: null } }],
    ['"All regions"', { type: 'filter', change: { region: null } }],
    ['the clear button', { type: 'filter', change: CLEAR_FILTERS }],
  ])('goes back to one page on %s, also when it is already chosen', (_, action) => {
    // One page and two presses make 12 + 12 + 12 = 36. Sending the same filter again then changes
    // nothing but the count.
    const twoPressesIn = run([action, LOAD_MORE, LOAD_MORE]);
    expect(twoPressesIn.visibleCount).toBe(36);
    const again = libraryReducer(twoPressesIn, action);
    expect(again).toEqual({ ...twoPressesIn, visibleCount: HOME_PAGE_SIZE });
  });

  it('keeps the filter a change does not name, and clears both on "clear"', () => {
    const both = run([
      { type: 'filter', change: { vibe: 'nature' } },
      { type: 'filter', change: { region: 'japan' } },
    ]);
    expect(both).toMatchObject({ vibe: 'nature', region: 'japan' });
    // The two filters apply together: exactly one card is both nature and japan, which also shows
    // that the second change kept the first.
    expect(pageOf(both)).toMatchObject({ hidden: 0, shown: [expect.anything()] });
    expect(libraryReducer(both, { type: 'filter', change: CLEAR_FILTERS })).toEqual(
      INITIAL_LIBRARY_STATE,
    );
  });
});

describe('rowsOfTwo', () => {
  it('leaves the second half of a last odd row empty', () => {
    // The missing partner is an explicit undefined, so a row has two cells even at an odd end.
    expect(rowsOfTwo(['a', 'b', 'c'])).toEqual([
      ['a', 'b'],
      ['c', undefined],
    ]);
    expect(rowsOfTwo([])).toEqual([]);
  });
});
