export const LOGIN_SEGMENT = 'login';
export const LOGIN_ROUTE = '/login';
export const HOME_ROUTE = '/';

export interface RedirectInputs {
  isInitializing: boolean;
  isAuthenticated: boolean;
  /** The first route segment, undefined at the root. */
  firstSegment: string | undefined;
}

/** Where the auth gate sends the user, or null to stay: nothing happens while restoring. */
export function redirectTarget({
  isInitializing,
  isAuthenticated,
  firstSegment,
}: RedirectInputs): typeof LOGIN_ROUTE | typeof HOME_ROUTE | null {
  if (isInitializing) return null;
  const onLogin = firstSegment === LOGIN_SEGMENT;
  if (!isAuthenticated && !onLogin) return LOGIN_ROUTE;
  if (isAuthenticated && onLogin) return HOME_ROUTE;
  return null;
}
