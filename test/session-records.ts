/** Session records as the results screens write them, for the history store's suites. */
import type { SessionRecord } from '@/lib/session-store';

/**
 * 24 hours: 24 × 60 × 60 × 1000.
 */
const TTL_MS = 86_400_000;

/**
 * `overrides` go in last and replace whole fields, so a given `images` list takes the place of
 * both default pictures. `isExpired` stays false even when an old `recordedAtMs` puts `expiresAt`
 * in the past.
 */
export function localSessionRecord(
  key: string,
  overrides: Partial<SessionRecord> = {},
  recordedAtMs: number = Date.now(),
): SessionRecord {
  return {
    id: key,
    createdAt: new Date(recordedAtMs).toISOString(),
    expiresAt: new Date(recordedAtMs + TTL_MS).toISOString(),
    isExpired: false,
    museCardId: 'kyoto-autumn',
    resolution: '2K',
    outputStyle: 'portra',
    images: [0, 1].map((index) => ({
      id: `${key}-img-${index}`,
      blobUrl: `https://images.sorvi.example/${key}-img-${index}`,
      index,
    })),
    successful: 2,
    failed: 0,
    creditsCost: 0,
    ...overrides,
  };
}
