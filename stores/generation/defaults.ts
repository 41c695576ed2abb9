import type { GenerationFields, GenerationProgress } from './types';

export const EMPTY_PROGRESS: GenerationProgress = Object.freeze({
  total: 0,
  completed: 0,
  failed: 0,
});

export const DEFAULT_PHOTO_COUNT = 4;
export const MIN_PHOTO_COUNT = 1;
export const MAX_PHOTO_COUNT = 9;

/** The state the store starts in and `reset` writes back whole; fresh lists every time. */
export function defaultGenerationFields(): GenerationFields {
  return {
    phase: 'idle',
    referenceImages: [],
    photoCount: DEFAULT_PHOTO_COUNT,
    selectedCardId: null,
    museCardOverrides: null,
    inspirationBlobUrl: null,
    outputStyle: 'studio',
    resolution: '1K',
    jobResolution: null,
    results: [],
    progress: EMPTY_PROGRESS,
    jobId: null,
    errorMessage: null,
    errorCode: null,
    stopPoller: null,
  };
}
