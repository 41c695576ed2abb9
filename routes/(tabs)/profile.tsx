import { ProfileScreen } from '@/components/profile/profile-screen';

export default function ProfileRoute() {
  return <ProfileScreen />;
}
