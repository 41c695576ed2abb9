/*
 * Signs in with an invite code and reads the balance and scope of the account behind a credential.
 * Sign-in reports every failure as a result, getAccountStatus throws for failures other than being
 * signed out, and getBalance flattens both into null. A session handle is answered from the
 * public-auth client's session, an invite code by a request to the balance route. A scope from a
 * reply is passed on only after isAccountScope has accepted it.
 */
import {
  isAccountScope,
  isSessionAuthHandle,
  type AccountScope,
  type ApiCredential,
} from '../account-identity';
import { API_BASE } from './base-url';
import { ApiError, apiErrorFromResponse, parseJsonResponse } from './errors';
import { getJson } from './json-request';
import { fetchWithinLimit } from './timeout';
import { normalizeStableErrorCode } from './stable-code';

/** The reply of GET /api/auth/balance; this client reads only `balance` and `accountScope`. */
export interface BalanceResponse {
  balance: number;
  accountScope: AccountScope;
  memberNo: number;
  maskedInvite: string;
}

export interface AccountStatus {
  balance: number;
  accountScope: AccountScope;
  /** Present for session credentials only. */
  upgradeRequired?: boolean;
}

/**
 * On success the balance is unknown because it is handed on unchecked; only the scope has been
 * verified.
 */
export type InviteLoginResult =
  | { success: true; balance?: unknown; accountScope: AccountScope }
  | { success: false; error: string; code?: string };

export const LOGIN_FALLBACK = 'Login failed';
const BALANCE_FALLBACK = 'Balance fetch failed';
export const ACCOUNT_SCOPE_UNAVAILABLE_CODE = 'AUTH_ACCOUNT_SCOPE_UNAVAILABLE';

async function requestInviteLogin(code: string): Promise<InviteLoginResult> {
  const response = await fetchWithinLimit(`${API_BASE}/api/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });
  if (!response.ok) {
    const error = await apiErrorFromResponse(response, LOGIN_FALLBACK);
    return { success: false, error: error.message, code: error.code };
  }
  const reply = await parseJsonResponse(response, LOGIN_FALLBACK);
  // An accepted status is not enough: success must be exactly true. A 200 with { success: false }
  // and no error text gives "Login failed (200)".
  if (reply.success !== true) {
    return {
      success: false,
      error:
        typeof reply.error === 'string' ? reply.error : `${LOGIN_FALLBACK} (${response.status})`,
      code: normalizeStableErrorCode(reply.code),
    };
  }
  if (!isAccountScope(reply.accountScope)) {
    return {
      success: false,
      error: 'Login returned no stable account identity',
      code: ACCOUNT_SCOPE_UNAVAILABLE_CODE,
    };
  }
  return { success: true, balance: reply.balance, accountScope: reply.accountScope };
}

/** The legacy invite sign-in. It never fails: every failure comes back as a result. */
export async function loginWithCode(code: string): Promise<InviteLoginResult> {
  try {
    // The await is needed: returning the bare promise would let its rejection slip past this
    // catch.
    return await requestInviteLogin(code);
  } catch (failure) {
    if (failure instanceof ApiError)
      return { success: false, error: failure.message, code: failure.code };
    const message = failure instanceof Error ? failure.message : '';
    return { success: false, error: message || 'Network error' };
  }
}

/** The account behind a credential, or null when it is no longer signed in. */
export async function getAccountStatus(credential: ApiCredential): Promise<AccountStatus | null> {
  if (isSessionAuthHandle(credential)) {
    const { getMobilePublicAuthSession } = await import('../public-auth/client');
    const session = await getMobilePublicAuthSession();
    if (!session) return null;
    return {
      balance: session.balance,
      accountScope: session.accountScope,
      upgradeRequired: session.upgradeRequired,
    };
  }
  const response = await getJson('/api/auth/balance', credential);
  // Tested before the general check, so signed out stays a normal answer and does not throw.
  if (response.status === 401) return null;
  // The body is left unread, so the service's own text never reaches the message.
  if (!response.ok) throw new ApiError(BALANCE_FALLBACK, response.status);
  const reply = await parseJsonResponse(response, BALANCE_FALLBACK);
  // No conversion is tried: a balance of "1" is refused, as is a malformed scope.
  if (typeof reply.balance !== 'number' || !isAccountScope(reply.accountScope)) {
    throw new ApiError('Balance response invalid', response.status);
  }
  return { balance: reply.balance, accountScope: reply.accountScope };
}

/** The balance alone; null when signed out or on any failure. */
export async function getBalance(credential: ApiCredential): Promise<number | null> {
  try {
    // With ?? a balance of 0 stays 0; || would turn it into null.
    return (await getAccountStatus(credential))?.balance ?? null;
  } catch {
    return null;
  }
}
