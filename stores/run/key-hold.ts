import type { PendingSubmissionMode } from '@/lib/pending-submission-key';

import { clearRunKey } from './pending-recovery';
import type { Run } from './run-tracker';

/**
 * Which stored pending key belongs to the job the store shows, so that the user's own reset
 * (starting over, not an account change) removes it: otherwise the next start would recover
 * that earlier job in place of the new shoot. A key whose submission has had no answer yet is
 * kept, since the job may exist; when its answer arrives after such a reset, it goes then.
 */
export function createKeyHold(mode: PendingSubmissionMode) {
  let followed: { run: Run; idempotencyKey: string; jobId: string } | null = null;
  const unanswered = new Map<string, { released: boolean }>();
  return {
    /** The submission under `idempotencyKey` is on its way. */
    sending(idempotencyKey: string): void {
      unanswered.set(idempotencyKey, { released: false });
    },
    /** The submission got no answer (or a failure): its key stays for the next start. */
    unanswered(idempotencyKey: string): void {
      unanswered.delete(idempotencyKey);
    },
    /** The submission made `jobId`; true when a reset meanwhile released it (its key is gone). */
    answered(run: Run, idempotencyKey: string, jobId: string): boolean {
      const released = unanswered.get(idempotencyKey)?.released ?? false;
      unanswered.delete(idempotencyKey);
      if (released) {
        void clearRunKey(mode, run, idempotencyKey);
        return true;
      }
      if (run.isCurrent()) followed = { run, idempotencyKey, jobId };
      return false;
    },
    /** The store follows the job of a recovered key. */
    follow(run: Run, idempotencyKey: string, jobId: string): void {
      followed = { run, idempotencyKey, jobId };
    },
    /** The user starts over while the store shows `shownJobId`; the account check stays. */
    release(shownJobId: string | null): void {
      if (followed && followed.jobId === shownJobId) {
        void clearRunKey(mode, followed.run, followed.idempotencyKey);
      }
      followed = null;
      for (const entry of unanswered.values()) entry.released = true;
    },
  };
}

export type KeyHold = ReturnType<typeof createKeyHold>;
