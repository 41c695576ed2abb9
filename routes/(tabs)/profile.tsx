import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function ProfileRoute() {
  return <PlaceholderScreen titleKey="profile.title" />;
}
