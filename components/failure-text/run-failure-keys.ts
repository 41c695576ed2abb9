import type { FailureKeys } from '@/lib/failure-text';
import { RUN_MESSAGES } from '@/stores/run/run-messages';

/** The texts the generation and dating stores write themselves, each with its key. */
const RUN_TEXTS: FailureKeys['texts'] = {
  [RUN_MESSAGES.accountUnconfirmed]: 'failure.accountUnconfirmed',
  [RUN_MESSAGES.retryStateUnreadable]: 'failure.retryState',
  [RUN_MESSAGES.recoveryPending]: 'failure.recoveryPending',
  [RUN_MESSAGES.recoveryUnavailable]: 'failure.recoveryUnavailable',
  [RUN_MESSAGES.noPhoto]: 'failure.noPhoto',
  [RUN_MESSAGES.allUploadsFailed]: 'failure.allUploadsFailed',
  [RUN_MESSAGES.allPhotosFailed]: 'failure.allPhotosFailed',
  [RUN_MESSAGES.generationFailed]: 'failure.generationFailed',
  [RUN_MESSAGES.modeMismatch]: 'failure.modeMismatch',
  [RUN_MESSAGES.restoreFailed]: 'failure.restoreFailed',
};

/** The table of a shoot's failures: the results, dating and create screens share it. */
export const RUN_FAILURE_KEYS: FailureKeys = {
  codes: { INSUFFICIENT_CREDITS: 'failure.insufficientCredits' },
  texts: RUN_TEXTS,
  fallback: 'create.error.fallback',
};
