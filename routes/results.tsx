import { useLocalSearchParams } from 'expo-router';

import { ResultsScreen } from '@/components/results/results-screen';

export default function ResultsRoute() {
  const { jobId } = useLocalSearchParams<{ jobId?: string | string[] }>();
  return <ResultsScreen jobIdParam={jobId} />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
