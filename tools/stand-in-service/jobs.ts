import { randomUUID } from 'node:crypto';

import { gradientPng } from './png';
import { isFinishedOutcome, type PhotoOutcome, type StandInJob, type StandInState } from './state';

export const CREDITS_PER_PHOTO: Record<string, number> = { '1K': 1, '2K': 2, '4K': 4 };

const PALETTE: [number, number, number][] = [
  [236, 148, 120],
  [120, 170, 220],
  [170, 210, 150],
  [230, 200, 120],
  [190, 150, 220],
  [120, 200, 200],
];

function jobStatus(job: StandInJob, resolved: number): string {
  if (resolved < job.plan.length) return resolved === 0 ? 'pending' : 'processing';
  const failed = job.plan.filter((o) => !isFinishedOutcome(o)).length;
  if (failed === 0) return 'completed';
  return failed === job.plan.length ? 'failed' : 'partial';
}

/** Photos resolved so far: one every `photoStepMs` after the job was created. */
function resolvedCount(state: StandInState, job: StandInJob): number {
  const elapsed = state.clock.now() - job.createdAtMs;
  return Math.max(0, Math.min(job.plan.length, Math.floor(elapsed / state.photoStepMs)));
}

function ensureImage(state: StandInState, job: StandInJob, index: number): string {
  const existing = job.imageIds[index];
  if (existing) return existing;
  const id = randomUUID();
  const colour = PALETTE[index % PALETTE.length];
  // An undownloadable photo gets an id but no picture, so its address answers 404.
  if (job.plan[index] === 'success') {
    state.images.set(id, gradientPng(96, 128, colour, [40, 40, 60]));
  }
  job.imageIds[index] = id;
  return id;
}

function photoRecord(
  state: StandInState,
  job: StandInJob,
  index: number,
  resolved: number,
  baseUrl: string,
) {
  const planned = job.datingSlots?.[index];
  const base = { index, ...(planned ? { datingSlot: planned.slot } : {}) };
  if (index > resolved) return { ...base, status: 'pending' };
  if (index === resolved) return { ...base, status: 'generating' };
  const outcome: PhotoOutcome = job.plan[index];
  if (isFinishedOutcome(outcome)) {
    const imageId = ensureImage(state, job, index);
    return {
      ...base,
      status: 'success',
      imageId,
      previewUrl: `${baseUrl}/api/images/${imageId}`,
      model: 'stand-in',
    };
  }
  const blocked = outcome === 'blocked';
  return {
    ...base,
    status: 'failed',
    error: blocked ? 'Content was blocked' : 'Generation failed',
    contentBlocked: blocked,
    failureStage: 'generate',
    failureCode: blocked ? 'content_blocked' : 'generation_failed',
    ...(planned
      ? { failureContext: { shotIndex: index, slot: planned.slot, museCardId: planned.museCardId } }
      : {}),
  };
}

/** The job as the service reports it at this moment of the stand-in clock. */
export function jobSnapshot(
  state: StandInState,
  job: StandInJob,
  baseUrl: string,
): Record<string, unknown> {
  const resolved = resolvedCount(state, job);
  const photos = job.plan.map((_, index) => photoRecord(state, job, index, resolved, baseUrl));
  const done = job.plan.slice(0, resolved);
  const status = jobStatus(job, resolved);
  return {
    id: job.id,
    status,
    mode: job.mode,
    total: job.plan.length,
    successful: done.filter(isFinishedOutcome).length,
    failed: done.filter((o) => !isFinishedOutcome(o)).length,
    createdAt: new Date(job.createdAtMs).toISOString(),
    updatedAt: new Date(job.createdAtMs + resolved * state.photoStepMs).toISOString(),
    photos,
    ...(job.datingSlots ? { datingSlots: job.datingSlots } : {}),
    ...(status === 'failed' ? { errorMessage: 'All photos failed to generate' } : {}),
  };
}

export function isTerminalStatus(status: unknown): boolean {
  return status === 'completed' || status === 'partial' || status === 'failed';
}
