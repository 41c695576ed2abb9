export { CREATE_TAB_ROUTE, DATING_CREATE_ROUTE, RECHARGE_ROUTE } from '@/lib/discover-params';

export const DATING_RESULTS_ROUTE = '/dating-results';

/** Discover, the tab that holds the way into a dating set. */
export const DISCOVER_ROUTE = '/(tabs)';

/** The crop screen, opened on one photo's address. */
export function cropRoute(imageUri: string): string {
  return `/crop?imageUri=${encodeURIComponent(imageUri)}`;
}
