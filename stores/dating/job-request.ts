/*
 * Turns what a run has gathered into the body of a dating job. The style fields are constants, and
 * the count is taken from the planned slots, so it cannot disagree with the plan sent beside it.
 */
import type { AccountScope } from '@/lib/account-identity';

import type { DatingFields, DatingPhotoSlot, DatingSlotAssignment } from './types';

/** The dating job body, keys in the order the service documents. */
export type DatingJobRequest = {
  referenceImages: string[];
  sceneType: 'preset';
  style: 'natural';
  outfit: null;
  mood: null;
  count: number;
  /**
   * Slots of the reference photos, listed in the same order as `referenceImages`.
   */
  refSlots: DatingPhotoSlot[];
  outputStyle: DatingFields['outputStyle'];
  resolution: DatingFields['resolution'];
  expectedAccountScope: AccountScope;
  pushToken?: string;
  idempotencyKey: string;
  datingSlots: DatingSlotAssignment[];
};

export interface DatingSubmission {
  referenceImages: string[];
  refSlots: DatingPhotoSlot[];
  datingSlots: DatingSlotAssignment[];
  outputStyle: DatingFields['outputStyle'];
  resolution: DatingFields['resolution'];
  expectedAccountScope: AccountScope;
  /**
   * Null, or an empty string, leaves the key out of the body.
   */
  pushToken: string | null;
  idempotencyKey: string;
}

/** The dating job body: no card, tweaks or language; the plan travels as `datingSlots`. */
export function buildDatingJobRequest(submission: DatingSubmission): DatingJobRequest {
  // The order of this literal becomes the order of the keys in the JSON, and the tests compare it,
  // so a new field has to be placed with care.
  return {
    referenceImages: submission.referenceImages,
    sceneType: 'preset',
    style: 'natural',
    outfit: null,
    mood: null,
    count: submission.datingSlots.length,
    refSlots: submission.refSlots,
    outputStyle: submission.outputStyle,
    resolution: submission.resolution,
    expectedAccountScope: submission.expectedAccountScope,
    ...(submission.pushToken ? { pushToken: submission.pushToken } : {}),
    idempotencyKey: submission.idempotencyKey,
    datingSlots: submission.datingSlots,
  };
}
