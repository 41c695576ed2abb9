/*
 * Adapts the generation store to the interface the shared job roads work through, so submitting,
 * attaching and ending a run need not know its fields. The adapter keeps no state of its own:
 * reads go through `ctx.get()` when called, so they see the store as it is then, and writes go
 * through `ctx.set`.
 */
import type { RunStore } from '../run/job-roads';
import { RUN_MESSAGES } from '../run/run-messages';
import { EMPTY_PROGRESS } from './defaults';
import { snapshotFields } from './job-results';
import type { RunContext } from './run-context';

/** How the shared job roads see the generation store. */
export function generationRunStore(ctx: RunContext): RunStore {
  return {
    mode: 'standard',
    runs: ctx.runs,
    keys: ctx.keys,
    write: (fields) => ctx.set(fields),
    heldStop: () => ctx.get().stopPoller,
    hasSuccess: () => ctx.get().results.some((result) => result.status === 'success'),
    clearShown: () => ctx.set({ results: [], progress: EMPTY_PROGRESS }),
    showSnapshot: (job) => ctx.set(snapshotFields(job)),
    // `submitRunJob` writes `jobId` itself before polling starts; for an attached job the id is
    // written together with its snapshot.
    showAttachedSnapshot: (job) => ctx.set({ ...snapshotFields(job), jobId: job.id }),
    attach: {
      // What the user had prepared gives way to the job; count, resolution and finish stay.
      clearForJob: (id) =>
        ctx.set({
          phase: 'generating',
          referenceImages: [],
          selectedCardId: null,
          museCardOverrides: null,
          inspirationBlobUrl: null,
          errorMessage: null,
          errorCode: null,
          jobResolution: null,
          results: [],
          progress: EMPTY_PROGRESS,
          jobId: id,
          stopPoller: null,
        }),
      fallbackMessage: RUN_MESSAGES.restoreFailed,
    },
  };
}
