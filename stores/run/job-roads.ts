import {
  ApiError,
  submitJob,
  TERMINAL_JOB_STATUSES,
  type GenerateJobRequest,
  type JobMode,
  type JobResponse,
} from '@/lib/api';
import { getJobWithinReadLimit } from '@/lib/job-poller';
import {
  getOrCreatePendingSubmissionKey,
  isPendingSubmissionIdentity,
  type PendingSubmissionIdentity,
} from '@/lib/pending-submission-key';

import { useAuthStore } from '../auth-store';
import { clearRunKey, recoverPendingSubmission } from './pending-recovery';
import { uploadMissingPhotos, uploadedPairs, type UploadablePhoto } from './photo-uploads';
import {
  formatPollingErrorMessage,
  pollErrorOutcome,
  runErrorCode,
  terminalJobOutcome,
} from './poll-endings';
import type { KeyHold } from './key-hold';
import { RUN_MESSAGES } from './run-messages';
import { startRunPoller, stopQuietly } from './run-poller';
import { confirmRunAccount, type Run, type RunTracker } from './run-tracker';

/** The fields of a run that every run store keeps under the same names. */
export interface RunFields {
  phase: 'uploading' | 'generating' | 'completed' | 'error';
  errorMessage: string | null;
  /** The service's code of the failure beside its text, for the screens to act on. */
  errorCode: string | null;
  jobId: string | null;
  stopPoller: (() => void) | null;
}

/**
 * What the job roads need of a store. The generation and dating stores each say how a job
 * snapshot shows in them; the roads themselves (account check, recovery, uploads, the key,
 * the submission, the poller and how a job ends) are the same for both.
 */
export interface RunStore {
  mode: JobMode;
  runs: RunTracker;
  keys: KeyHold;
  write(fields: Partial<RunFields>): void;
  /** The stop of the poller the store holds now, if any. */
  heldStop(): (() => void) | null;
  hasSuccess(): boolean;
  /** Drops what the last run showed: its photos and progress. */
  clearShown(): void;
  /** Shows a snapshot of the job this store submitted. */
  showSnapshot(job: JobResponse): void;
  /** Shows a snapshot of a job the store attached to, with what it rebuilds from the job. */
  showAttachedSnapshot(job: JobResponse): void;
  /** How the store takes on a job it attaches to. */
  attach: AttachSteps;
}

export interface SubmissionSteps<P extends UploadablePhoto> {
  /** Keeps the uploaded addresses, so a later run does not upload those photos again. */
  onUploaded(photos: P[]): void;
  /** Writes "generating", with whatever the store shows from then on. */
  onGenerating(): void;
  buildRequest(
    sent: { addresses: string[]; slots: P['slot'][] },
    pushToken: string | null,
    idempotencyKey: string,
  ): GenerateJobRequest;
}

type RunEnd = Pick<RunFields, 'phase' | 'errorMessage'> & Partial<Pick<RunFields, 'errorCode'>>;

function writeEnd(store: RunStore, fields: RunEnd): void {
  store.write({ ...fields, stopPoller: null });
}

/** The end of a run that may have been charged: the balance shown is read again. */
function writeChargedEnd(store: RunStore, fields: RunEnd): void {
  writeEnd(store, fields);
  void useAuthStore.getState().refreshBalance();
}

function followJob(
  store: RunStore,
  run: Run,
  jobId: string,
  { attached, keyToRemove }: { attached: boolean; keyToRemove?: string },
) {
  const show = attached ? store.showAttachedSnapshot : store.showSnapshot;
  /** A job re-filed under the other mode ends the attached run; true when it did. */
  const endedOnMismatch = (job: JobResponse) => {
    if (!attached || job.mode === store.mode) return false;
    stopQuietly(store.heldStop());
    writeChargedEnd(store, { phase: 'error', errorMessage: RUN_MESSAGES.modeMismatch });
    return true;
  };
  return startRunPoller(run, jobId, {
    onUpdate: (job) => {
      if (!endedOnMismatch(job)) show(job);
    },
    onComplete: (job) => {
      if (endedOnMismatch(job)) return;
      if (keyToRemove) void clearRunKey(store.mode, run, keyToRemove);
      show(job);
      writeChargedEnd(store, terminalJobOutcome(job));
    },
    onEndingError: (error) => writeChargedEnd(store, pollErrorOutcome(error, store.hasSuccess())),
  });
}

/**
 * The start of a run: clears what the last run showed before anything is waited for, so the
 * results screen opened with it never shows an earlier outcome; confirms the account, settles an earlier submission of this account and
 * mode first (following it when it became a job, so nothing is charged twice), then hands over
 * to `submit`. Every failure is written to the store.
 */
export async function startSubmissionRun(
  store: RunStore,
  credential: string,
  submit: (run: Run) => Promise<void>,
): Promise<void> {
  store.runs.supersede();
  stopQuietly(store.heldStop());
  store.write({
    phase: 'uploading',
    errorMessage: null,
    errorCode: null,
    jobId: null,
    stopPoller: null,
  });
  store.clearShown();
  const account = confirmRunAccount(credential);
  if (!account) {
    store.write({ phase: 'error', errorMessage: RUN_MESSAGES.accountUnconfirmed });
    return;
  }
  const run = store.runs.begin(account);
  const recovery = await recoverPendingSubmission(store.mode, run);
  switch (recovery.outcome) {
    case 'stale':
      return;
    case 'failed':
      store.write({ phase: 'error', errorMessage: recovery.errorMessage });
      return;
    case 'committed': {
      const missing = await attachRunToJob(store, recovery.jobId, recovery.identity);
      // The service no longer has that job: its key is gone, and this press submits.
      if (missing) await submit(missing);
      return;
    }
    case 'clear':
      await submit(run);
  }
}

