import type { ApiCredential } from './account-identity';
import { ApiError } from './api/errors';
import { TERMINAL_JOB_STATUSES, type JobResponse } from './api/job-response';
import { getJob, JOB_RESPONSE_INVALID_CODE } from './api/jobs';

export interface JobPollerOptions {
  jobId: string;
  inviteCode: ApiCredential;
  /** Every valid snapshot, the terminal one included, before `onComplete`. */
  onUpdate: (job: JobResponse) => void;
  onComplete: (job: JobResponse) => void;
  /** Failed reads (polling goes on unless the error is terminal) and the time-out. */
  onError?: (error: Error) => void;
}

export interface JobPoller {
  stop(): void;
  isActive(): boolean;
  /** Reads now, or right after the read in flight. */
  pokeNow(): void;
}

export const JOB_POLL_TIMEOUT_CODE = 'JOB_POLL_TIMEOUT' as const;
export const JOB_POLL_TIMEOUT_MESSAGE = 'Polling timeout: job took too long';
/** Checked only after an answer that did not end the job, so a late terminal snapshot still counts. */
export const JOB_POLL_CAP_MS = 900_000;

/** A read that has not answered by then fails like any other, so the schedule and the cap go on. */
export const JOB_READ_TIME_LIMIT_MS = 30_000;
export const JOB_READ_TIMEOUT_MESSAGE = 'Job read timed out';

export type JobPollTimeoutError = Error & { code: typeof JOB_POLL_TIMEOUT_CODE };

/** Job-read refusals that retrying cannot fix, each valid only with its own status. */
const TERMINAL_ERROR_STATUS = new Map<string, number>([
  ['JOB_AUTH_REQUIRED', 401],
  ['JOB_FORBIDDEN', 403],
  ['JOB_NOT_FOUND', 404],
  [JOB_RESPONSE_INVALID_CODE, 502],
]);

const activePollers = new Set<JobPoller>();

/** The wait after an answer, chosen by how long the poller had been running when it arrived. */
function nextWaitMs(elapsedMs: number): number {
  if (elapsedMs < 30_000) return 2_000;
  if (elapsedMs < 120_000) return 5_000;
  return 10_000;
}

function createTimeoutError(): JobPollTimeoutError {
  return Object.assign(new Error(JOB_POLL_TIMEOUT_MESSAGE), { code: JOB_POLL_TIMEOUT_CODE });
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/**
 * One job read within the time limit. Past it the read fails at once and its request is
 * aborted; a connection that never answers must not hold the poller for ever.
 */
function readJobWithinLimit(
  jobId: string,
  credential: ApiCredential,
  request: AbortController,
): Promise<JobResponse> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(JOB_READ_TIMEOUT_MESSAGE));
      request.abort();
    }, JOB_READ_TIME_LIMIT_MS);
    getJob(jobId, credential, request.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * One job read outside a poller, within the same time limit: attaching to a job reads it once
 * before its poller starts, and that read must not hang the screen either.
 */
export function getJobWithinReadLimit(jobId: string, credential: ApiCredential) {
  return readJobWithinLimit(jobId, credential, new AbortController());
}

/** The poller's own time-out, told apart from service errors by what it is, not its text. */
export function isJobPollTimeoutError(error: unknown): error is JobPollTimeoutError {
  return (
    error instanceof Error &&
    !(error instanceof ApiError) &&
    (error as { code?: unknown }).code === JOB_POLL_TIMEOUT_CODE
  );
}

export function isTerminalJobPollingError(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.code !== undefined &&
    TERMINAL_ERROR_STATUS.get(error.code) === error.statusCode
  );
}

/** Follows one job until it ends; failures go to `onError`, nothing is thrown. */
export function startJobPoller(options: JobPollerOptions): JobPoller {
  const { jobId, inviteCode, onUpdate, onComplete, onError } = options;
  const startedAt = Date.now();
  let active = true;
  let inFlight = false;
  let pokePending = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** The request of the read in flight, aborted when the poller ends. */
  let request: AbortController | null = null;

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const retire = () => {
    active = false;
    cancelTimer();
    request?.abort();
    activePollers.delete(poller);
  };

  // The poller has already decided what to do next; an owner's callback cannot change that.
  const report = <T>(callback: ((value: T) => void) | undefined, value: T) => {
    try {
      callback?.(value);
    } catch {
      // ignored
    }
  };

  /** Hands the answer on; true when it ended the poller (or the owner stopped it meanwhile). */
  const settle = async (): Promise<boolean> => {
    let job: JobResponse;
    request = new AbortController();
    try {
      job = await readJobWithinLimit(jobId, inviteCode, request);
      if (!active) return true;
      onUpdate(job);
    } catch (thrown) {
      if (!active) return true;
      const error = asError(thrown);
      const terminal = isTerminalJobPollingError(error);
      if (terminal) retire();
      report(onError, error);
      return terminal || !active;
    }
    if (!active) return true;
    if (TERMINAL_JOB_STATUSES.includes(job.status)) {
      retire();
      report(onComplete, job);
      return true;
    }
    return false;
  };

  const read = async (): Promise<void> => {
    if (!active || inFlight) return;
    cancelTimer();
    inFlight = true;
    const ended = await settle();
    inFlight = false;
    request = null;
    if (ended) return;
    const elapsed = Date.now() - startedAt;
    if (elapsed >= JOB_POLL_CAP_MS) {
      retire();
      report(onError, createTimeoutError());
    } else if (pokePending) {
      pokePending = false;
      void read();
    } else {
      timer = setTimeout(() => void read(), nextWaitMs(elapsed));
    }
  };

  const poller: JobPoller = {
    stop: retire,
    isActive: () => active,
    pokeNow: () => {
      if (!active) return;
      if (inFlight) pokePending = true;
      else void read();
    },
  };

  activePollers.add(poller);
  void read();
  return poller;
}

/** Makes every running poller read now (app back in the foreground, a job notification). */
export function pokeActiveJobPollers(): void {
  for (const poller of [...activePollers]) poller.pokeNow();
}
