import { isPublicAuthConfigured } from '../config';

/**
 * Public-auth mode: on only when the build says the boolean true, read afresh at every call.
 * Kept apart from the client so that asking does not load the kit.
 */
export function isMobilePublicAuthEnabled(): boolean {
  return isPublicAuthConfigured();
}
