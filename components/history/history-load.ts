import type { ApiCredential } from '@/lib/account-identity';
import {
  loadSessions,
  syncSessionsWithStatus,
  type SessionRecord,
  type SyncResult,
} from '@/lib/session-store';

/** Where a load puts what it read: the screen's state. */
export interface HistoryLoadTarget {
  /** The stored list, when it holds a set: shown at once, before any sync. */
  showStored(list: SessionRecord[]): void;
  /** Nothing more comes: no credential is held. */
  markReady(): void;
  showSynced(result: SyncResult): void;
}

const neverStale = () => false;

/**
 * One load of the Works tab: the stored sets first, then, with a credential, the service's
 * list merged in. A focus load passes `isStale`; once it answers true the load shows nothing
 * more (and starts no sync when it went stale during the read). Retries pass nothing.
 */
export async function runHistoryLoad(
  credential: ApiCredential | null,
  target: HistoryLoadTarget,
  isStale: () => boolean = neverStale,
): Promise<void> {
  const stored = await loadSessions();
  if (isStale()) return;
  if (stored.length > 0) target.showStored(stored);
  if (!credential) {
    target.markReady();
    return;
  }
  const result = await syncSessionsWithStatus(credential);
  // The store has written the merged list all the same; the next focus shows it.
  if (isStale()) return;
  target.showSynced(result);
}
