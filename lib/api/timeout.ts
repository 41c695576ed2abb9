/** The limit of every service request that has none of its own. */
export const SERVICE_REQUEST_TIME_LIMIT_MS = 30_000;
/** A photo upload may take longer on a slow connection. */
export const UPLOAD_TIME_LIMIT_MS = 180_000;
/** A submission makes the job before it answers. */
export const SUBMISSION_TIME_LIMIT_MS = 60_000;

const REQUEST_TIMED_OUT_MESSAGE = 'Request timed out';

/** A service request that got no reply within its limit; its text reads as a network failure. */
export class RequestTimeoutError extends Error {
  readonly name = 'RequestTimeoutError';

  constructor() {
    super(REQUEST_TIMED_OUT_MESSAGE);
  }
}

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

/**
 * Runs one request that fails with `RequestTimeoutError` when no reply came within `ms`; the
 * request is aborted then, so a hung connection holds no screen and no socket.
 */
export function withinTimeLimit<T>(
  ms: number,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError());
      controller.abort();
    }, ms);
  });
  return Promise.race([request(controller.signal), timedOut]).finally(() => clearTimeout(timer));
}

/**
 * A fetch within the limit. A request that brings its own abort signal keeps the limit its
 * caller set; every other one gets `ms`.
 */
export function fetchWithinLimit(
  url: string,
  init: RequestInit = {},
  ms: number = SERVICE_REQUEST_TIME_LIMIT_MS,
): Promise<Response> {
  if (init.signal) return fetch(url, init);
  return withinTimeLimit(ms, (signal) => fetch(url, { ...init, signal }));
}
