/*
 * Carries job submission, recovery, reading, listing and captions to the service, and builds image
 * addresses. The request functions share one path: send through `postJson` or `getJson`, throw an
 * error built from the response if it is not ok, then parse the body and take out what the caller
 * needs. Submission and recovery are joined by the idempotency key: the one sent with `submitJob`
 * is what `recoverJobSubmission` asks about later. No state is kept between calls and nothing is
 * retried here.
 */
import type { ApiCredential } from '../account-identity';
import { API_BASE, pathSegment } from './base-url';
import {
  ApiError,
  apiErrorDetailsFromResponse,
  apiErrorFromResponse,
  parseJsonResponse,
} from './errors';
import { isJobResponse, type JobResponse } from './job-response';
import { getJson, postJson } from './json-request';
import { normalizeStableErrorCode } from './stable-code';
import { SUBMISSION_TIME_LIMIT_MS, withTimeout } from './timeout';

/**
 * The body of a job submission. The generation and dating stores build their own variants;
 * the client sends whatever they give, unchanged.
 */
export interface GenerateJobRequest {
  /**
   * Keep this value for as long as the outcome is unknown; recovery has nothing else to identify
   * the submission by.
   */
  idempotencyKey: string;
  [field: string]: unknown;
}

/**
 * Covers just the answers that were understood; any other reply is thrown as an error and must not
 * be read as 'missing'.
 */
export type SubmissionRecoveryResult =
  { status: 'committed'; jobId: string } | { status: 'pending' } | { status: 'missing' };

export interface CaptionRequest {
  museCardId?: string;
  style?: string;
  platform?: string;
  subjectType?: string;
  customHint?: string;
}

export const JOB_RESPONSE_INVALID_CODE = 'JOB_RESPONSE_INVALID';
export const IDEMPOTENCY_KEY_NOT_FOUND_CODE = 'IDEMPOTENCY_KEY_NOT_FOUND';
const SUBMIT_FALLBACK = 'Job submission failed';
const RECOVER_FALLBACK = 'Submission recovery failed';
const GET_JOB_FALLBACK = 'Failed to fetch job';
const LIST_JOBS_FALLBACK = 'Failed to list jobs';
const CAPTION_FALLBACK = 'Caption generation failed';
const CAPTION_TIMEOUT_MS = 30_000;
const DEFAULT_JOB_LIST_LIMIT = 20;

/**
 * Rejects blank text as well as non-strings. An accepted id is passed on as it came, untrimmed.
 */
function isUsableJobId(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export async function submitJob(
  request: GenerateJobRequest,
  credential: ApiCredential,
): Promise<{ jobId: string }> {
  const response = await postJson('/api/generate', request, credential, {
    timeLimitMs: SUBMISSION_TIME_LIMIT_MS,
  });
  if (!response.ok) throw await apiErrorFromResponse(response, SUBMIT_FALLBACK);
  const reply = await parseJsonResponse(response, SUBMIT_FALLBACK);
  // An ok status alone does not prove that a job exists. Without a usable id, the reply's own
  // error text is thrown if it has one, otherwise for instance "Job submission failed (200)".
  if (!isUsableJobId(reply.jobId)) {
    const message =
      typeof reply.error === 'string' ? reply.error : `${SUBMIT_FALLBACK} (${response.status})`;
    throw new ApiError(message, response.status, normalizeStableErrorCode(reply.code));
  }
  return { jobId: reply.jobId };
}

/** Asks whether a submission made under `idempotencyKey` became a job. */
export async function recoverJobSubmission(
  idempotencyKey: string,
  credential: ApiCredential,
): Promise<SubmissionRecoveryResult> {
  const response = await postJson('/api/generate/recover', { idempotencyKey }, credential);
  if (!response.ok) {
    const { error, rawCode } = await apiErrorDetailsFromResponse(response, RECOVER_FALLBACK);
    // Only the exact code as sent means "unknown key"; anything looser could drop a live job.
    if (response.status === 404 && rawCode === IDEMPOTENCY_KEY_NOT_FOUND_CODE) {
      return { status: 'missing' };
    }
    throw error;
  }
  const reply = await parseJsonResponse(response, RECOVER_FALLBACK);
  // A 202 counts as ok, so it gets this far and must be handled before the job id is read. A 202
  // that does not say 'pending' throws, even if it carries an id.
  if (response.status === 202) {
    if (reply.status === 'pending') return { status: 'pending' };
    throw new ApiError('Submission recovery returned an invalid response', 502);
  }
  // The 502 is set here, not sent by the service: the reply arrived but could not be used.
  if (!isUsableJobId(reply.jobId)) {
    throw new ApiError('Submission recovery returned an invalid job', 502);
  }
  return { status: 'committed', jobId: reply.jobId };
}

/** Reads one job; `signal` lets the caller give up on a read that does not answer. */
export async function getJob(
  jobId: string,
  credential: ApiCredential,
  signal?: AbortSignal,
): Promise<JobResponse> {
  const response = await getJson(`/api/jobs/${pathSegment(jobId)}`, credential, { signal });
  if (!response.ok) throw await apiErrorFromResponse(response, GET_JOB_FALLBACK);
  const reply = await parseJsonResponse(response, GET_JOB_FALLBACK);
  // The requested id is part of the check, and the code lets callers tell a malformed record from
  // a refused request.
  if (!isJobResponse(reply, jobId)) {
    throw new ApiError('Job response was invalid', 502, JOB_RESPONSE_INVALID_CODE);
  }
  return reply;
}

/** The account's recent jobs, as the service lists them. */
export async function listJobs(
  credential: ApiCredential,
  limit: number = DEFAULT_JOB_LIST_LIMIT,
): Promise<unknown> {
  // Zero is allowed; -1, 1.5 and NaN are not. As the function is async, the RangeError arrives as
  // a rejection, before any request is made.
  if (!Number.isSafeInteger(limit) || limit < 0) {
    throw new RangeError('job list limit must be a whole number');
  }
  const response = await getJson(`/api/jobs?limit=${limit}`, credential);
  if (!response.ok) throw await apiErrorFromResponse(response, LIST_JOBS_FALLBACK);
  // The list is handed over unchecked, hence `unknown`; it is undefined when the reply has no
  // `jobs`.
  return (await parseJsonResponse(response, LIST_JOBS_FALLBACK)).jobs;
}

/** Where a stored image is served; no request is made. */
export function getImageUrl(imageId: string): string {
  return `${API_BASE}/api/images/${pathSegment(imageId)}`;
}

export async function generateCaption(
  request: CaptionRequest,
  credential: ApiCredential,
): Promise<Record<string, unknown>> {
  const { museCardId, style, platform, subjectType, customHint } = request;
  // Copies the five named fields so that nothing else on the caller's object is sent. Those left
  // undefined vanish in `JSON.stringify`.
  const body = { museCardId, style, platform, subjectType, customHint };
  // The limit covers the wait for the response; the timer is already cleared when the body is
  // parsed below.
  const response = await withTimeout(CAPTION_TIMEOUT_MS, (signal) =>
    postJson('/api/caption', body, credential, { signal }),
  );
  if (!response.ok) throw await apiErrorFromResponse(response, CAPTION_FALLBACK);
  return parseJsonResponse(response, CAPTION_FALLBACK);
}
