/*
 * Renders the profile screen without props, loading its code through a dynamic import of the
 * deferred screens.
 */
import { lazyScreen } from '@/components/frame/lazy-screen';

const ProfileScreen = lazyScreen(() =>
  import('@/components/frame/deferred-screens').then((m) => m.ProfileScreen),
);

export default function ProfileRoute() {
  return <ProfileScreen />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
