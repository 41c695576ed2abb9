/**
 * Runs one request with an abort signal that fires after `ms` without a reply. The timer
 * is cleared as soon as the request settles; an abort passes through as the platform's error.
 */
export async function withTimeout<T>(
  ms: number,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await request(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}
