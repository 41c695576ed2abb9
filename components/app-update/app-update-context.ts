/*
 * Defines the update state and check function that components share through React context; the
 * default is null, so a reader without a provider gets null.
 */
import { createContext } from 'react';

export type AppUpdateState = 'idle' | 'checking' | 'downloading' | 'installing';
export type AppUpdateTrigger = 'manual' | 'automatic';

export interface AppUpdateContextValue {
  state: AppUpdateState;
  /** Does nothing unless `state` is "idle". */
  checkForUpdate: (trigger?: AppUpdateTrigger) => Promise<void>;
}

export const AppUpdateContext = createContext<AppUpdateContextValue | null>(null);
