import {
  SESSION_SERVER_COPY_TTL_MS,
  UNKNOWN_RESOLUTION,
  type SessionImage,
  type SessionRecord,
} from '@/lib/session-store';
import type { GenerationFields } from '@/stores/generation-store';

/** What of the store a finished run's record is made of. */
export type FinishedRun = Pick<
  GenerationFields,
  'results' | 'outputStyle' | 'jobResolution' | 'selectedCardId' | 'progress' | 'jobId'
>;

/** The run's finished photos, in the order of the results. */
export function finishedImages(results: FinishedRun['results']): SessionImage[] {
  return results.flatMap((result) =>
    result.status === 'success'
      ? [{ id: result.imageId, blobUrl: result.previewUrl, index: result.index }]
      : [],
  );
}

/** The history record of a finished run, written `now`; kept 24 hours like the service's copies. */
export function finishedRunRecord(
  run: FinishedRun,
  images: SessionImage[],
  now: number,
): SessionRecord {
  return {
    ...(run.jobId !== null ? { id: run.jobId } : {}),
    createdAt: new Date(now).toISOString(),
    ...(run.selectedCardId !== null ? { museCardId: run.selectedCardId } : {}),
    resolution: run.jobResolution ?? UNKNOWN_RESOLUTION,
    images,
    successful: run.progress.completed,
    failed: run.progress.failed,
    creditsCost: 0,
    expiresAt: new Date(now + SESSION_SERVER_COPY_TTL_MS).toISOString(),
    outputStyle: run.outputStyle,
    isExpired: false,
  };
}
