/*
 * Serves the sign-in screen, imported statically, as the login route.
 */
import { LoginScreen } from '@/components/sign-in';

export default LoginScreen;

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
