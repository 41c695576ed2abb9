import type { RunStore } from '../run/job-roads';
import { RUN_MESSAGES } from '../run/run-messages';
import { hasSuccessfulSlot, mapJobToSlotAssignments, mapJobToSlotResults } from './job-mapping';
import { DATING_MESSAGES, DATING_MODE, type DatingRunContext } from './run-context';

/** How the shared job roads see the dating store; an attached job also rebuilds the plan. */
export function datingRunStore(ctx: DatingRunContext): RunStore {
  return {
    mode: DATING_MODE,
    runs: ctx.runs,
    keys: ctx.keys,
    write: (fields) => ctx.set(fields),
    heldStop: () => ctx.get().stopPoller,
    hasSuccess: () => hasSuccessfulSlot(ctx.get().results),
    clearShown: () => ctx.set({ results: {} }),
    showSnapshot: (job) => ctx.set({ results: mapJobToSlotResults(job) }),
    showAttachedSnapshot: (job) => {
      const plan = mapJobToSlotAssignments(job);
      ctx.set({
        slotAssignments: plan,
        runPlan: plan,
        results: mapJobToSlotResults(job),
        jobId: job.id,
      });
    },
    attach: {
      // The prepared plan and photos give way to the job, whose plan is rebuilt from its slots.
      clearForJob: (id) =>
        ctx.set({
          phase: 'generating',
          slotAssignments: {},
          runPlan: {},
          referenceImages: [],
          results: {},
          errorMessage: null,
          errorCode: null,
          jobResolution: null,
          jobId: id,
          stopPoller: null,
        }),
      refusal: (job) =>
        Object.keys(mapJobToSlotAssignments(job)).length === 0
          ? DATING_MESSAGES.planUnavailable
          : null,
      fallbackMessage: RUN_MESSAGES.generationFailed,
    },
  };
}
