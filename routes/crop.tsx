import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function CropRoute() {
  return <PlaceholderScreen titleKey="crop.title" />;
}
