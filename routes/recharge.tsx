import { useLocalSearchParams } from 'expo-router';

import { RechargeScreen, type ReceivedRechargeParams } from '@/components/recharge';

export default function RechargeRoute() {
  const params = useLocalSearchParams<ReceivedRechargeParams>();
  return <RechargeScreen params={params} />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
