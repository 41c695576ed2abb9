/** "acct_" followed by 64 lower-case hexadecimal digits. */
export type AccountScope = string;
/** "SESSION:" followed by the upper-cased account scope. */
export type SessionAuthHandle = string;
/** An upper-case invite code or a session handle: the one credential every service call takes. */
export type ApiCredential = string;

const ACCOUNT_SCOPE_PATTERN = /^acct_[0-9a-f]{64}$/;
const SESSION_HANDLE_PREFIX = 'SESSION:';

export function isAccountScope(value: unknown): value is AccountScope {
  return typeof value === 'string' && ACCOUNT_SCOPE_PATTERN.test(value);
}

export function createSessionAuthHandle(scope: AccountScope): SessionAuthHandle {
  if (!isAccountScope(scope)) throw new TypeError('session account scope is invalid');
  return SESSION_HANDLE_PREFIX + scope.toUpperCase();
}

export function isSessionAuthHandle(credential: unknown): credential is SessionAuthHandle {
  return (
    typeof credential === 'string' &&
    credential.startsWith(SESSION_HANDLE_PREFIX) &&
    isAccountScope(credential.slice(SESSION_HANDLE_PREFIX.length).toLowerCase())
  );
}
