import { HistoryScreen } from '@/components/history';

export default HistoryScreen;

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
