import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useMemo, useState } from 'react';

import type { SessionRecord } from '@/lib/session-store';
import { useAuthStore } from '@/stores/auth-store';

import { runHistoryLoad, type HistoryLoadTarget } from './history-load';
import type { HistoryLoadState } from './history-view-model';

const LOG_TAG = '[history]';

function logLoadFailure(error: unknown): void {
  console.warn(`${LOG_TAG} Load failed:`, error instanceof Error ? error.message : error);
}

/**
 * The Works tab's list and its loading: a focus load each time the screen gains focus and
 * again when the held credential changes meanwhile; leaving the screen or the next focus load
 * makes the running one stale. `retry` loads without that test, with or without the skeleton.
 */
export function useHistoryLoad() {
  const credential = useAuthStore((state) => state.inviteCode);
  const [shownList, setShownList] = useState<SessionRecord[]>([]);
  const [loadState, setLoadState] = useState<HistoryLoadState>('loading');
  const [syncFailed, setSyncFailed] = useState(false);
  // Only what a load found can be a failure to load: a list the user emptied stays empty.
  const [loadFailed, setLoadFailed] = useState(false);

  const target = useMemo<HistoryLoadTarget>(
    () => ({
      // Drawing a long list is no answer to a press: React may spread it over frames.
      showStored: (list) =>
        startTransition(() => {
          setShownList(list);
          setLoadState('ready');
        }),
      // In the same lane as the list, so that the empty view never shows before a list.
      markReady: () => startTransition(() => setLoadState('ready')),
      showSynced: ({ sessions, synced }) =>
        startTransition(() => {
          setShownList(sessions);
          setSyncFailed(!synced);
          setLoadFailed(!synced && sessions.length === 0);
          setLoadState('ready');
        }),
    }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      let stale = false;
      runHistoryLoad(credential, target, () => stale).catch(logLoadFailure);
      return () => {
        stale = true;
      };
    }, [credential, target]),
  );

  const retry = useCallback(
    (withSkeleton: boolean) => {
      if (withSkeleton) setLoadState('loading');
      runHistoryLoad(credential, target).catch(logLoadFailure);
    },
    [credential, target],
  );

  return { shownList, setShownList, loadState, syncFailed, loadFailed, retry };
}
