import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function DiscoverRoute() {
  return <PlaceholderScreen titleKey="tabs.discover" />;
}
