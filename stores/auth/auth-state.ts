import { isAccountScope, type AccountScope, type ApiCredential } from '@/lib/account-identity';
import { STORAGE_FAILURE_MESSAGE } from '@/lib/public-auth/auth-error-notice';

/** The fields of the account session store, without its actions. */
export interface AuthFields {
  /** The signed-in credential: an invite code or a session handle. */
  inviteCode: ApiCredential | null;
  accountScope: AccountScope | null;
  /** Credits as last known; null until known and after sign-out. */
  balance: number | null;
  isAuthenticated: boolean;
  isInitializing: boolean;
  isLoading: boolean;
  /** The last auth failure: a failure text or a translation key. */
  error: string | null;
  /** Epoch ms before which no SMS code may be requested. */
  otpResendAt: number;
  upgradeRequired: boolean;
  pushToken: string | null;
}

export const START_FIELDS: AuthFields = {
  inviteCode: null,
  accountScope: null,
  balance: null,
  isAuthenticated: false,
  isInitializing: true,
  isLoading: true,
  error: null,
  otpResendAt: 0,
  upgradeRequired: false,
  pushToken: null,
};

/**
 * The restore is over and someone is signed in. Beneath the restore layer, and behind the
 * sign-in screen a signed-out start goes on to, nothing is seen: screens mounted there wait
 * for this before drawing what only a signed-in user sees.
 */
export const isSignedIn = (state: AuthFields): boolean =>
  !state.isInitializing && state.isAuthenticated;

export interface SignedInAccount {
  accountScope: AccountScope;
  balance: number | null;
  upgradeRequired: boolean;
}

export function signedInState(
  credential: ApiCredential,
  { accountScope, balance, upgradeRequired }: SignedInAccount,
): Partial<AuthFields> {
  return {
    inviteCode: credential,
    accountScope,
    balance,
    isAuthenticated: true,
    isLoading: false,
    error: null,
    upgradeRequired,
  };
}

export const SIGNED_OUT_STATE: Partial<AuthFields> = {
  inviteCode: null,
  accountScope: null,
  balance: null,
  isAuthenticated: false,
  isLoading: false,
  error: null,
  upgradeRequired: false,
  // The service keeps a token it was sent with a job; the app at least stops sending it for
  // whoever signs in next until that account's own first job registers it again.
  pushToken: null,
};

export function droppedSessionState(error: string): Partial<AuthFields> {
  return { ...SIGNED_OUT_STATE, error };
}

export const FAIL_CLOSED_STATE: Partial<AuthFields> = {
  ...SIGNED_OUT_STATE,
  isInitializing: false,
  error: STORAGE_FAILURE_MESSAGE,
};

export function credentialForCurrentState(state: AuthFields): ApiCredential | null {
  return state.isAuthenticated && state.inviteCode ? state.inviteCode : null;
}

/** The account the guard should see: the signed-in scope, or none. */
export function authenticatedScope(state: AuthFields): string | null {
  return state.isAuthenticated && isAccountScope(state.accountScope) ? state.accountScope : null;
}
