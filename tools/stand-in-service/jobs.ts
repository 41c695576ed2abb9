/*
 * Works out what a job looks like at the current clock time from its fixed plan of outcomes; no
 * timer moves a job forward. `jobSnapshot` turns elapsed time into a count of resolved photos, and
 * the status, photo records and totals follow from that count. The first snapshot that reaches a
 * finished photo gives it an image id and may start its drawing, so reading a job also changes
 * state. A drawing sits in `imageRenders` until it is done and then moves to `images`.
 */
import { randomUUID } from 'node:crypto';

import { coverBytes, renderPhoto } from './photo-render';
import { gradientPng } from './png';
import { isFinishedOutcome, type PhotoOutcome, type StandInJob, type StandInState } from './state';

/**
 * Credits for one photo at each resolution. Submission multiplies this by the photo count, so
 * three photos at '2K' cost 6.
 */
export const CREDITS_PER_PHOTO: Record<string, number> = { '1K': 1, '2K': 2, '4K': 4 };

/**
 * Failures do not show in the status until the whole plan is resolved. For a plan of three with
 * one failure, the status goes from 'pending' at 0 to 'processing' at 1 and 2, then 'partial' at
 * 3.
 */
function jobStatus(job: StandInJob, resolved: number): string {
  if (resolved < job.plan.length) return resolved === 0 ? 'pending' : 'processing';
  const failed = job.plan.filter((o) => !isFinishedOutcome(o)).length;
  if (failed === 0) return 'completed';
  return failed === job.plan.length ? 'failed' : 'partial';
}

/** Photos resolved so far: one every `photoStepMs` after the job was created. */
function resolvedCount(state: StandInState, job: StandInJob): number {
  // With a step of 1000 ms, 2500 ms elapsed gives 2 resolved photos. The clamp keeps the count at
  // 0 if the clock reads earlier than the creation time, and at the plan's length once all are
  // done.
  const elapsed = state.clock.now() - job.createdAtMs;
  return Math.max(0, Math.min(job.plan.length, Math.floor(elapsed / state.photoStepMs)));
}

/** The bytes of an upload named by its blob address, as the job request carries it. */
function uploadBytes(state: StandInState, blobUrl: unknown): Buffer | null {
  if (typeof blobUrl !== 'string') return null;
  // The id is the text after the last slash. Without a slash `lastIndexOf` gives -1, so the whole
  // string is taken as the id.
  const id = blobUrl.slice(blobUrl.lastIndexOf('/') + 1);
  return state.uploads.get(id)?.data ?? null;
}

/** The run's face photo: the upload sent for the headshot slot. */
function faceUpload(state: StandInState, request: Record<string, unknown>): Buffer | null {
  // The two arrays are parallel: the slot name at an index describes the image at that index.
  // Without a 'headshot' slot the index is -1, the lookup is undefined, and `uploadBytes` turns
  // that into null.
  const { refSlots, referenceImages } = request;
  if (!Array.isArray(refSlots) || !Array.isArray(referenceImages)) return null;
  return uploadBytes(state, referenceImages[refSlots.indexOf('headshot')]);
}

function drawPhoto(state: StandInState, job: StandInJob, index: number): Promise<Buffer> {
  // A dating job has a card for each photo; other jobs use the one card named in the request.
  const cardId = job.datingSlots?.[index]?.museCardId ?? job.request.museCardId;
  const scenes = [uploadBytes(state, job.request.inspirationImage), coverBytes(cardId)];
  return renderPhoto({
    size: job.photoSize,
    scenes: scenes.filter((scene): scene is Buffer => scene !== null),
    face: faceUpload(state, job.request),
    outputStyle: job.request.outputStyle,
  });
}

/**
 * Returns at once, before the picture is drawn. The id is stored on the job in the same
 * synchronous run, so repeated snapshots give the same address and the photo is drawn only once.
 */
function ensureImage(state: StandInState, job: StandInJob, index: number): string {
  const existing = job.imageIds[index];
  if (existing) return existing;
  const id = randomUUID();
  // An undownloadable photo gets an id but no picture, so its address answers 404.
  if (job.plan[index] === 'success') {
    // Drawing never fails a job: whatever goes wrong, the photo is a plain backdrop.
    const { width, height } = job.photoSize;
    const render = drawPhoto(state, job, index).catch(() =>
      gradientPng(width, height, [170, 190, 210], [60, 60, 80]),
    );
    state.imageRenders.set(id, render);
    void render.then((image) => {
      // A reset while drawing drops the photo with everything else.
      if (state.imageRenders.get(id) !== render) return;
      // Both maps change in one synchronous step, so an image request never finds the photo
      // missing from both.
      state.imageRenders.delete(id);
      state.images.set(id, image);
    });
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
  // With 2 resolved, photos 0 and 1 show their outcomes, photo 2 is 'generating' and photo 3
  // onwards is 'pending'.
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
  // Read once and passed on, so the photos, status and totals of one snapshot agree even if the
  // clock moves meanwhile.
  const resolved = resolvedCount(state, job);
  const photos = job.plan.map((_, index) => photoRecord(state, job, index, resolved, baseUrl));
  // Totals cover resolved photos only: four planned and two resolved, one of them failed, gives 1
  // successful and 1 failed out of 4.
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

/**
 * Must accept the same values that `jobStatus` returns once every photo is resolved.
 */
export function isTerminalStatus(status: unknown): boolean {
  return status === 'completed' || status === 'partial' || status === 'failed';
}
