import type { StoreApi } from 'zustand';

import type { ReconcileStoredCredential } from './credential-write-queue';
import type { AuthState } from './types';

/** What every action of the account session store works with. */
export interface AuthContext {
  set: StoreApi<AuthState>['setState'];
  get: StoreApi<AuthState>['getState'];
  /** The store's one queue for writing and deleting the stored credential. */
  reconcileStoredCredential: ReconcileStoredCredential;
  /** Clock for the SMS-code cooldown. */
  now: () => number;
}

// Loaded on first need, so legacy invite mode never sets up the public-auth kit.
export const loadPublicAuthClient = () => import('@/lib/public-auth/client');

export type PublicAuthClient = Awaited<ReturnType<typeof loadPublicAuthClient>>;
