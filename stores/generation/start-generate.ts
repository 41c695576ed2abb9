import { startSubmissionRun, submitRunJob } from '../run/job-roads';
import { withUploadedAddresses } from '../run/photo-uploads';
import { RUN_MESSAGES } from '../run/run-messages';
import type { Run } from '../run/run-tracker';
import { buildGenerateJobRequest, type ShootInputs } from './job-request';
import type { RunContext } from './run-context';
import { generationRunStore } from './run-store';
import type { GenerationState, StartGenerateOptions } from './types';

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

/** Uploads what is missing, submits under the account's pending key and follows the job. */
async function uploadAndSubmit(ctx: RunContext, run: Run, lang: StartGenerateOptions['lang']) {
  const state = ctx.get();
  const photos = state.referenceImages;
  const inputs = shootInputs(state);
  if (photos.length === 0) {
    ctx.set({ phase: 'error', errorMessage: RUN_MESSAGES.noPhoto });
    return;
  }
  ctx.set({ jobResolution: inputs.resolution });
  await submitRunJob(generationRunStore(ctx), run, photos, {
    onUploaded: (uploaded) =>
      ctx.set((now) => ({ referenceImages: withUploadedAddresses(now.referenceImages, uploaded) })),
    onGenerating: () =>
      ctx.set({
        phase: 'generating',
        progress: { total: inputs.photoCount, completed: 0, failed: 0 },
      }),
    buildRequest: ({ addresses, slots }, pushToken, idempotencyKey) =>
      buildGenerateJobRequest(inputs, {
        referenceImages: addresses,
        refSlots: slots,
        lang,
        expectedAccountScope: run.accountScope,
        pushToken,
        idempotencyKey,
      }),
  });
}

/**
 * Runs a shoot: confirms the account, settles an earlier submission of this account first,
 * then uploads, submits and follows the job. Every failure is written to the store.
 */
export function startGenerate(
  ctx: RunContext,
  credential: string,
  { lang }: StartGenerateOptions,
): Promise<void> {
  return startSubmissionRun(generationRunStore(ctx), credential, (run) =>
    uploadAndSubmit(ctx, run, lang),
  );
}
