/** The failure texts the generation and dating stores write themselves, in English. */
export const RUN_MESSAGES = {
  accountUnconfirmed: 'Unable to confirm the current account; sign in again',
  retryStateUnreadable: 'Unable to read retry state',
  recoveryPending: 'A previous submission is still being recovered',
  recoveryUnavailable: 'Submission recovery unavailable',
  noPhoto: 'Please add at least one photo',
  allUploadsFailed: 'All uploads failed',
  allPhotosFailed: 'All photos failed to generate',
  generationFailed: 'Generation failed',
  modeMismatch: 'This job belongs to a different result mode (JOB_MODE_MISMATCH)',
  restoreFailed: 'Failed to restore job',
} as const;

/** An error's own text, or the fallback when it has none. */
export function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
