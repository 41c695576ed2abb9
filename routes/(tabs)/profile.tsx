import { ProfileScreen } from '@/components/profile/profile-screen';

export default function ProfileRoute() {
  return <ProfileScreen />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
