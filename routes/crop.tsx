import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/components/frame/lazy-screen';

// Only the crop screen draws with the gesture and animation libraries, the largest part of the
// bundle, so it keeps a chunk of its own rather than joining the other deferred screens.
const CropScreen = lazyScreen(() =>
  import('@/components/crop/crop-screen').then(({ CropScreen: screen }) => screen),
);

export default function CropRoute() {
  const { imageUri } = useLocalSearchParams<{ imageUri?: string | string[] }>();
  return <CropScreen imageUriParam={imageUri} />;
}

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
