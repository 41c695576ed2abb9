import { useLocalSearchParams } from 'expo-router';

import { CropScreen } from '@/components/crop/crop-screen';

export default function CropRoute() {
  const { imageUri } = useLocalSearchParams<{ imageUri?: string | string[] }>();
  return <CropScreen imageUriParam={imageUri} />;
}
