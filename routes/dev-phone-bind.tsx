import { PhoneBindCardPreview } from '@/components/profile/phone-bind-card-preview';

/** The phone-binding card on its own; production builds leave "dev-" routes out. */
export default PhoneBindCardPreview;

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
