/*
 * Serves the home screen, imported statically, as the tabs' index route.
 */
import { HomeScreen } from '@/components/home';

export default HomeScreen;

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
