import type { JobPhoto, JobResponse } from '@/lib/api';

import { pollErrorOutcome, progressOfJob } from '../run/poll-endings';
import type { GenerationFields, GenerationResult } from './types';

/** Copies the optional fields that the photo has, leaving the absent ones out. */
function present<T extends object, K extends keyof T>(
  source: T,
  keys: readonly K[],
): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) if (source[key] !== undefined) picked[key] = source[key];
  return picked;
}

/** A finished photo as the results show it; a photo still on its way gives null. */
export function mapJobPhotoToResult(photo: JobPhoto): GenerationResult | null {
  if (photo.status === 'success') {
    return {
      status: 'success',
      imageId: photo.imageId ?? '',
      previewUrl: photo.previewUrl ?? '',
      index: photo.index,
      ...present(photo, ['model']),
    };
  }
  if (photo.status === 'failed') {
    return {
      status: 'failed',
      error: photo.error ?? 'Unknown error',
      index: photo.index,
      ...present(photo, [
        'model',
        'contentBlocked',
        'failureStage',
        'failureCode',
        'failureContext',
      ]),
    };
  }
  return null;
}

/** The fields one job snapshot writes. */
export function snapshotFields(job: JobResponse): Pick<GenerationFields, 'results' | 'progress'> {
  const results = job.photos
    .map(mapJobPhotoToResult)
    .filter((result): result is GenerationResult => result !== null);
  return { results, progress: progressOfJob(job) };
}

/**
 * What an ending poll error writes: a run that already shows a finished photo completes with
 * the error's text; the key stays either way.
 */
export function endingPollErrorFields(
  { results }: Pick<GenerationFields, 'results'>,
  error: Error,
): Pick<GenerationFields, 'phase' | 'errorMessage' | 'stopPoller'> {
  const hasSuccess = results.some((result) => result.status === 'success');
  return { ...pollErrorOutcome(error, hasSuccess), stopPoller: null };
}
