import type { RunStore } from '../run/job-roads';
import { hasSuccessfulSlot, mapJobToSlotAssignments, mapJobToSlotResults } from './job-mapping';
import { DATING_MODE, type DatingRunContext } from './run-context';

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
    resumeJob: (jobId, identity) => ctx.get().resumeJob(jobId, identity),
  };
}
