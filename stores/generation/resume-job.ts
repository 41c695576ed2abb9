import type { PendingSubmissionIdentity } from '@/lib/pending-submission-key';

import { attachRunToJob } from '../run/job-roads';
import { RUN_MESSAGES } from '../run/run-messages';
import { EMPTY_PROGRESS } from './defaults';
import type { RunContext } from './run-context';
import { generationRunStore } from './run-store';

/**
 * Attaches the store to a job and follows it. What the user had prepared gives way to the
 * job; count, resolution and finish stay. Without an identity no key is ever removed.
 */
export function resumeJob(
  ctx: RunContext,
  jobId: string,
  identity?: PendingSubmissionIdentity,
): Promise<void> {
  return attachRunToJob(generationRunStore(ctx), jobId, identity, {
    clearForJob: (id) =>
      ctx.set({
        phase: 'generating',
        referenceImages: [],
        selectedCardId: null,
        museCardOverrides: null,
        inspirationBlobUrl: null,
        errorMessage: null,
        errorCode: null,
        results: [],
        progress: EMPTY_PROGRESS,
        jobId: id,
        stopPoller: null,
      }),
    fallbackMessage: RUN_MESSAGES.restoreFailed,
  });
}
