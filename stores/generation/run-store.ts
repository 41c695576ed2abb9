import type { RunStore } from '../run/job-roads';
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
    showAttachedSnapshot: (job) => ctx.set({ ...snapshotFields(job), jobId: job.id }),
    resumeJob: (jobId, identity) => ctx.get().resumeJob(jobId, identity),
  };
}
