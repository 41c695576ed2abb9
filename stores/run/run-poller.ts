import type { JobResponse } from '@/lib/api';
import { startJobPoller, type JobPoller } from '@/lib/job-poller';

import { isRunEndingPollError } from './poll-endings';
import type { Run } from './run-tracker';

export interface RunPollerCallbacks {
  onUpdate: (job: JobResponse) => void;
  onComplete: (job: JobResponse) => void;
  /** Only the errors that end the run; the poller retries the others on its own. */
  onEndingError: (error: Error) => void;
}

/**
 * Follows a run's job. Each callback first checks that the run is still current; a stale
 * run's poller stops itself there, since nobody is left to hear it. Gives null, with the
 * poller already stopped, when the run went stale before the poller could be handed over.
 */
export function startRunPoller(
  run: Run,
  jobId: string,
  { onUpdate, onComplete, onEndingError }: RunPollerCallbacks,
): JobPoller | null {
  const whileCurrent =
    <T>(callback: (value: T) => void) =>
    (value: T) => {
      if (run.isCurrent()) callback(value);
      else poller.stop();
    };
  const poller = startJobPoller({
    jobId,
    inviteCode: run.credential,
    onUpdate: whileCurrent(onUpdate),
    onComplete: whileCurrent(onComplete),
    onError: whileCurrent((error: Error) => {
      if (isRunEndingPollError(error)) onEndingError(error);
    }),
  });
  if (run.isCurrent()) return poller;
  poller.stop();
  return null;
}

/** Stops a held poller; a failing stop never keeps the store from moving on. */
export function stopQuietly(stop: (() => void) | null): void {
  try {
    stop?.();
  } catch {
    // ignored: the poller is abandoned either way
  }
}
