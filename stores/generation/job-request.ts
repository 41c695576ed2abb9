import type { AccountScope } from '@/lib/account-identity';

import type { GenerateJobRequest, GenerationFields, PhotoSlot, RequestLanguage } from './types';

/** The store's inputs a submission reads, taken once before the uploads. */
export type ShootInputs = Pick<
  GenerationFields,
  | 'photoCount'
  | 'selectedCardId'
  | 'museCardOverrides'
  | 'inspirationBlobUrl'
  | 'outputStyle'
  | 'resolution'
>;

export interface SubmissionContext {
  referenceImages: string[];
  refSlots: PhotoSlot[];
  lang: RequestLanguage;
  expectedAccountScope: AccountScope;
  pushToken: string | null;
  idempotencyKey: string;
}

/**
 * The standard job body. Keys are written in the order the service documents, and the
 * conditional ones only when they hold a value, so the body never carries an empty key.
 */
export function buildGenerateJobRequest(
  inputs: ShootInputs,
  context: SubmissionContext,
): GenerateJobRequest {
  return {
    referenceImages: context.referenceImages,
    ...(inputs.inspirationBlobUrl ? { inspirationImage: inputs.inspirationBlobUrl } : {}),
    sceneType: 'preset',
    style: 'natural',
    // The user's outfit and mood travel inside museCardOverrides.
    outfit: null,
    mood: null,
    count: inputs.photoCount,
    refSlots: context.refSlots,
    ...(inputs.selectedCardId ? { museCardId: inputs.selectedCardId } : {}),
    outputStyle: inputs.outputStyle,
    resolution: inputs.resolution,
    renderStyle: 'realism',
    ...(inputs.museCardOverrides ? { museCardOverrides: inputs.museCardOverrides } : {}),
    lang: context.lang,
    expectedAccountScope: context.expectedAccountScope,
    ...(context.pushToken ? { pushToken: context.pushToken } : {}),
    idempotencyKey: context.idempotencyKey,
  };
}
