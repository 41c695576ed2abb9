/*
 * Feeds generated replies and stored records through reading, merging and entry building, and
 * checks rules that must hold whatever comes in. The first property exercises the reply reader
 * alone, the second the whole chain down to the photos. The merge and the entries share one fixed
 * time, so expiry does not vary between runs.
 */
import * as fc from 'fast-check';

import { sessionLike } from '@/test/session-arbitraries';

import { getCachedImageUri } from '../../image-cache';
import { buildHistoryEntries } from '../history-entries';
import { mergeSessions, readServiceSessions } from '../service-sessions';
import { isCompleteSessionRecord } from '../session-record';

const NOW = Date.parse('2027-01-01T00:00:00Z');

/**
 * Arbitrary values alone would seldom carry a `sessions` field, so the second branch supplies one
 * and lets the record checks be reached.
 */
const replyBody = fc.oneof(
  fc.anything(),
  fc.record({ sessions: fc.oneof(fc.array(sessionLike, { maxLength: 4 }), fc.anything()) }),
);

describe('the service set list', () => {
  it('reads any reply without throwing, refusing every body that is not an object', () => {
    fc.assert(
      fc.property(replyBody, (body) => {
        const reply = readServiceSessions(body);
        const isObject = typeof body === 'object' && body !== null && !Array.isArray(body);
        // This holds one way only: an object can be refused too, for example when `sessions` is a
        // number or a list holding a null.
        if (!isObject) expect(reply.usable).toBe(false);
        if (reply.usable) expect(reply.sessions.every(isCompleteSessionRecord)).toBe(true);
      }),
    );
  });
});

describe('Works entries of whatever was stored and listed', () => {
  it('never throw, and every photo they list has a text address to show and to save', () => {
    fc.assert(
      fc.property(
        fc.array(sessionLike, { maxLength: 4 }),
        fc.array(sessionLike, { maxLength: 4 }),
        (listed, stored) => {
          const reply = readServiceSessions({ sessions: listed });
          // A refused reply counts as an empty service list here, so the stored records still go
          // through the merge.
          const service = reply.usable ? reply.sessions : [];
          // What the history file's reader lets through.
          const kept = stored.filter(isCompleteSessionRecord);
          const merged = mergeSessions(service, kept, new Set(), NOW);
          // `kept` is also built unmerged, because the merge drops stored sets that are neither
          // listed nor marked as cached.
          for (const list of [merged, kept]) {
            for (const entry of buildHistoryEntries(list, getCachedImageUri, NOW)) {
              for (const photo of entry.photos) {
                expect(typeof photo.uri).toBe('string');
                expect(typeof photo.saveUri).toBe('string');
                expect(photo.uri).not.toBe('');
              }
            }
          }
        },
      ),
    );
  });
});
