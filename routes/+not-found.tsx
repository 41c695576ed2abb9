/*
 * Serves the shared not-found screen for paths without a route.
 */
import { NotFoundScreen } from '@/components/frame/not-found-screen';

export default NotFoundScreen;

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
