import type { ApiCredential } from '../account-identity';
import { authenticatedApiFetch } from './base-url';

/** How long a request may go without a reply: the caller's own signal, or a limit in ms. */
export interface RequestLimit {
  signal?: AbortSignal;
  timeLimitMs?: number;
}

/** A credentialed POST with a JSON body. */
export function postJson(
  path: string,
  body: unknown,
  credential: ApiCredential,
  { signal, timeLimitMs }: RequestLimit = {},
): Promise<Response> {
  return authenticatedApiFetch(
    path,
    credential,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    },
    timeLimitMs,
  );
}

/** A credentialed GET. */
export function getJson(
  path: string,
  credential: ApiCredential,
  { signal, timeLimitMs }: RequestLimit = {},
): Promise<Response> {
  return authenticatedApiFetch(path, credential, { method: 'GET', signal }, timeLimitMs);
}
