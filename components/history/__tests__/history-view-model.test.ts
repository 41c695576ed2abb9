/*
 * Checks the pure rules behind the history screen without rendering it: which body shows, the
 * counts, paging, the selection and the store positions to delete. Records are turned into entries
 * by the real buildHistoryEntries, with a fixed time and an empty photo cache, so ages and expiry
 * do not depend on when the tests run.
 */
import { buildHistoryEntries, matchesFilter, type HistoryEntry } from '@/lib/session-store';
import { localSessionRecord } from '@/test/session-records';

import {
  allFilteredSelected,
  historyBody,
  historyCounts,
  nextShownCount,
  selectAllToggled,
  selectedStoreIndices,
  type HistoryBody,
  type HistoryLoadState,
} from '../history-view-model';

const NOW = Date.parse('2027-03-10T12:00:00Z');
const HOUR = 3_600_000;
const noCache = () => null;

describe('the body, by the first rule that holds', () => {
  // Loading wins over the count and the failure. After that, a failure matters only with no
  // entries: 3 entries and a failed load still give the grid.
  test.each<[HistoryLoadState, number, boolean, HistoryBody]>([
    ['loading', 0, false, 'skeleton'],
    ['loading', 3, true, 'skeleton'],
    ['ready', 0, true, 'loadError'],
    ['ready', 0, false, 'empty'],
    ['ready', 3, true, 'grid'],
    ['ready', 3, false, 'grid'],
  ])('%s with %i entries, load failed %s: %s', (loadState, entryCount, loadFailed, body) => {
    expect(historyBody({ loadState, entryCount, loadFailed })).toBe(body);
  });
});

/** `live` sets recorded an hour ago, `expired` ones two days ago, without cached photos. */
function entriesOf(live: number, expired: number): HistoryEntry[] {
  const records = [
    ...Array.from({ length: live }, (_, i) => localSessionRecord(`live-${i}`, {}, NOW - HOUR - i)),
    ...Array.from({ length: expired }, (_, i) =>
      localSessionRecord(`old-${i}`, {}, NOW - 48 * HOUR - i),
    ),
  ];
  return buildHistoryEntries(records, noCache, NOW);
}

test('counts: expired is what is not available', () => {
  expect(historyCounts(entriesOf(3, 2))).toEqual({ all: 5, available: 3, expired: 2 });
});

test('paging adds 20 while filtered entries remain unshown: 45 entries take three pages', () => {
  const shown = [20];
  // The count is not cut to the total: 40 is below 45 and becomes 60, then 60 stays. The screen's
  // slice ends the list at 45.
  for (let step = 0; step < 3; step += 1) shown.push(nextShownCount(shown.at(-1)!, 45));
  expect(shown).toEqual([20, 40, 60, 60]);
});

describe('select all works on every filtered entry, shown or not', () => {
  const entries = entriesOf(5, 30);
  const expired = entries.filter((entry) => matchesFilter(entry, 'expired'));

  test('it selects all 30 expired sets although the grid shows 20', () => {
    // The 35 entries hold 30 expired ones, and the keys confirm that no live set got in.
    const selection = selectAllToggled(new Set(), expired);
    expect(selection.size).toBe(30);
    expect([...selection].every((key) => key.startsWith('old-'))).toBe(true);
    expect(allFilteredSelected(selection, expired)).toBe(true);
  });

  test('pressed again with all selected, it empties the selection', () => {
    expect(selectAllToggled(selectAllToggled(new Set(), expired), expired).size).toBe(0);
  });

  test('a partial selection is completed, not cleared', () => {
    const selection = selectAllToggled(new Set([expired[0].key]), expired);
    expect(selection.size).toBe(30);
  });

  test('nothing filtered and nothing selected: "Select all", not "Deselect all"', () => {
    // A plain "every entry is selected" test would be true for an empty list, so this case needs
    // its own answer.
    expect(allFilteredSelected(new Set(), [])).toBe(false);
  });
});

test('the positions to delete cover every record of every selected entry, also hidden ones', () => {
  // Two records of one job (the local one and the service's) form one entry.
  const now = NOW - HOUR;
  const local = localSessionRecord('job-a', {}, now);
  // Same job id, dated one second later, as the service's copy of the local record.
  const listed = { ...local, createdAt: new Date(now + 1000).toISOString() };
  const old = localSessionRecord('job-b', {}, NOW - 48 * HOUR);
  // Positions: 0 is job-b, 1 and 3 are the two records of job-a, 2 is job-c.
  const list = [old, local, localSessionRecord('job-c', {}, now - 5), listed];
  const entries = buildHistoryEntries(list, noCache, NOW);

  const selection = new Set(['job-a-img-0', 'job-b-img-0']);

  // job-a brings both its positions and job-b brings 0. Leaving out 3 would keep a copy of job-a
  // in the store.
  expect(selectedStoreIndices(entries, selection).sort()).toEqual([0, 1, 3]);
});
