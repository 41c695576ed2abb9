import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function DatingCreateRoute() {
  return <PlaceholderScreen titleKey="dating.title" />;
}
