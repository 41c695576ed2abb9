/*
 * Passes the job id from the URL to the lazily loaded results screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/frame/lazy-screen';

const ResultsScreen = lazyScreen(() =>
  import('@/components/frame/deferred-screens').then((m) => m.ResultsScreen),
);

export default function ResultsRoute() {
  // A repeated query key arrives as an array.
  const { jobId } = useLocalSearchParams<{ jobId?: string | string[] }>();
  return <ResultsScreen jobIdParam={jobId} />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
