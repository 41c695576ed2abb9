import type { RouteDeps } from '../server';

/** The public-auth operations as the app's kit speaks them (see README). */
export function registerPublicAuthRoutes(_deps: RouteDeps): void {}
