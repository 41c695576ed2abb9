import type { PendingSubmissionIdentity } from '@/lib/pending-submission-key';

import { attachRunToJob } from '../run/job-roads';
import type { DatingRunContext } from './run-context';
import { datingRunStore } from './run-store';

/**
 * Attaches the store to a dating job and follows it. The prepared plan and photos give way to
 * the job, whose plan is rebuilt from its slots. Without an identity no key is ever removed.
 */
export async function resumeDatingJob(
  ctx: DatingRunContext,
  jobId: string,
  identity?: PendingSubmissionIdentity,
): Promise<void> {
  await attachRunToJob(datingRunStore(ctx), jobId, identity);
}
