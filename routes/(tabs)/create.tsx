import { useLocalSearchParams } from 'expo-router';

import { CreateScreen } from '@/components/create/create-screen';
import { readCreateParams } from '@/components/create/wizard-step';

export default function CreateRoute() {
  return <CreateScreen params={readCreateParams(useLocalSearchParams())} />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
