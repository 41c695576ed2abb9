import { ApiError, type JobResponse } from '@/lib/api';
import { isJobPollTimeoutError, isTerminalJobPollingError } from '@/lib/job-poller';

import { RUN_MESSAGES, messageOf } from './run-messages';

/** An error's text, with its stable code in parentheses when the service gave one. */
export function formatPollingErrorMessage(error: unknown, fallback = ''): string {
  const message = messageOf(error, fallback);
  return error instanceof ApiError && error.code ? `${message} (${error.code})` : message;
}

const INSUFFICIENT_CREDITS = 'INSUFFICIENT_CREDITS';

/** A run the service refused for credits: the screens offer Top up. */
export function isCreditRefusal(errorCode: string | null): boolean {
  return errorCode === INSUFFICIENT_CREDITS;
}

/** The service's code of a failure; a 402 without one is a refusal for credits. */
export function runErrorCode(error: unknown): string | null {
  if (!(error instanceof ApiError)) return null;
  return error.code ?? (error.statusCode === 402 ? INSUFFICIENT_CREDITS : null);
}

export function phaseFromTerminalJob(job: JobResponse): 'completed' | 'error' {
  return job.failed === job.total ? 'error' : 'completed';
}

/** Phase and text of a job that reached a terminal status. */
export function terminalJobOutcome(job: JobResponse) {
  const phase = phaseFromTerminalJob(job);
  const errorMessage = phase === 'error' ? job.errorMessage || RUN_MESSAGES.allPhotosFailed : null;
  return { phase, errorMessage };
}

/**
 * Poll errors that end a run: the terminal refusals and the poller's own time-out, which is
 * told apart by what it is rather than by its text, so a service error that happens to
 * mention a time-out never ends a run whose poller goes on.
 */
export function isRunEndingPollError(error: unknown): boolean {
  return isTerminalJobPollingError(error) || isJobPollTimeoutError(error);
}

/** Phase and text after an ending poll error: a run that already shows a photo completed. */
export function pollErrorOutcome(error: unknown, hasSuccess: boolean) {
  return {
    phase: hasSuccess ? ('completed' as const) : ('error' as const),
    errorMessage: formatPollingErrorMessage(error),
    errorCode: runErrorCode(error),
  };
}

/** A job's counts as the run shows them. */
export function progressOfJob(job: JobResponse) {
  return { total: job.total, completed: job.successful, failed: job.failed };
}
