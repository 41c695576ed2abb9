import { randomUUID } from 'node:crypto';
import { Paths } from 'expo-file-system';

import { loadSessions, saveSessions, SESSIONS_PATH, type SyncResult } from '@/lib/session-store';
import { downloadFile as mockDownloadFile } from '@/test/mocks/file-download';
import { localSessionRecord } from '@/test/session-records';
import { setupStandIn } from '@/test/stand-in-harness';

import { runHistoryLoad, type HistoryLoadTarget } from '../history-load';

jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));

const standIn = setupStandIn();
const CREDENTIAL = 'SORVI2027';
const PHOTO_STEP_MS = 4000;

/** Records what a load showed, in order. */
function recordingTarget() {
  const shown: string[] = [];
  const target: HistoryLoadTarget = {
    showStored: (list) => shown.push(`stored:${list.map((record) => record.id).join(',')}`),
    markReady: () => shown.push('ready'),
    // A successful sync of two sets a and b is recorded as "synced(true):a,b", a failed one as
    // "synced(false):" with the list it fell back to.
    showSynced: ({ sessions, synced }: SyncResult) =>
      shown.push(`synced(${synced}):${sessions.map((record) => record.id).join(',')}`),
  };
  return { shown, target };
}

const sessionRequests = () =>
  standIn.current.control.requests().filter((request) => request.path === SESSIONS_PATH);

/**
 * Creates a job for one photo and returns its id, which the tests later expect as the id of the
 * synced set.
 */
async function finishedJob(): Promise<string> {
  const response = await fetch(`${standIn.current.url}/api/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-invite-code': CREDENTIAL },
    body: JSON.stringify({ idempotencyKey: randomUUID(), count: 1, resolution: '1K' }),
  });
  const { jobId } = (await response.json()) as { jobId: string };
  standIn.current.control.advanceClock(PHOTO_STEP_MS + 1);
  return jobId;
}

let warn: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  for (const entry of Paths.cache.list()) entry.delete();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The sync's background caching must not spill into the next test's files.
  await new Promise((settled) => setTimeout(settled, 20));
  // Waits for failed downloads too, without throwing. The mock is cleared only after this, because
  // clearing empties the results read here.
  await Promise.allSettled(mockDownloadFile.mock.results.map((result) => result.value));
  await new Promise((settled) => setTimeout(settled, 20));
  mockDownloadFile.mockClear();
  warn.mockRestore();
  info.mockRestore();
});

test('without a credential the stored sets show and nothing is asked of the service', async () => {
  await saveSessions([localSessionRecord('local-1')]);
  const { shown, target } = recordingTarget();

  await runHistoryLoad(null, target);

  // Ready comes from markReady; no synced entry follows, as no sync ran.
  expect(shown).toEqual(['stored:local-1', 'ready']);
  expect(sessionRequests()).toHaveLength(0);
});

test('an empty history shows nothing before the sync answers', async () => {
  const jobId = await finishedJob();
  const { shown, target } = recordingTarget();

  await runHistoryLoad(CREDENTIAL, target);

  // Neither a stored nor a ready entry comes first: an empty list is not shown while the answer is
  // still open.
  expect(shown).toEqual([`synced(true):${jobId}`]);
});

test('a failed sync keeps the stored list and says so', async () => {
  await saveSessions([localSessionRecord('local-1')]);
  standIn.current.control.failNext(SESSIONS_PATH, { status: 500 });
  const { shown, target } = recordingTarget();

  await runHistoryLoad(CREDENTIAL, target);

  // The failed sync still reports a result, which carries the stored list and synced set to false.
  expect(shown).toEqual(['stored:local-1', 'synced(false):local-1']);
});

test('a load gone stale while reading the stored list shows nothing and starts no sync', async () => {
  await saveSessions([localSessionRecord('local-1')]);
  const { shown, target } = recordingTarget();

  // Stale from the first check on, so the load stops after reading the store, before it shows or
  // requests anything.
  await runHistoryLoad(CREDENTIAL, target, () => true);

  expect(shown).toEqual([]);
  expect(sessionRequests()).toHaveLength(0);
});

test('a load gone stale during the sync drops its result, though the store wrote it', async () => {
  await saveSessions([localSessionRecord('local-1')]);
  const jobId = await finishedJob();
  // Set up before the load starts, or its request could be answered before the hold is in place.
  const held = standIn.current.control.holdNextReply(SESSIONS_PATH);
  const stale = recordingTarget();
  let focused = true;

  const focusLoad = runHistoryLoad(CREDENTIAL, stale.target, () => !focused);
  // Resolves once the service has handled the request, so the focus is lost with the sync under
  // way and not before it.
  await held.handled;
  focused = false;
  held.release();
  await focusLoad;

  expect(stale.shown).toEqual(['stored:local-1']);
  // The store wrote the merged list all the same.
  expect((await loadSessions()).map((record) => record.id)).toEqual([jobId]);
});

test('a retry applies its result whenever it arrives, also after a later load', async () => {
  await finishedJob();
  const held = standIn.current.control.holdNextReply(SESSIONS_PATH);
  const shown: string[] = [];
  const target = (name: string): HistoryLoadTarget => ({
    showStored: () => shown.push(`${name} stored`),
    markReady: () => shown.push(`${name} ready`),
    showSynced: ({ sessions }) => shown.push(`${name} synced ${sessions.length}`),
  });

  // No staleness check is passed, so nothing can make this load drop its result.
  const retryLoad = runHistoryLoad(CREDENTIAL, target('retry'));
  await held.handled;
  // Only the one reply is held, so this second load runs to its end while the retry still waits.
  await runHistoryLoad(CREDENTIAL, target('focus'), () => false);
  held.release();
  await retryLoad;

  // The focus load finishes first although it started second. Neither has a stored entry: the
  // store was still empty when each read it.
  expect(shown).toEqual(['focus synced 1', 'retry synced 1']);
});
