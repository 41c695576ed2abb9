import { File, Paths } from 'expo-file-system';
import * as fc from 'fast-check';

import { downloadFile } from '@/lib/platform/file-download';
import { localSessionRecord } from '@/test/session-records';
import { sessionLike } from '@/test/session-arbitraries';
import { setupStandIn } from '@/test/stand-in-harness';
import { listExtraSessions } from '@/tools/stand-in-service/routes/sessions';

import { IMAGE_CACHE_FOLDER, getCachedImageUri } from '../image-cache';
import { isPlainFileName } from '../plain-file-name';
import {
  DISMISSED_SESSIONS_FILE,
  SESSION_HISTORY_FILE,
  buildHistoryEntries,
  loadSessions,
  syncSessionsWithStatus,
} from '../session-store';

// Listed addresses are arbitrary: nothing may leave the machine, so downloads only record.
jest.mock('@/lib/platform/file-download', () => ({
  downloadFile: jest.fn(async () => {
    throw new Error('offline in this suite');
  }),
}));

const standIn = setupStandIn();
const CREDENTIAL = 'SORVI2027';

const cacheFile = (name: string) => new File(Paths.cache, name);
const fileText = (name: string) => (cacheFile(name).exists ? cacheFile(name).textSync() : null);

/** Two stored sets, one cached, and one dismissed set: what a sync must not lose. */
function storeHistory(): void {
  const stored = [
    localSessionRecord('kept-local', { localImagePaths: ['file:///mock/cache/x.png'] }),
    localSessionRecord('live-only'),
  ];
  cacheFile(SESSION_HISTORY_FILE).write(JSON.stringify(stored));
  cacheFile(DISMISSED_SESSIONS_FILE).write(JSON.stringify(['2026-12-31T00:00:00.000Z']));
}

/** Lets the background caching that a sync started run out before the next case. */
async function settle(): Promise<void> {
  // The wait is fixed, at least 20 × 5 ms = 100 ms, and does not look at whether caching has
  // really ended.
  for (let round = 0; round < 20; round += 1) await new Promise((r) => setTimeout(r, 5));
}

/** Every download destination lies in one set folder of the photo cache, by plain names. */
function expectPlainDownloadTargets(): void {
  // Any trailing slash is removed before one is added, so the prefix ends in exactly one either
  // way.
  const root = `${Paths.cache.uri.replace(/\/$/, '')}/${IMAGE_CACHE_FOLDER}/`;
  for (const [, target] of jest.mocked(downloadFile).mock.calls) {
    expect(target.startsWith(root)).toBe(true);
    // Anything beyond a folder and a file means a deeper path, so `rest` must be empty.
    const [folder, file, ...rest] = target.slice(root.length).split('/');
    expect(rest).toEqual([]);
    // Names are judged after decoding. Otherwise an escaped slash, as in a%2Fb, would pass the
    // split above as one segment although it stands for a/b.
    expect(isPlainFileName(decodeURIComponent(folder))).toBe(true);
    expect(isPlainFileName(decodeURIComponent(file))).toBe(true);
  }
}

let warn: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  info.mockRestore();
});

async function freshCase(): Promise<void> {
  // Waiting comes first, since caching left over from the previous case could write files again
  // after the folder was emptied.
  await settle();
  for (const entry of Paths.cache.list()) entry.delete();
  jest.mocked(downloadFile).mockClear();
  standIn.current.control.reset();
  storeHistory();
}

describe('a sync answered with any body', () => {
  it('never throws; a refused reply leaves both files as they were', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.anything(),
          fc.record({ sessions: fc.oneof(fc.array(sessionLike, { maxLength: 3 }), fc.anything()) }),
        ),
        async (body) => {
          await freshCase();
          const before = [fileText(SESSION_HISTORY_FILE), fileText(DISMISSED_SESSIONS_FILE)];
          // JSON.stringify gives undefined for values such as undefined itself or a function; the
          // text null is sent in their place.
          const text = JSON.stringify(body) ?? 'null';
          standIn.current.control.failNext('/api/sessions', { status: 200, text });

          const result = await syncSessionsWithStatus(CREDENTIAL);

          // The sent text is parsed again because serialising can change the value: NaN, for
          // example, arrives as null.
          const sent: unknown = JSON.parse(text);
          const isObject = typeof sent === 'object' && sent !== null && !Array.isArray(sent);
          // This holds in one direction only. An object may still be refused, for instance when
          // its `sessions` is a text.
          if (!isObject) expect(result.synced).toBe(false);
          if (!result.synced) {
            expect([fileText(SESSION_HISTORY_FILE), fileText(DISMISSED_SESSIONS_FILE)]).toEqual(
              before,
            );
          }
          expect(fileText(DISMISSED_SESSIONS_FILE)).toBe(before[1]);
          // There is no assertion on the result; building the entries without an exception is the
          // check.
          buildHistoryEntries(result.sessions, getCachedImageUri);
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe('listed sets of any form', () => {
  it('are cached only under plain names, and the history still reads and builds', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(sessionLike, { minLength: 1, maxLength: 3 }), async (listed) => {
        await freshCase();
        listExtraSessions(standIn.current.state, listed);

        const result = await syncSessionsWithStatus(CREDENTIAL);
        // Downloads start after the sync returns, so their targets are complete only after this
        // wait.
        await settle();

        expectPlainDownloadTargets();
        const stored = await loadSessions();
        // kept-local has cached photos and so outlives any accepted reply, which guarantees at
        // least one stored set.
        if (result.synced) expect(stored.length).toBeGreaterThanOrEqual(1);
        buildHistoryEntries(stored, getCachedImageUri);
      }),
      { numRuns: 25 },
    );
  });
});
