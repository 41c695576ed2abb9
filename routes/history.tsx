/*
 * Exports the history screen directly as a lazy component, without a wrapper.
 */
import { lazyScreen } from '@/components/frame/lazy-screen';

export default lazyScreen(() =>
  import('@/components/frame/deferred-screens').then((m) => m.HistoryScreen),
);

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
