import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function RechargeRoute() {
  return <PlaceholderScreen titleKey="payments.title" />;
}
