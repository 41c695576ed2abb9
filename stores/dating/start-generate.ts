import { startSubmissionRun, submitRunJob } from '../run/job-roads';
import { withUploadedAddresses } from '../run/photo-uploads';
import { RUN_MESSAGES } from '../run/run-messages';
import type { Run } from '../run/run-tracker';
import { planToDatingSlots } from './job-mapping';
import { buildDatingJobRequest } from './job-request';
import { DATING_MESSAGES, type DatingRunContext } from './run-context';
import { datingRunStore } from './run-store';

/** Uploads what is missing, submits the plan under the account's dating key and follows it. */
async function uploadAndSubmit(ctx: DatingRunContext, run: Run): Promise<void> {
  const { referenceImages, slotAssignments, outputStyle, resolution } = ctx.get();
  if (referenceImages.length === 0) {
    ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.noPhoto });
    return;
  }
  const datingSlots = planToDatingSlots(slotAssignments);
  if (datingSlots.length === 0) {
    ctx.set({ phase: 'error', errorMessage: DATING_MESSAGES.noPlan });
    return;
  }
  // The photos are named by the plan sent, whatever the user changes while they are made.
  ctx.set({ runPlan: slotAssignments, jobResolution: resolution });
  await submitRunJob(datingRunStore(ctx), run, referenceImages, {
    onUploaded: (uploaded) =>
      ctx.set((now) => ({ referenceImages: withUploadedAddresses(now.referenceImages, uploaded) })),
    onGenerating: () => ctx.set({ phase: 'generating' }),
    buildRequest: ({ addresses, slots }, pushToken, idempotencyKey) =>
      buildDatingJobRequest({
        referenceImages: addresses,
        refSlots: slots,
        datingSlots,
        outputStyle,
        resolution,
        expectedAccountScope: run.accountScope,
        pushToken,
        idempotencyKey,
      }),
  });
}

/**
 * Runs a dating set: confirms the account, settles an earlier dating submission first, then
 * uploads the photos, submits the plan and follows the job. Every failure is written to the store.
 */
export function startDatingGenerate(ctx: DatingRunContext, credential: string): Promise<void> {
  return startSubmissionRun(datingRunStore(ctx), credential, (run) => uploadAndSubmit(ctx, run));
}
