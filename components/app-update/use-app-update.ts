import { useContext } from 'react';

import { AppUpdateContext, type AppUpdateContextValue } from './app-update-context';

export const OUTSIDE_PROVIDER_MESSAGE = 'useAppUpdate must be used inside AppUpdateProvider';

/** The update state and the check trigger; the caller redraws when the state changes. */
export function useAppUpdate(): AppUpdateContextValue {
  const value = useContext(AppUpdateContext);
  if (!value) throw new Error(OUTSIDE_PROVIDER_MESSAGE);
  return value;
}
