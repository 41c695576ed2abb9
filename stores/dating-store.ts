import { create } from 'zustand';

import { registerAccountTransitionListener } from '@/lib/account-session-guard';

import { defaultDatingFields } from './dating/defaults';
import { createPlanActions } from './dating/plan-actions';
import { resumeDatingJob } from './dating/resume-job';
import { DATING_MODE, type DatingRunContext } from './dating/run-context';
import { startDatingGenerate } from './dating/start-generate';
import type { DatingState } from './dating/types';
import { stopQuietly } from './run/run-poller';
import { createKeyHold } from './run/key-hold';
import { createRunTracker } from './run/run-tracker';

export type * from './dating/types';
export { mapJobToSlotAssignments, mapJobToSlotResults } from './dating/job-mapping';
export { isRunningPhase } from './dating/run-phase';
export { isCreditRefusal } from './run/poll-endings';

/**
 * One dating set: the six-slot plan, the user's two photos, and the run that turns them into
 * one dating job. Nothing of it is saved; the pending-submission record is what survives.
 */
export const useDatingStore = create<DatingState>()((set, get, store) => {
  const ctx: DatingRunContext = {
    set,
    get,
    runs: createRunTracker(),
    keys: createKeyHold(DATING_MODE),
  };
  return {
    ...defaultDatingFields(),
    ...createPlanActions(set, get, store),
    startGenerate: (credential) => startDatingGenerate(ctx, credential),
    resumeJob: (jobId, identity) => resumeDatingJob(ctx, jobId, identity),
    shootAnotherSet: (cards) => {
      ctx.keys.release(get().jobId);
      get().curate(cards);
    },
    reset: () => {
      // The user starts over: the key of the job shown goes (an account change keeps it).
      ctx.keys.release(get().jobId);
      ctx.runs.supersede();
      stopQuietly(get().stopPoller);
      set(defaultDatingFields());
    },
  };
});

// Every change of signed-in account stops the dating run and clears the set; the pending record stays.
registerAccountTransitionListener(() => useDatingStore.getState().reset());
