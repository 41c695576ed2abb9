/**
 * Creates, recognises and throws cancellation errors, telling them by name rather than class, so
 * one raised by the platform and one made here pass the same test.
 */
const ABORT_ERROR_NAME = 'AbortError';

/** The same shape as the platform download's own cancellation error. */
export function createAbortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = ABORT_ERROR_NAME;
  return error;
}

export function isAbortError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === ABORT_ERROR_NAME
  );
}

export function throwIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw createAbortError();
}
