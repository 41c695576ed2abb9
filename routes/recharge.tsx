import { useLocalSearchParams } from 'expo-router';

import { RechargeScreen, type RechargeRouteParams } from '@/components/recharge';

export default function RechargeRoute() {
  const params = useLocalSearchParams<RechargeRouteParams>();
  return <RechargeScreen params={params} />;
}
