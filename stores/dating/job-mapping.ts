import type { JobPhoto, JobResponse } from '@/lib/api';
import { DATING_SLOTS, type DatingPlan } from '@/lib/dating-slots';
import { getCardById } from '@/data/muse-cards';

import { RUN_MESSAGES } from '../run/run-messages';
import type { DatingSlotAssignment, DatingSlotResult, DatingSlotResults } from './types';

/** Copies the keys the photo has; an absent detail stays absent rather than undefined. */
function presentFields<T extends object, K extends keyof T>(source: T, keys: readonly K[]) {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) if (source[key] !== undefined) picked[key] = source[key];
  return picked;
}

function slotResult(photo: JobPhoto): DatingSlotResult | null {
  if (photo.status === 'success') {
    return { status: 'success', ...presentFields(photo, ['imageId', 'previewUrl'] as const) };
  }
  if (photo.status === 'failed') {
    return {
      status: 'failed',
      error: photo.error || RUN_MESSAGES.generationFailed,
      ...presentFields(photo, ['failureStage', 'failureCode', 'failureContext'] as const),
    };
  }
  return null;
}

/** The finished photo of each slot; a later finished photo of a slot wins, a pending one never removes it. */
export function mapJobToSlotResults(job: JobResponse): DatingSlotResults {
  const results: DatingSlotResults = {};
  for (const photo of job.photos) {
    if (!photo.datingSlot) continue;
    const result = slotResult(photo);
    if (result) results[photo.datingSlot] = result;
  }
  return results;
}

/** The job's plan with the catalogue's cards; ids the catalogue lacks are skipped. */
export function mapJobToSlotAssignments(job: JobResponse): DatingPlan {
  const plan: DatingPlan = {};
  for (const { slot, museCardId } of job.datingSlots ?? []) {
    const card = getCardById(museCardId);
    if (card) plan[slot] = card;
  }
  return plan;
}

/** The plan as the request sends it: one entry per planned slot, in slot order. */
export function planToDatingSlots(plan: DatingPlan): DatingSlotAssignment[] {
  return DATING_SLOTS.flatMap(({ slot }) => {
    const card = plan[slot];
    return card ? [{ slot, museCardId: card.id }] : [];
  });
}

export function hasSuccessfulSlot(results: DatingSlotResults): boolean {
  return Object.values(results).some((result) => result?.status === 'success');
}
