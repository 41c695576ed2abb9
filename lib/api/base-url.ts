import { isSessionAuthHandle, type ApiCredential } from '../account-identity';
import { getBuildSettings, getConfiguredApiBaseUrl } from '../config';
import { SERVICE_REQUEST_OPTIONS } from '../platform/service-request';
import { SERVICE_REQUEST_TIME_LIMIT_MS, withinTimeLimit } from './timeout';

/**
 * The service API's origin, fixed when the client is first loaded: the configured
 * address when the build sets one (any text), else the built-in default host.
 */
export const API_BASE: string = getConfiguredApiBaseUrl() ?? getBuildSettings().defaultApiHost;

export const INVITE_COOKIE_NAME = 'kivo-invite-code';
export const INVITE_HEADER_NAME = 'x-invite-code';

/** The two headers that carry an invite credential. A session handle is never sent. */
export function authHeaders(credential: ApiCredential): Record<string, string> {
  if (isSessionAuthHandle(credential)) {
    throw new TypeError('session auth requires authenticatedApiFetch');
  }
  return {
    Cookie: `${INVITE_COOKIE_NAME}=${credential}`,
    [INVITE_HEADER_NAME]: credential,
  };
}

function withInviteHeaders(given: HeadersInit | undefined, credential: ApiCredential): Headers {
  const headers = new Headers(given);
  for (const [name, value] of Object.entries(authHeaders(credential))) headers.set(name, value);
  return headers;
}

/**
 * Sends a request with the signed-in credential attached and returns the reply whatever
 * its status. Session handles go through the public-auth kit, which attaches the session;
 * invite codes travel as a cookie and a header.
 *
 * A request without an abort signal of its caller's fails with `RequestTimeoutError` when no
 * reply came within `timeLimitMs`; one with a signal keeps the limit its caller set.
 */
export function authenticatedApiFetch(
  path: string,
  credential: ApiCredential,
  given: RequestInit = {},
  timeLimitMs: number = SERVICE_REQUEST_TIME_LIMIT_MS,
): Promise<Response> {
  const options = { ...SERVICE_REQUEST_OPTIONS, ...given };
  if (options.signal) return sendWithCredential(path, credential, options);
  return withinTimeLimit(timeLimitMs, (signal) =>
    sendWithCredential(path, credential, { ...options, signal }),
  );
}

async function sendWithCredential(
  path: string,
  credential: ApiCredential,
  options: RequestInit,
): Promise<Response> {
  if (isSessionAuthHandle(credential)) {
    const { authenticatedPublicAuthFetch } = await import('../public-auth/client');
    return authenticatedPublicAuthFetch(path, options);
  }
  return fetch(`${API_BASE}${path}`, {
    ...options,
    headers: withInviteHeaders(options.headers, credential),
  });
}

const SEGMENT_REFUSAL = 'path segment must not be empty, "." or "..", nor hold a lone surrogate';

/**
 * An outside value (a job, image or order id) as one path segment, so it can never steer a
 * request to another path. Escaping alone is not enough: it leaves "." and "..", which URL
 * resolution removes, and an empty id would name the collection itself. A lone surrogate
 * (JSON escapes can carry one) cannot be escaped: it is refused the same way, never with
 * the URIError that escaping would throw.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new TypeError(SEGMENT_REFUSAL);
  try {
    return encodeURIComponent(value);
  } catch {
    throw new TypeError(SEGMENT_REFUSAL);
  }
}
