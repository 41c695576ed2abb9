/*
 * Shows the stored sets as a paged two-column grid, or one set's detail in its place. The list
 * comes from the load hook and is turned into entries; the filter and the page size then decide
 * which tiles are drawn. Filter, selection and open set are kept here as plain values and keys, so
 * they outlast a reload of the list and the grid's absence while a detail is open. Deleting writes
 * to the store first and then updates the list, ends selecting and bumps a counter for the top
 * bar.
 */
import { useFocusEffect, useRouter, useSegments } from 'expo-router';
import { startTransition, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CreateRouteParams } from '@/components/create/wizard-step';
import { ActionBar, Button, ScreenHeader, Secondary, useTheme } from '@/components/ui';
import { CREATE_TAB_ROUTE } from '@/lib/discover-params';
import { getCachedImageUri } from '@/lib/image-cache';
import {
  buildHistoryEntries,
  clearAllSessions,
  deleteSessions,
  loadSessions,
  matchesFilter,
  type HistoryEntry,
  type HistoryFilter,
} from '@/lib/session-store';
import { showAlert } from '@/lib/platform/alert';

import { HistoryEmpty } from './history-empty';
import {
  GRID_BOTTOM,
  GRID_BOTTOM_SELECTING,
  GRID_COLUMN_GAP,
  GRID_ROW_GAP,
  GRID_SIDE,
  tileWidth,
} from './history-layout';
import { HistoryListHeader } from './history-list-header';
import { HistoryLoadError } from './history-load-error';
import { HistorySkeleton } from './history-skeleton';
import { HistoryTopBar } from './history-top-bar';
import {
  allFilteredSelected,
  EMPTY_FILTER_KEYS,
  HISTORY_PAGE_SIZE,
  historyBody,
  historyCounts,
  nextShownCount,
  photoTotal,
  selectAllToggled,
  selectedStoreIndices,
  toggledSelection,
} from './history-view-model';
import { SessionDetail } from './session-detail';
import { SessionTile } from './session-tile';
import { useHistoryLoad } from './use-history-load';

/** Where the stack route goes back to when nothing lies beneath it. */
const HISTORY_BACK_FALLBACK = '/(tabs)/profile';
const TABS_SEGMENT = '(tabs)';
/** Paging starts when the end of the grid comes within this share of the visible height. */
const END_REACHED_THRESHOLD = 0.4;

const entryKey = (entry: HistoryEntry) => entry.key;
/** The card alone, without a nonce: sent again for the card already chosen, it changes nothing. */
const shootAgainParams = (cardId: string) => ({ cardId }) satisfies CreateRouteParams;
/**
 * Defined outside the screen so that its identity stays the same; a component created during
 * render would be mounted anew each time.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * The Works tab, also the stack route "history": every finished set on the device, synced
 * with the service's list on each focus, with status filters, selection and delete, and a
 * set's detail with its photos.
 */
