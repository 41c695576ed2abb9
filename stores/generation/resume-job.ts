import type { PendingSubmissionIdentity } from '@/lib/pending-submission-key';

import { attachRunToJob } from '../run/job-roads';
import type { RunContext } from './run-context';
import { generationRunStore } from './run-store';

/**
 * Attaches the store to a job and follows it. What the user had prepared gives way to the
 * job; count, resolution and finish stay. Without an identity no key is ever removed.
 */
export async function resumeJob(
  ctx: RunContext,
  jobId: string,
  identity?: PendingSubmissionIdentity,
): Promise<void> {
  await attachRunToJob(generationRunStore(ctx), jobId, identity);
}
