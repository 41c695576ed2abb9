import type { Resolution } from './pricing';

/** How much longer a photo takes at each resolution than at "1K". */
export const RESOLUTION_FACTORS: Readonly<Record<Resolution, number>> = Object.freeze({
  '1K': 1,
  '2K': 1.5,
  '4K': 2,
});

const BASE_SECONDS = 30;
const SECONDS_PER_PHOTO = 8;
/** Estimates are told in steps of 15 s, and never below one step. */
const ETA_STEP_SECONDS = 15;

/** The simulated curve levels off here: the service reports no share of a photo in progress. */
export const SIMULATED_CEILING = 0.9;
/** The curve's time constant, as a share of the estimate. */
const TIME_CONSTANT_SHARE = 0.4;
/** While photos upload the job has not started, so the shown progress stays this low. */
export const UPLOAD_CAP = 0.05;
export const STAGE_COUNT = 4;

export function estimateGenerationSeconds(photoCount: number, resolution: Resolution): number {
  const raw = (BASE_SECONDS + SECONDS_PER_PHOTO * photoCount) * RESOLUTION_FACTORS[resolution];
  return Math.max(ETA_STEP_SECONDS, Math.round(raw / ETA_STEP_SECONDS) * ETA_STEP_SECONDS);
}

export interface EtaDescription {
  unit: 'seconds' | 'minutes';
  value: number;
}

/** Seconds below a minute, else minutes to one decimal (a half going up). */
export function describeEta(seconds: number): EtaDescription {
  if (seconds < 60) return { unit: 'seconds', value: seconds };
  return { unit: 'minutes', value: Math.round((seconds / 60) * 10) / 10 };
}

/** The curve after `elapsedMs`: rises fast, then levels off at the ceiling. */
export function simulatedProgress(elapsedMs: number, etaSeconds: number): number {
  const tau = TIME_CONSTANT_SHARE * etaSeconds;
  const t = elapsedMs / 1000;
  return Math.min((1 - Math.exp(-t / tau)) * SIMULATED_CEILING, SIMULATED_CEILING);
}

/** What the view shows: held under the upload cap while uploading, else never below the job's share. */
export function shownProgress(simulated: number, realProgress: number, uploading: boolean): number {
  return uploading ? Math.min(simulated, UPLOAD_CAP) : Math.max(simulated, realProgress);
}

/** Percentage of a progress fraction, a half going up. */
export function progressPercent(progress: number): number {
  return Math.round(progress * 100);
}

/** The stage under way, 0 to 3, from the unrounded progress. */
export function currentStage(progress: number): number {
  return Math.min(Math.floor(progress * STAGE_COUNT), STAGE_COUNT - 1);
}
