import type { AuthFields } from './auth-state';

export interface AuthActions {
  /** The start-up restore; the auth gate calls it once. */
  initialize: () => Promise<void>;
  login: (code: string) => Promise<boolean>;
  requestPhoneCode: (phone: string) => Promise<string | null>;
  loginWithPhone: (phone: string, code: string, flowId: string) => Promise<boolean>;
  requestBindCode: (phone: string) => Promise<string | null>;
  bindPhone: (phone: string, code: string, flowId: string) => Promise<boolean>;
  /** Fails with "Failed to secure authentication state" when the credential cannot be deleted. */
  logout: () => Promise<void>;
  refreshBalance: () => Promise<void>;
  setPushToken: (token: string | null) => void;
  ensurePushToken: () => Promise<string | null>;
}

export type AuthState = AuthFields & AuthActions;

export interface AuthStoreOptions {
  /** Clock for the SMS-code cooldown. */
  now?: () => number;
}
