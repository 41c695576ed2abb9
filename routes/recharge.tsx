/*
 * Forwards the received search parameters to the lazily loaded recharge screen as they came; the
 * type argument describes them but checks nothing at run time.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/frame/lazy-screen';
import type { ReceivedRechargeParams } from '@/components/recharge';

const RechargeScreen = lazyScreen(() =>
  import('@/components/frame/deferred-screens').then((m) => m.RechargeScreen),
);

export default function RechargeRoute() {
  const params = useLocalSearchParams<ReceivedRechargeParams>();
  return <RechargeScreen params={params} />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