export function HistoryScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The same component serves both routes. This tells them apart for the back button and the
  // bottom safe area.
  const onTab = useSegments()[0] === TABS_SEGMENT;
  const width = tileWidth(useWindowDimensions().width);

  const { shownList, setShownList, loadState, syncFailed, loadFailed, retry } = useHistoryLoad();
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const [selecting, setSelecting] = useState(false);
  // Holds entry keys, which may belong to sets the filter hides or the grid has not paged in yet.
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  // A key and not the entry itself, so that after a reload the detail shows the entry rebuilt from
  // the new list.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // The set just closed, whose tile takes the focus back once the grid is drawn again.
  const [returnKey, setReturnKey] = useState<string | null>(null);
  // Goes up after each finished deletion or clearing and reaches the top bar as its `focusKey`.
  const [deletions, setDeletions] = useState(0);
  // How many filtered entries may be drawn. It can exceed their number, and the slice then simply
  // ends with the list.
  const [shownCount, setShownCount] = useState(HISTORY_PAGE_SIZE);

  // Asking the photo cache for every image is the costly part: only a new list rebuilds.
  const entries = useMemo(() => buildHistoryEntries(shownList, getCachedImageUri), [shownList]);
  // The counts and the photo total cover all entries, so the header's numbers stay put when the
  // filter changes.
  const counts = useMemo(() => historyCounts(entries), [entries]);
  const photos = useMemo(() => photoTotal(entries), [entries]);
  const filtered = useMemo(
    () => entries.filter((entry) => matchesFilter(entry, filter)),
    [entries, filter],
  );
  const hasEntries = loadState === 'ready' && entries.length > 0;
  const body = historyBody({ loadState, entryCount: entries.length, loadFailed });
  // Searched among all entries, not the filtered ones, so the detail does not depend on the
  // filter.
  const openEntry = openKey === null ? undefined : entries.find((entry) => entry.key === openKey);
  const detailShown = openEntry !== undefined;
  // A load dropped the open set: the list shows again, and stays when the set comes back.
  if (openKey !== null && !detailShown) setOpenKey(null);

  // Used by the header's back button and the hardware one alike, so both hand the focus back to
  // the tile.
  const closeDetail = useCallback(() => {
    setReturnKey(openKey);
    setOpenKey(null);
  }, [openKey]);

  useFocusEffect(
    useCallback(() => {
      // Subscribes only while a detail is open and the screen has focus. On the grid, or with
      // another screen on top, the button keeps its usual effect.
      if (!detailShown) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeDetail();
        // True stops the press here; otherwise it would go on and leave the screen as well.
        return true;
      });
      return () => subscription.remove();
    }, [detailShown, closeDetail]),
  );

  // Once the tile has taken the focus: a tile drawn again later (a filter) must not take it.
  const returned = useCallback(() => setReturnKey(null), []);

  // The selection is emptied along with the mode, so the next "Edit" starts with nothing chosen.
  const endSelecting = () => {
    setSelecting(false);
    setSelection(new Set());
  };

  // The chip and the grid change together, drawn in a transition that React may spread over
  // frames: a first page of tiles is too much for the one task of the press.
  const chooseFilter = (choice: HistoryFilter) =>
    startTransition(() => {
      // The selection is left alone: sets chosen under "Expired" stay chosen under "All", and a
      // delete takes them too.
      setFilter(choice);
      // Applies to the current chip as well. A count of 60 left over from scrolling would
      // otherwise draw three pages of the new filter at once.
      setShownCount(HISTORY_PAGE_SIZE);
    });

  const pressTile = useCallback(
    (entry: HistoryEntry) => {
      // A press means two things: it toggles the set while selecting and opens it otherwise. The
      // function changes only when that mode does.
      if (selecting) setSelection((current) => toggledSelection(current, entry.key));
      else setOpenKey(entry.key);
    },
    [selecting],
  );

  const longPressTile = useCallback((entry: HistoryEntry) => {
    setSelecting(true);
    // While already selecting, a long press toggles too, so it can also take a set out of the
    // selection.
    setSelection((current) => toggledSelection(current, entry.key));
  }, []);

  const deleteSelected = () => {
    // Nothing selected means no dialog.
    if (selection.size === 0) return;
    const chosen = selection;
    showAlert(t('history.deleteTitle'), t('history.deleteConfirm', { count: chosen.size }), [
      { text: t('history.cancel'), style: 'cancel' },
      {
        text: t('history.deleteButton'),
        style: 'destructive',
        onPress: () => {
          void (async () => {
            // The positions are indices into `shownList`, from which `entries` was built. Both
            // must come from the same render, or other records would be deleted.
            await deleteSessions(selectedStoreIndices(entries, chosen), shownList);
            // The list is read back from the store, so the grid shows what is really left after
            // the deletion.
            setShownList(await loadSessions());
            endSelecting();
            setDeletions((count) => count + 1);
          })();
        },
      },
    ]);
  };

  const clearAll = () => {
    // The check is on the whole list: clearing removes every set, whatever the filter or the
    // selection.
    if (shownList.length === 0) return;
    showAlert(t('history.clearAllTitle'), t('history.clearAllConfirm'), [
      { text: t('history.cancel'), style: 'cancel' },
      {
        text: t('history.clearAllButton'),
        style: 'destructive',
        onPress: () => {
          void (async () => {
            await clearAllSessions();
            // The list is known to be empty now, so the store is not read again.
            setShownList([]);
            endSelecting();
            setDeletions((count) => count + 1);
          })();
        },
      },
    ]);
  };

  const goBack = () => {
    // A direct link to the stack route has nothing beneath it. Replacing then keeps the history
    // screen from staying behind the Profile tab.
    if (router.canGoBack()) router.back();
    else router.replace(HISTORY_BACK_FALLBACK);
  };

  // For the detail alone. The grid view pads just the top and leaves the bottom to the action bar.
  const edges = onTab ? (['top'] as const) : (['top', 'bottom'] as const);

  // Returns in place of the grid, which is therefore unmounted and later drawn afresh. All hooks
  // must stay above this line so that they run in the same order in both views.
  if (openEntry) {
    return (
      <SafeAreaView edges={edges} style={[styles.screen, { backgroundColor: colors.background }]}>
        <ScreenHeader title={t('history.title')} onBack={closeDetail} />
        <SessionDetail
          entry={openEntry}
          onShootAgain={(cardId) =>
            router.push({ pathname: CREATE_TAB_ROUTE, params: shootAgainParams(cardId) })
          }
        />
      </SafeAreaView>
    );
  }

  // Passed to the list as an element. A function written inline there would be a new component on
  // each render and would mount the header again.
  const header = (
    <HistoryListHeader
      hasEntries={hasEntries}
      syncFailed={syncFailed}
      counts={counts}
      photoTotal={photos}
      filter={filter}
      onFilter={chooseFilter}
      onRetrySync={() => retry(false)}
    />
  );

  // What the list shows when its data is empty. The last branch is the "grid" body whose filter
  // matches no set: there are sets, just none of this status, so the filter chips stay in the
  // header and the text depends on the filter.
  let emptyBody;
  if (body === 'skeleton') emptyBody = <HistorySkeleton />;
  else if (body === 'loadError') emptyBody = <HistoryLoadError onRetry={() => retry(true)} />;
  else if (body === 'empty')
    emptyBody = <HistoryEmpty onCreate={() => router.navigate(CREATE_TAB_ROUTE)} />;
  else {
    emptyBody = <Secondary style={styles.noMatch}>{t(EMPTY_FILTER_KEYS[filter])}</Secondary>;
  }

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <HistoryTopBar
        selecting={selecting}
        allSelected={allFilteredSelected(selection, filtered)}
        hasEntries={hasEntries}
        onBack={onTab ? undefined : goBack}
        onSelectAll={() => setSelection(selectAllToggled(selection, filtered))}
        onManage={() => setSelecting(true)}
        onDone={endSelecting}
        focusKey={deletions}
      />
      <FlatList
        testID="history-grid"
        data={body === 'grid' ? filtered.slice(0, shownCount) : []}
        keyExtractor={entryKey}
        numColumns={2}
        extraData={selection}
        renderItem={({ item }) => (
          <SessionTile
            entry={item}
            width={width}
            selecting={selecting}
            selected={selection.has(item.key)}
            onPress={pressTile}
            onLongPress={longPressTile}
            returnedTo={item.key === returnKey}
            onReturned={returned}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyBody}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={{
          paddingBottom: selecting ? GRID_BOTTOM_SELECTING : GRID_BOTTOM,
        }}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => setShownCount((count) => nextShownCount(count, filtered.length))}
      />
      {selecting && (
        <ActionBar safeAreaBottom={!onTab}>
          <Button
            label={t('history.clearAllRecords')}
            variant="ghost"
            onPress={clearAll}
            style={styles.barButton}
          />
          <Button
            label={t('history.deleteSelected', { count: selection.size })}
            variant="destructive"
            disabled={selection.size === 0}
            onPress={deleteSelected}
            style={styles.barButton}
          />
        </ActionBar>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { gap: GRID_COLUMN_GAP, paddingHorizontal: GRID_SIDE },
  rowGap: { height: GRID_ROW_GAP },
  noMatch: { textAlign: 'center', paddingVertical: 48, paddingHorizontal: GRID_SIDE },
  barButton: { flex: 1 },
});
