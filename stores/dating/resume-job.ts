import { getJob, TERMINAL_JOB_STATUSES, type JobResponse } from '@/lib/api';
import {
  isPendingSubmissionIdentity,
  type PendingSubmissionIdentity,
} from '@/lib/pending-submission-key';

import { clearRunKey } from '../run/pending-recovery';
import {
  formatPollingErrorMessage,
  pollErrorOutcome,
  terminalJobOutcome,
} from '../run/poll-endings';
import { RUN_MESSAGES } from '../run/run-messages';
import { startRunPoller, stopQuietly } from '../run/run-poller';
import { confirmRunAccount, type Run } from '../run/run-tracker';
import { hasSuccessfulSlot, mapJobToSlotAssignments, mapJobToSlotResults } from './job-mapping';
import { DATING_MESSAGES, DATING_MODE, type DatingRunContext } from './run-context';

/** Ends the run when the job is not a dating job; true when it did. */
function endOnModeMismatch(ctx: DatingRunContext, job: JobResponse): boolean {
  if (job.mode === DATING_MODE) return false;
  stopQuietly(ctx.get().stopPoller);
  ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.modeMismatch, stopPoller: null });
  return true;
}

function applySnapshot(ctx: DatingRunContext, job: JobResponse): void {
  ctx.set({
    slotAssignments: mapJobToSlotAssignments(job),
    results: mapJobToSlotResults(job),
    jobId: job.id,
  });
}

function followAttachedJob(
  ctx: DatingRunContext,
  run: Run,
  jobId: string,
  identity: PendingSubmissionIdentity | undefined,
) {
  return startRunPoller(run, jobId, {
    onUpdate: (job) => {
      if (!endOnModeMismatch(ctx, job)) applySnapshot(ctx, job);
    },
    onComplete: (job) => {
      if (endOnModeMismatch(ctx, job)) return;
      if (identity) void clearRunKey(DATING_MODE, run, identity.idempotencyKey);
      applySnapshot(ctx, job);
      ctx.set({ ...terminalJobOutcome(job), stopPoller: null });
    },
    onEndingError: (error) =>
      ctx.set({
        ...pollErrorOutcome(error, hasSuccessfulSlot(ctx.get().results)),
        stopPoller: null,
      }),
  });
}

/**
 * Attaches the store to a dating job and follows it. The prepared plan and photos give way to
 * the job, whose plan is rebuilt from its slots. Without an identity no key is ever removed.
 */
export async function resumeDatingJob(
  ctx: DatingRunContext,
  jobId: string,
  identity?: PendingSubmissionIdentity,
): Promise<void> {
  const account = confirmRunAccount();
  if (!account) return;
  if (identity !== undefined && !isPendingSubmissionIdentity(identity, account.accountScope)) {
    return;
  }
  const run = ctx.runs.begin(account);
  stopQuietly(ctx.get().stopPoller);
  ctx.set({
    phase: 'generating',
    slotAssignments: {},
    referenceImages: [],
    results: {},
    errorMessage: null,
    jobId,
    stopPoller: null,
  });
  try {
    const job = await getJob(jobId, run.credential);
    if (!run.isCurrent()) return;
    if (endOnModeMismatch(ctx, job)) return;
    if (Object.keys(mapJobToSlotAssignments(job)).length === 0) {
      ctx.set({ phase: 'error', errorMessage: DATING_MESSAGES.planUnavailable, stopPoller: null });
      return;
    }
    applySnapshot(ctx, job);
    if (TERMINAL_JOB_STATUSES.includes(job.status)) {
      if (identity) await clearRunKey(DATING_MODE, run, identity.idempotencyKey);
      if (!run.isCurrent()) return;
      ctx.set({ ...terminalJobOutcome(job), stopPoller: null });
      return;
    }
    const poller = followAttachedJob(ctx, run, jobId, identity);
    if (poller) ctx.set({ phase: 'generating', stopPoller: poller.stop });
  } catch (error) {
    if (!run.isCurrent()) return;
    ctx.set({
      phase: 'error',
      errorMessage: formatPollingErrorMessage(error, RUN_MESSAGES.generationFailed),
      stopPoller: null,
    });
  }
}
