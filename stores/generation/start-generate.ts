import { submitJob } from '@/lib/api';
import { getOrCreatePendingSubmissionKey } from '@/lib/pending-submission-key';

import { useAuthStore } from '../auth-store';
import { clearRunKey, recoverPendingSubmission } from '../run/pending-recovery';
import { uploadMissingPhotos, uploadedPairs } from '../run/photo-uploads';
import { formatPollingErrorMessage, terminalJobOutcome } from '../run/poll-endings';
import { RUN_MESSAGES } from '../run/run-messages';
import { startRunPoller, stopQuietly } from '../run/run-poller';
import { confirmRunAccount, type Run } from '../run/run-tracker';
import { EMPTY_PROGRESS } from './defaults';
import { buildGenerateJobRequest, type ShootInputs } from './job-request';
import { endingPollErrorFields, snapshotFields } from './job-results';
import type { RunContext } from './run-context';
import type { GenerationState, StartGenerateOptions } from './types';

const MODE = 'standard';

function shootInputs(state: GenerationState): ShootInputs {
  const { photoCount, selectedCardId, museCardOverrides } = state;
  const { inspirationBlobUrl, outputStyle, resolution } = state;
  return {
    photoCount,
    selectedCardId,
    museCardOverrides,
    inspirationBlobUrl,
    outputStyle,
    resolution,
  };
}

/** Follows a job this run submitted; its key goes once the job ends. */
function followSubmittedJob(ctx: RunContext, run: Run, jobId: string, idempotencyKey: string) {
  return startRunPoller(run, jobId, {
    onUpdate: (job) => ctx.set(snapshotFields(job)),
    onComplete: (job) => {
      void clearRunKey(MODE, run, idempotencyKey);
      ctx.set({ ...snapshotFields(job), ...terminalJobOutcome(job), stopPoller: null });
    },
    onEndingError: (error) => ctx.set((state) => endingPollErrorFields(state, error)),
  });
}

/** Uploads what is missing, submits under the account's pending key and starts the poller. */
async function uploadAndSubmit(ctx: RunContext, run: Run, lang: StartGenerateOptions['lang']) {
  const state = ctx.get();
  const photos = state.referenceImages;
  const inputs = shootInputs(state);
  if (photos.length === 0) {
    ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.noPhoto });
    return;
  }
  stopQuietly(state.stopPoller);
  ctx.set({
    phase: 'uploading',
    errorMessage: null,
    results: [],
    progress: EMPTY_PROGRESS,
    jobId: null,
    stopPoller: null,
  });
  try {
    const uploaded = await uploadMissingPhotos(photos, run.credential);
    if (!run.isCurrent()) return;
    ctx.set({ referenceImages: uploaded });
    const { addresses, slots } = uploadedPairs(uploaded);
    if (addresses.length === 0) {
      ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.allUploadsFailed });
      return;
    }
    ctx.set({
      phase: 'generating',
      progress: { total: inputs.photoCount, completed: 0, failed: 0 },
    });

    const pushToken = await useAuthStore.getState().ensurePushToken();
    if (!run.isCurrent()) return;
    // Made only now, so a run that never got its photos up leaves no key behind.
    const idempotencyKey = await getOrCreatePendingSubmissionKey(MODE, run.accountScope);
    if (!run.isCurrent()) return;
    const request = buildGenerateJobRequest(inputs, {
      referenceImages: addresses,
      refSlots: slots,
      lang,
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
    // The key, if one was made, stays: the next run asks the service about it first.
    ctx.set({
      phase: 'error',
      errorMessage: formatPollingErrorMessage(error, RUN_MESSAGES.generationFailed),
    });
  }
}

/**
 * Runs a shoot: confirms the account, settles an earlier submission of this account first,
 * then uploads, submits and follows the job. Every failure is written to the store.
 */
export async function startGenerate(
  ctx: RunContext,
  credential: string,
  { lang }: StartGenerateOptions,
): Promise<void> {
  const account = confirmRunAccount(credential);
  if (!account) {
    ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.accountUnconfirmed });
    return;
  }
  const run = ctx.runs.begin(account);
  const recovery = await recoverPendingSubmission(MODE, run);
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
      await uploadAndSubmit(ctx, run, lang);
  }
}
