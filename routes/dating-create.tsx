/*
 * Serves the dating create screen, imported statically, without reading parameters.
 */
import { DatingCreateScreen } from '@/components/dating/dating-create-screen';

export default DatingCreateScreen;

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