/**
 * Uploads what is missing, makes the account's pending key, submits and follows the job. The
 * key is made only after the uploads, so a run that never got its photos up leaves none; once
 * made it stays after any failure, and the next run asks the service about it first.
 */
export async function submitRunJob<P extends UploadablePhoto>(
  store: RunStore,
  run: Run,
  photos: readonly P[],
  steps: SubmissionSteps<P>,
): Promise<void> {
  let submitted = false;
  try {
    const uploaded = await uploadMissingPhotos(photos, run.credential);
    if (!run.isCurrent()) return;
    steps.onUploaded(uploaded);
    const sent = uploadedPairs(uploaded);
    if (sent.addresses.length === 0) {
      store.write({ phase: 'error', errorMessage: RUN_MESSAGES.allUploadsFailed });
      return;
    }
    steps.onGenerating();

    const pushToken = await useAuthStore.getState().ensurePushToken();
    if (!run.isCurrent()) return;
    const idempotencyKey = await getOrCreatePendingSubmissionKey(store.mode, run.accountScope);
    if (!run.isCurrent()) return;
    submitted = true;
    store.keys.sending(idempotencyKey);
    let jobId: string;
    try {
      ({ jobId } = await submitJob(
        steps.buildRequest(sent, pushToken, idempotencyKey),
        run.credential,
      ));
    } catch (error) {
      store.keys.unanswered(idempotencyKey);
      throw error;
    }
    if (store.keys.answered(run, idempotencyKey, jobId) || !run.isCurrent()) return;
    store.write({ jobId });
    const poller = followJob(store, run, jobId, { attached: false, keyToRemove: idempotencyKey });
    if (poller) store.write({ stopPoller: poller.stop });
  } catch (error) {
    if (!run.isCurrent()) return;
    const end = {
      phase: 'error' as const,
      errorMessage: formatPollingErrorMessage(error, RUN_MESSAGES.generationFailed),
      errorCode: runErrorCode(error),
    };
    if (submitted) writeChargedEnd(store, end);
    else writeEnd(store, end);
  }
}

export interface AttachSteps {
  /** Drops what the user prepared and shows the job as generating. */
  clearForJob(jobId: string): void;
  /** A reason to refuse a job of the right mode, checked on the first fetch. */
  refusal?(job: JobResponse): string | null;
  /** The text of a failed fetch that carries none. */
  fallbackMessage: string;
}

function isJobNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.statusCode === 404 && error.code === 'JOB_NOT_FOUND';
}

/**
 * Attaches the store to a job and follows it to its end. Only jobs of the store's mode are
 * followed. With an identity (a committed earlier submission) the job's key goes once the job
 * ends; without one (a tapped notification) no key is ever removed.
 *
 * A tapped job shows as the store's at once. A recovered one leaves the user's inputs in place
 * until the job has been read and accepted; when the service no longer has it, its key is
 * removed and the run is handed back (null otherwise), so that the same press can submit.
 */
export async function attachRunToJob(
  store: RunStore,
  jobId: string,
  identity: PendingSubmissionIdentity | null | undefined,
): Promise<Run | null> {
  const steps = store.attach;
  const account = confirmRunAccount();
  if (!account) return null;
  const given = identity ?? undefined;
  if (given !== undefined && !isPendingSubmissionIdentity(given, account.accountScope)) return null;
  const run = store.runs.begin(account);
  stopQuietly(store.heldStop());
  if (!given) steps.clearForJob(jobId);
  try {
    const job = await getJobWithinReadLimit(jobId, run.credential);
    if (!run.isCurrent()) return null;
    const refusal =
      job.mode === store.mode ? (steps.refusal?.(job) ?? null) : RUN_MESSAGES.modeMismatch;
    if (refusal) {
      writeChargedEnd(store, { phase: 'error', errorMessage: refusal });
      return null;
    }
    if (given) steps.clearForJob(jobId);
    store.showAttachedSnapshot(job);
    if (TERMINAL_JOB_STATUSES.includes(job.status)) {
      if (given) await clearRunKey(store.mode, run, given.idempotencyKey);
      if (!run.isCurrent()) return null;
      writeChargedEnd(store, terminalJobOutcome(job));
      return null;
    }
    const keyToRemove = given?.idempotencyKey;
    if (keyToRemove) store.keys.follow(run, keyToRemove, jobId);
    const poller = followJob(store, run, jobId, { attached: true, keyToRemove });
    if (poller) store.write({ phase: 'generating', stopPoller: poller.stop });
    return null;
  } catch (error) {
    if (!run.isCurrent()) return null;
    if (given && isJobNotFound(error)) {
      await clearRunKey(store.mode, run, given.idempotencyKey);
      return run.isCurrent() ? run : null;
    }
    writeChargedEnd(store, {
      phase: 'error',
      errorMessage: formatPollingErrorMessage(error, steps.fallbackMessage),
      errorCode: runErrorCode(error),
    });
    return null;
  }
}
