import { isAccountScope, type AccountScope } from '../account-identity';

export const SESSION_RESPONSE_INVALID = 'authentication session response is invalid';

/** The public-auth session as the app accepts it. */
export type PublicAuthSession = Readonly<{
  authenticated: true;
  balance: number;
  accountScope: AccountScope;
  upgradeRequired: boolean;
}>;

/** The service's session reply, taken only when every field holds; extra fields are dropped. */
export function parseSession(reply: unknown): PublicAuthSession {
  if (reply === null || typeof reply !== 'object') throw new TypeError(SESSION_RESPONSE_INVALID);
  const { authenticated, balance, accountScope, upgradeRequired } = reply as Record<
    string,
    unknown
  >;
  if (
    authenticated !== true ||
    typeof balance !== 'number' ||
    !Number.isSafeInteger(balance) ||
    balance < 0 ||
    !isAccountScope(accountScope) ||
    typeof upgradeRequired !== 'boolean'
  ) {
    throw new TypeError(SESSION_RESPONSE_INVALID);
  }
  return Object.freeze({ authenticated, balance, accountScope, upgradeRequired });
}
