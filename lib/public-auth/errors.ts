import { isPublicAuthErrorCode, type PublicAuthErrorCode } from './kit/codes';

export const AUTH_FAILED_MESSAGE = 'Authentication failed';

/** A refusal by the public-auth service, with its HTTP status and public code when it gave one. */
export class MobilePublicAuthError extends Error {
  readonly name = 'MobilePublicAuthError';
  readonly status: number;
  readonly code?: PublicAuthErrorCode;

  constructor(status: number, code?: string) {
    const publicCode = isPublicAuthErrorCode(code) ? code : undefined;
    super(publicCode ? `${AUTH_FAILED_MESSAGE} (${publicCode})` : AUTH_FAILED_MESSAGE);
    this.status = status;
    this.code = publicCode;
  }
}

/**
 * A sign-in whose session arrived after the sign-in was superseded; the session was ended,
 * not kept, so the kit still holds whatever the newer action left there.
 */
export class SupersededSignInError extends Error {
  readonly name = 'SupersededSignInError';

  constructor() {
    super('public-auth sign-in was superseded');
  }
}

/** The reply body's `code` when it is one of the public codes; anything else is no code. */
export function publicCode(body: unknown): PublicAuthErrorCode | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const code = (body as Record<string, unknown>).code;
  return isPublicAuthErrorCode(code) ? code : undefined;
}
