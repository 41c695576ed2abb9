import type { ApiCredential } from '../account-identity';
import { authenticatedApiFetch } from './base-url';

/** A credentialed POST with a JSON body. */
export function postJson(
  path: string,
  body: unknown,
  credential: ApiCredential,
  signal?: AbortSignal,
): Promise<Response> {
  return authenticatedApiFetch(path, credential, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
}

/** A credentialed GET. */
export function getJson(
  path: string,
  credential: ApiCredential,
  signal?: AbortSignal,
): Promise<Response> {
  return authenticatedApiFetch(path, credential, { method: 'GET', signal });
}
