/**
 * Declares the shape of a job record and checks at run time that an unknown value has it.
 * `isJobResponse` is the way in: it settles the id, the enums and the three counts first, then
 * hands the photo list to `areJobPhotosConsistent`, which runs `isJobPhoto` on its entries, and
 * ends with the optional fields. The checks only answer true or false; they convert and copy
 * nothing, so an accepted value is the same object that came in. Extra fields do not cause a
 * refusal.
 */
export type JobStatus = 'pending' | 'processing' | 'completed' | 'partial' | 'failed';
export type JobMode = 'standard' | 'dating';
export type JobPhotoStatus = 'pending' | 'generating' | 'success' | 'failed';
export type JobFailureStage = 'prepare' | 'generate' | 'store';
export type JobFailureCode =
  | 'muse_card_not_found'
  | 'server_configuration_error'
  | 'content_blocked'
  | 'generation_failed'
  | 'image_save_failed'
  | 'unexpected';

export interface DatingSlotAssignment {
  slot: string;
  museCardId: string;
}

export interface JobPhotoFailureContext {
  shotIndex?: number;
  slot?: string;
  museCardId?: string;
  model?: string;
}

export interface JobPhoto {
  /**
   * Whole number from 0 to `total` - 1, unique within the job. The array itself need not be sorted
   * by it.
   */
  index: number;
  status: JobPhotoStatus;
  imageId?: string;
  previewUrl?: string;
  error?: string;
  contentBlocked?: boolean;
  model?: string;
  datingSlot?: string;
  failureStage?: JobFailureStage;
  failureCode?: JobFailureCode;
  failureContext?: JobPhotoFailureContext;
}

export interface DetectedSubject {
  type: string;
  gender?: string;
  petSpecies?: string;
  petBreed?: string;
}

export interface JobResponse {
  id: string;
  status: JobStatus;
  mode: JobMode;
  /**
   * At least 1, and equal to `photos.length`, in a record that passed `isJobResponse`.
   */
  total: number;
  successful: number;
  failed: number;
  createdAt: string;
  updatedAt: string;
  photos: JobPhoto[];
  datingSlots?: DatingSlotAssignment[];
  captions?: Record<string, string[]>;
  detectedSubject?: DetectedSubject;
  errorMessage?: string;
}

export const TERMINAL_JOB_STATUSES: readonly JobStatus[] = ['completed', 'partial', 'failed'];

/**
 * These lists repeat the unions above as values, because types are gone at run time. Typing them
 * `unknown[]` lets `includes` take an unchecked value, but the compiler then won't notice a union
 * member missing here: a new status has to be added in both places or its records are refused.
 */
const JOB_STATUSES: readonly unknown[] = ['pending', 'processing', ...TERMINAL_JOB_STATUSES];
const JOB_MODES: readonly unknown[] = ['standard', 'dating'];
const PHOTO_STATUSES: readonly unknown[] = ['pending', 'generating', 'success', 'failed'];
const FAILURE_STAGES: readonly unknown[] = ['prepare', 'generate', 'store'];
const FAILURE_CODES: readonly unknown[] = [
  'muse_card_not_found',
  'server_configuration_error',
  'content_blocked',
  'generation_failed',
  'image_save_failed',
  'unexpected',
];

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Turns down NaN, Infinity and 1.5 but lets negatives through, so callers test the lower bound
 * themselves.
 */
function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** An optional field may be absent; present (null included) it must pass `test`. */
function optional(record: Fields, key: string, test: (value: unknown) => boolean): boolean {
  return !(key in record) || record[key] === undefined ? true : test(record[key]);
}

const isText = (value: unknown): boolean => typeof value === 'string';
const isBoolean = (value: unknown): boolean => typeof value === 'boolean';
/**
 * Builds a test for `optional`; the match is exact, so 'Store' is not 'store'.
 */
const oneOf = (values: readonly unknown[]) => (value: unknown) => values.includes(value);

function isFailureContext(value: unknown): boolean {
  return (
    isObject(value) &&
    optional(value, 'shotIndex', (v) => isWholeNumber(v) && v >= 0) &&
    optional(value, 'slot', isText) &&
    optional(value, 'museCardId', isText) &&
    optional(value, 'model', isText)
  );
}

/**
 * Judges one photo by itself. The upper bound and uniqueness of `index` need the whole list and
 * are left to `areJobPhotosConsistent`.
 */
