import { recoverJobSubmission } from '@/lib/api';
import {
  clearPendingSubmissionKey,
  readPendingSubmission,
  type PendingSubmissionIdentity,
  type PendingSubmissionMode,
} from '@/lib/pending-submission-key';

import { RUN_MESSAGES, messageOf } from './run-messages';
import type { Run } from './run-tracker';

/** What a run does after asking about the account's earlier submission of its mode. */
export type PendingRecovery =
  /** No earlier submission is outstanding (any unknown key was removed): go on. */
  | { outcome: 'clear' }
  /** The earlier submission became a job: attach to it and submit nothing. */
  | { outcome: 'committed'; jobId: string; identity: PendingSubmissionIdentity }
  /** The run ends here with this text, the stored key left as it is. */
  | { outcome: 'failed'; errorMessage: string }
  /** The run went stale while waiting: write nothing. */
  | { outcome: 'stale' };

/** Removes the run's key while it still holds that key and the account is unchanged. */
export function clearRunKey(
  mode: PendingSubmissionMode,
  run: Run,
  idempotencyKey: string,
): Promise<void> {
  return clearPendingSubmissionKey(mode, run.accountScope, idempotencyKey, run.isAccountCurrent);
}

/** Reads the account's stored key of `mode` and, when there is one, asks the service about it. */
export async function recoverPendingSubmission(
  mode: PendingSubmissionMode,
  run: Run,
): Promise<PendingRecovery> {
  let reading;
  try {
    reading = await readPendingSubmission(mode, run.accountScope);
  } catch (error) {
    if (!run.isCurrent()) return { outcome: 'stale' };
    return { outcome: 'failed', errorMessage: messageOf(error, RUN_MESSAGES.retryStateUnreadable) };
  }
  if (!run.isCurrent()) return { outcome: 'stale' };
  if (reading === null) return { outcome: 'clear' };
  const key = reading.idempotencyKey;

  let recovery;
  try {
    recovery = await recoverJobSubmission(key, run.credential);
  } catch (error) {
    // A record that is recovered once only is set aside whatever the answer.
    await reading.setAside?.();
    if (!run.isCurrent()) return { outcome: 'stale' };
    // The text alone: a recovery failure is shown without its code.
    return { outcome: 'failed', errorMessage: messageOf(error, RUN_MESSAGES.recoveryUnavailable) };
  }
  await reading.setAside?.();
  if (!run.isCurrent()) return { outcome: 'stale' };
  switch (recovery.status) {
    case 'committed':
      return {
        outcome: 'committed',
        jobId: recovery.jobId,
        identity: { accountScope: run.accountScope, idempotencyKey: key },
      };
    case 'pending':
      return { outcome: 'failed', errorMessage: RUN_MESSAGES.recoveryPending };
    case 'missing':
      await clearRunKey(mode, run, key);
      return run.isCurrent() ? { outcome: 'clear' } : { outcome: 'stale' };
  }
}
