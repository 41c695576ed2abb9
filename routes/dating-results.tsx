import { useLocalSearchParams } from 'expo-router';

import { DatingResultsScreen } from '@/components/dating/dating-results-screen';

export default function DatingResultsRoute() {
  const { jobId } = useLocalSearchParams<{ jobId?: string | string[] }>();
  return <DatingResultsScreen jobIdParam={jobId} />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
