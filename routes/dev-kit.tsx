import { KitGallery } from '@/components/ui/kit-gallery';

/** Every kit component in both schemes; production builds leave "dev-" routes out. */
export default KitGallery;
