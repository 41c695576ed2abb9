import type { PendingSubmissionIdentity } from '@/lib/pending-submission-key';

import { attachRunToJob } from '../run/job-roads';
import { RUN_MESSAGES } from '../run/run-messages';
import { mapJobToSlotAssignments } from './job-mapping';
import { DATING_MESSAGES, type DatingRunContext } from './run-context';
import { datingRunStore } from './run-store';

/**
 * Attaches the store to a dating job and follows it. The prepared plan and photos give way to
 * the job, whose plan is rebuilt from its slots. Without an identity no key is ever removed.
 */
export function resumeDatingJob(
  ctx: DatingRunContext,
  jobId: string,
  identity?: PendingSubmissionIdentity,
): Promise<void> {
  return attachRunToJob(datingRunStore(ctx), jobId, identity, {
    clearForJob: (id) =>
      ctx.set({
        phase: 'generating',
        slotAssignments: {},
        runPlan: {},
        referenceImages: [],
        results: {},
        errorMessage: null,
        errorCode: null,
        jobId: id,
        stopPoller: null,
      }),
    refusal: (job) =>
      Object.keys(mapJobToSlotAssignments(job)).length === 0
        ? DATING_MESSAGES.planUnavailable
        : null,
    fallbackMessage: RUN_MESSAGES.generationFailed,
  });
}