export function isJobPhoto(value: unknown): value is JobPhoto {
  return (
    isObject(value) &&
    isWholeNumber(value.index) &&
    value.index >= 0 &&
    PHOTO_STATUSES.includes(value.status) &&
    optional(value, 'imageId', isText) &&
    optional(value, 'previewUrl', isText) &&
    optional(value, 'error', isText) &&
    optional(value, 'contentBlocked', isBoolean) &&
    optional(value, 'model', isText) &&
    optional(value, 'datingSlot', isText) &&
    optional(value, 'failureStage', oneOf(FAILURE_STAGES)) &&
    optional(value, 'failureCode', oneOf(FAILURE_CODES)) &&
    optional(value, 'failureContext', isFailureContext)
  );
}

/** Every photo valid, indexes below `total` and unique, and the status counts as reported. */
export function areJobPhotosConsistent(
  photos: unknown[],
  total: number,
  successful: number,
  failed: number,
): boolean {
  const seen = new Set<number>();
  let successCount = 0;
  let failedCount = 0;
  for (const photo of photos) {
    // `isJobPhoto` has to come first, as it proves that `index` is a number before it is compared.
    // With a total of 3, the indexes 0, 2, 2 fail at the third photo, and an index of 3 fails at
    // once.
    if (!isJobPhoto(photo) || photo.index >= total || seen.has(photo.index)) return false;
    seen.add(photo.index);
    if (photo.status === 'success') successCount += 1;
    if (photo.status === 'failed') failedCount += 1;
  }
  // Pending and generating photos count towards neither tally: success, failed, generating agrees
  // with 1 successful and 1 failed.
  return successCount === successful && failedCount === failed;
}

/**
 * Ties a finished status to its counts. For a total of 4, 'partial' holds with 3 and 1 but not
 * with 4 and 0, which is 'completed', nor with 2 and 1, which leaves a photo unaccounted for.
 */
function statusCountsHold(status: JobStatus, total: number, successful: number, failed: number) {
  switch (status) {
    case 'completed':
      return successful === total && failed === 0;
    case 'partial':
      return successful > 0 && failed > 0 && successful + failed === total;
    case 'failed':
      return successful === 0 && failed === total;
    // Pending and processing jobs may have any counts that passed the caller's bounds.
    default:
      return true;
  }
}

const isDatingSlot = (v: unknown) => isObject(v) && isText(v.slot) && isText(v.museCardId);
/**
 * An empty object and empty lists pass; the keys are not checked.
 */
const isCaptions = (v: unknown) =>
  isObject(v) && Object.values(v).every((list) => Array.isArray(list) && list.every(isText));
const isDetectedSubject = (v: unknown) =>
  isObject(v) &&
  isText(v.type) &&
  optional(v, 'gender', isText) &&
  optional(v, 'petSpecies', isText) &&
  optional(v, 'petBreed', isText);

/** Accepts a job record only when every field and count rule holds. */
export function isJobResponse(value: unknown, jobId: string): value is JobResponse {
  // A well-formed record of another job is refused too, so a caller never gets a job it did not
  // ask for.
  if (!isObject(value) || value.id !== jobId) return false;
  if (!JOB_STATUSES.includes(value.status) || !JOB_MODES.includes(value.mode)) return false;
  const { total, successful, failed } = value;
  // With a total of 0 and zero counts, 'completed' and 'failed' would both hold, so an empty job
  // is refused here.
  if (!isWholeNumber(total) || total <= 0) return false;
  if (!isWholeNumber(successful) || successful < 0) return false;
  if (!isWholeNumber(failed) || failed < 0) return false;
  if (successful + failed > total) return false;
  // The cast holds because `JOB_STATUSES` was checked above.
  if (!statusCountsHold(value.status as JobStatus, total, successful, failed)) return false;
  if (!isText(value.createdAt) || !isText(value.updatedAt)) return false;
  // The matching length, together with unique indexes below `total`, means each index from 0 to
  // `total` - 1 occurs exactly once.
  if (!Array.isArray(value.photos) || value.photos.length !== total) return false;
  if (!areJobPhotosConsistent(value.photos, total, successful, failed)) return false;
  return (
    optional(value, 'datingSlots', (v) => Array.isArray(v) && v.every(isDatingSlot)) &&
    optional(value, 'captions', isCaptions) &&
    optional(value, 'detectedSubject', isDetectedSubject) &&
    optional(value, 'errorMessage', isText)
  );
}
