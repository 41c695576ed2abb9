import { submitJob } from '@/lib/api';
import { getOrCreatePendingSubmissionKey } from '@/lib/pending-submission-key';

import { useAuthStore } from '../auth-store';
import { clearRunKey, recoverPendingSubmission } from '../run/pending-recovery';
import { uploadMissingPhotos, uploadedPairs } from '../run/photo-uploads';
import {
  formatPollingErrorMessage,
  pollErrorOutcome,
  terminalJobOutcome,
} from '../run/poll-endings';
import { RUN_MESSAGES } from '../run/run-messages';
import { startRunPoller, stopQuietly } from '../run/run-poller';
import { confirmRunAccount, type Run } from '../run/run-tracker';
import { hasSuccessfulSlot, planToDatingSlots, slotSnapshotFields } from './job-mapping';
import { buildDatingJobRequest } from './job-request';
import { DATING_MESSAGES, DATING_MODE, type DatingRunContext } from './run-context';

/** Follows the job this run submitted; its key goes once the job ends. */
function followSubmittedJob(
  ctx: DatingRunContext,
  run: Run,
  jobId: string,
  idempotencyKey: string,
) {
  return startRunPoller(run, jobId, {
    onUpdate: (job) => ctx.set(slotSnapshotFields(job)),
    onComplete: (job) => {
      void clearRunKey(DATING_MODE, run, idempotencyKey);
      ctx.set({ ...slotSnapshotFields(job), ...terminalJobOutcome(job), stopPoller: null });
    },
    onEndingError: (error) =>
      ctx.set({
        ...pollErrorOutcome(error, hasSuccessfulSlot(ctx.get().results)),
        stopPoller: null,
      }),
  });
}

/** Uploads what is missing, submits the plan under the account's dating key and follows it. */
async function uploadAndSubmit(ctx: DatingRunContext, run: Run): Promise<void> {
  const { referenceImages, slotAssignments, outputStyle, resolution, stopPoller } = ctx.get();
  if (referenceImages.length === 0) {
    ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.noPhoto });
    return;
  }
  const datingSlots = planToDatingSlots(slotAssignments);
  if (datingSlots.length === 0) {
    ctx.set({ phase: 'error', errorMessage: DATING_MESSAGES.noPlan });
    return;
  }
  stopQuietly(stopPoller);
  ctx.set({ phase: 'uploading', errorMessage: null, results: {}, jobId: null, stopPoller: null });
  try {
    const uploaded = await uploadMissingPhotos(referenceImages, run.credential);
    if (!run.isCurrent()) return;
    ctx.set({ referenceImages: uploaded });
    const { addresses, slots } = uploadedPairs(uploaded);
    if (addresses.length === 0) {
      ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.allUploadsFailed });
      return;
    }
    ctx.set({ phase: 'generating' });

    const pushToken = await useAuthStore.getState().ensurePushToken();
    if (!run.isCurrent()) return;
    const idempotencyKey = await getOrCreatePendingSubmissionKey(DATING_MODE, run.accountScope);
    if (!run.isCurrent()) return;
    const request = buildDatingJobRequest({
      referenceImages: addresses,
      refSlots: slots,
      datingSlots,
      outputStyle,
      resolution,
      expectedAccountScope: run.accountScope,
      pushToken,
      idempotencyKey,
    });
    const { jobId } = await submitJob(request, run.credential);
    if (!run.isCurrent()) return;
    ctx.set({ jobId });
    const poller = followSubmittedJob(ctx, run, jobId, idempotencyKey);
    if (poller) ctx.set({ stopPoller: poller.stop });
  } catch (error) {
    if (!run.isCurrent()) return;
    // A key made for this run stays: the next start asks the service about it first.
    ctx.set({
      phase: 'error',
      errorMessage: formatPollingErrorMessage(error, RUN_MESSAGES.generationFailed),
      stopPoller: null,
    });
  }
}

/**
 * Runs a dating set: confirms the account, settles an earlier dating submission first, then
 * uploads the photos, submits the plan and follows the job. Every failure is written to the store.
 */
export async function startDatingGenerate(
  ctx: DatingRunContext,
  credential: string,
): Promise<void> {
  const account = confirmRunAccount(credential);
  if (!account) {
    ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.accountUnconfirmed });
    return;
  }
  const run = ctx.runs.begin(account);
  const recovery = await recoverPendingSubmission(DATING_MODE, run);
  switch (recovery.outcome) {
    case 'stale':
      return;
    case 'failed':
      ctx.set({ phase: 'error', errorMessage: recovery.errorMessage });
      return;
    case 'committed':
      // The earlier submission is a job already: follow it instead of charging again.
      await ctx.get().resumeJob(recovery.jobId, recovery.identity);
      return;
    case 'clear':
      await uploadAndSubmit(ctx, run);
  }
}
