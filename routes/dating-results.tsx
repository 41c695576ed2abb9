/*
 * Passes the job id from the URL to the lazily loaded dating results screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/frame/lazy-screen';

const DatingResultsScreen = lazyScreen(() =>
  import('@/components/frame/deferred-screens').then((m) => m.DatingResultsScreen),
);

export default function DatingResultsRoute() {
  // A repeated query key arrives as an array.
  const { jobId } = useLocalSearchParams<{ jobId?: string | string[] }>();
  return <DatingResultsScreen jobIdParam={jobId} />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
