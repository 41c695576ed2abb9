import { Redirect } from 'expo-router';

import { KitGallery } from '@/components/ui/kit-gallery';

/** Every kit component in both schemes; development builds only. */
export default function DevKitRoute() {
  return __DEV__ ? <KitGallery /> : <Redirect href="/" />;
}
