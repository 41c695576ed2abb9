import { getJob, TERMINAL_JOB_STATUSES, type JobResponse } from '@/lib/api';
import {
  isPendingSubmissionIdentity,
  type PendingSubmissionIdentity,
} from '@/lib/pending-submission-key';

import { clearRunKey } from '../run/pending-recovery';
import { formatPollingErrorMessage, terminalJobOutcome } from '../run/poll-endings';
import { RUN_MESSAGES } from '../run/run-messages';
import { startRunPoller, stopQuietly } from '../run/run-poller';
import { confirmRunAccount, type Run } from '../run/run-tracker';
import { EMPTY_PROGRESS } from './defaults';
import { endingPollErrorFields, snapshotFields } from './job-results';
import type { RunContext } from './run-context';

const MODE = 'standard';

/** Ends the run when the job belongs to the other store; true when it did. */
function endOnModeMismatch(ctx: RunContext, job: JobResponse): boolean {
  if (job.mode === MODE) return false;
  stopQuietly(ctx.get().stopPoller);
  ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.modeMismatch, stopPoller: null });
  return true;
}

function applySnapshot(ctx: RunContext, job: JobResponse): void {
  ctx.set({ ...snapshotFields(job), jobId: job.id });
}

function followAttachedJob(
  ctx: RunContext,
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
      if (identity) void clearRunKey(MODE, run, identity.idempotencyKey);
      applySnapshot(ctx, job);
      ctx.set({ ...terminalJobOutcome(job), stopPoller: null });
    },
    onEndingError: (error) => ctx.set((state) => endingPollErrorFields(state, error)),
  });
}

/**
 * Attaches the store to a job and follows it. What the user had prepared gives way to the
 * job; count, resolution and finish stay. Without an identity no key is ever removed.
 */
export async function resumeJob(
  ctx: RunContext,
  jobId: string,
  identity?: PendingSubmissionIdentity,
): Promise<void> {
  const account = confirmRunAccount();
  if (!account) return;
  const given = identity ?? undefined;
  if (given !== undefined && !isPendingSubmissionIdentity(given, account.accountScope)) return;
  const run = ctx.runs.begin(account);
  stopQuietly(ctx.get().stopPoller);
  ctx.set({
    phase: 'generating',
    referenceImages: [],
    selectedCardId: null,
    museCardOverrides: null,
    inspirationBlobUrl: null,
    errorMessage: null,
    results: [],
    progress: EMPTY_PROGRESS,
    jobId,
    stopPoller: null,
  });
  try {
    const job = await getJob(jobId, run.credential);
    if (!run.isCurrent()) return;
    if (endOnModeMismatch(ctx, job)) return;
    applySnapshot(ctx, job);
    if (TERMINAL_JOB_STATUSES.includes(job.status)) {
      if (given) await clearRunKey(MODE, run, given.idempotencyKey);
      if (!run.isCurrent()) return;
      ctx.set({ ...terminalJobOutcome(job), stopPoller: null });
      return;
    }
    const poller = followAttachedJob(ctx, run, jobId, given);
    if (poller) ctx.set({ phase: 'generating', stopPoller: poller.stop });
  } catch (error) {
    if (!run.isCurrent()) return;
    ctx.set({
      phase: 'error',
      errorMessage: formatPollingErrorMessage(error, RUN_MESSAGES.restoreFailed),
      stopPoller: null,
    });
  }
}
