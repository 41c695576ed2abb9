/*
 * Parses the route's search parameters with readCreateParams and passes the result to the create
 * screen, whose code comes through a dynamic import.
 */
import { useLocalSearchParams } from 'expo-router';

import { readCreateParams } from '@/components/create/wizard-step';
import { lazyScreen } from '@/components/frame/lazy-screen';

const CreateScreen = lazyScreen(() =>
  import('@/components/frame/deferred-screens').then((m) => m.CreateScreen),
);

export default function CreateRoute() {
  return <CreateScreen params={readCreateParams(useLocalSearchParams())} />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
