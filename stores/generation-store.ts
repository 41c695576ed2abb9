import { create } from 'zustand';

import { registerAccountTransitionListener } from '@/lib/account-session-guard';

import { defaultGenerationFields } from './generation/defaults';
import { createInputActions } from './generation/input-actions';
import { resumeJob } from './generation/resume-job';
import type { RunContext } from './generation/run-context';
import { startGenerate } from './generation/start-generate';
import type { GenerationState } from './generation/types';
import { stopQuietly } from './run/run-poller';
import { createKeyHold } from './run/key-hold';
import { createRunTracker } from './run/run-tracker';

export type * from './generation/types';
export { mapJobPhotoToResult } from './generation/job-results';
export {
  formatPollingErrorMessage,
  isCreditRefusal,
  phaseFromTerminalJob,
} from './run/poll-endings';

/**
 * One standard shoot: the wizard's inputs, and the run that uploads them, submits the job
 * and follows it. Nothing of it is saved; the pending-submission record is what survives.
 */
export const useGenerationStore = create<GenerationState>()((set, get, store) => {
  const ctx: RunContext = { set, get, runs: createRunTracker(), keys: createKeyHold('standard') };
  /** The user starts over: the key of the job shown goes (an account change keeps it). */
  const releaseShownJob = () => ctx.keys.release(get().jobId);
  return {
    ...defaultGenerationFields(),
    ...createInputActions(set, get, store),
    startGenerate: (credential, options) => startGenerate(ctx, credential, options),
    resumeJob: (jobId, identity) => resumeJob(ctx, jobId, identity),
    resetForRestyle: () => {
      releaseShownJob();
      // Only used once a run has ended, so there is no poller left to stop.
      set((state) => ({ ...defaultGenerationFields(), referenceImages: state.referenceImages }));
    },
    reset: () => {
      releaseShownJob();
      ctx.runs.supersede();
      stopQuietly(get().stopPoller);
      set(defaultGenerationFields());
    },
  };
});

// Every change of signed-in account stops the run and clears the shoot; the pending record stays.
registerAccountTransitionListener(() => useGenerationStore.getState().reset());
