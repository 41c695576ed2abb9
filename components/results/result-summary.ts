import type { GenerationResult, GenerationProgress } from '@/stores/generation-store';

/** A failed photo that the safety review stopped. */
export function isContentBlocked(result: GenerationResult): boolean {
  return (
    result.status === 'failed' &&
    (result.contentBlocked === true || result.failureCode === 'content_blocked')
  );
}

export interface ResultSummary {
  /** Addresses of the finished photos, in rising `index` order: the grid, Save all and the viewer. */
  photos: string[];
  failedCount: number;
  blockedCount: number;
  /** Failed photos that were not blocked; their credits went back. */
  refundCount: number;
  /** One tile per photo of the job, also for results not yet in. */
  tileCount: number;
  /** Every result failed and at least one was blocked. */
  allBlocked: boolean;
  /** The result shown at each grid position; the last result of an index wins. */
  tiles: (GenerationResult | null)[];
}

export function summarizeResults(
  results: readonly GenerationResult[],
  progress: GenerationProgress,
): ResultSummary {
  const photos = results
    .filter((result) => result.status === 'success')
    .sort((a, b) => a.index - b.index)
    .map((result) => result.previewUrl);
  const failedCount = results.filter((result) => result.status === 'failed').length;
  const blockedCount = results.filter(isContentBlocked).length;
  const tileCount = Math.max(progress.total, results.length);
  const byIndex = new Map<number, GenerationResult>();
  for (const result of results) byIndex.set(result.index, result);
  const tiles = Array.from({ length: tileCount }, (_, position) => byIndex.get(position) ?? null);
  return {
    photos,
    failedCount,
    blockedCount,
    refundCount: failedCount - blockedCount,
    tileCount,
    allBlocked: results.length > 0 && failedCount === results.length && blockedCount > 0,
    tiles,
  };
}
