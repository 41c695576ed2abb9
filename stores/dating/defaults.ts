import type { DatingFields } from './types';

/** A fresh dating set; every dating set is made at "1K" with the "studio" finish. */
export function defaultDatingFields(): DatingFields {
  return {
    phase: 'idle',
    slotAssignments: {},
    runPlan: {},
    referenceImages: [],
    results: {},
    outputStyle: 'studio',
    resolution: '1K',
    jobResolution: null,
    errorMessage: null,
    errorCode: null,
    jobId: null,
    stopPoller: null,
  };
}
