import { KitGallery } from '@/components/ui/kit-gallery';

/** Every kit component in both schemes; production builds leave "dev-" routes out. */
export default KitGallery;

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
