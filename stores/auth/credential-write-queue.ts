import {
  clearCode,
  clearCredentialMutationFence,
  storeCode,
  writeCredentialMutationFence,
} from '@/lib/credential-storage';

/** Queues a write (a credential) or a deletion (null) of the stored credential. */
export type ReconcileStoredCredential = (credential: string | null) => Promise<void>;

export type ReconciliationOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * One serial queue for every write and deletion of the stored credential. Writes run in
 * request order and never overlap; a request superseded before its turn reports success
 * without touching storage, so only the newest value is certain to land. The fence is
 * cleared only by the newest request, and stays after a failed write until a later newest
 * write succeeds, so the next start-up can tell that the stored credential is not trusted.
 */
export function createCredentialWriteQueue(): ReconcileStoredCredential {
  let tail: Promise<void> = Promise.resolve();
  let writeCounter = 0;

  return function reconcileStoredCredential(credential) {
    writeCounter += 1;
    const number = writeCounter;
    const job = tail.then(async () => {
      if (writeCounter !== number) return;
      await writeCredentialMutationFence();
      if (credential === null) await clearCode();
      else await storeCode(credential);
      if (writeCounter === number) await clearCredentialMutationFence();
    });
    // One failure must not stall the writes queued behind it.
    tail = job.catch(() => undefined);
    return job;
  };
}

/** A queued write's outcome as a record that never fails. */
export function observeCredentialReconciliation(
  completion: Promise<void>,
): Promise<ReconciliationOutcome> {
  return completion.then(
    () => ({ ok: true }) as const,
    (error: unknown) => ({ ok: false, error }) as const,
  );
}
