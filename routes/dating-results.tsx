import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function DatingResultsRoute() {
  return <PlaceholderScreen titleKey="dating.title" />;
}
